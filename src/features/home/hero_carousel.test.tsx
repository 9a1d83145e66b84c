import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { providersFor, testContainer } from '../../../test/view_support';
import { HeroSlide } from '../../models/home';
import { HeroCarousel } from './hero_carousel';

const slides = ['s1', 's2', 's3'].map((id) =>
  HeroSlide.fromJson({
    id,
    title: `Title ${id}`,
    highlight: null,
    ctaHref: `/products/${id}`,
    imageUrl: null,
  }),
);

type Listener = (on: boolean) => void;

/** The device's screen reader and reduced-motion settings, as the carousel reads and hears them. */
function deviceSettings(initial: { screenReader?: boolean; reduceMotion?: boolean }) {
  const listeners: Record<string, Listener[]> = {};
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(initial.screenReader ?? false);
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(initial.reduceMotion ?? false);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: string,
    listener: Listener,
  ) => {
    (listeners[event] ??= []).push(listener);
    return { remove: () => listeners[event].splice(listeners[event].indexOf(listener), 1) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  return {
    change: (event: 'screenReaderChanged' | 'reduceMotionChanged', on: boolean) =>
      act(() => (listeners[event] ?? []).forEach((listener) => listener(on))),
  };
}

async function showCarousel() {
  const container = await testContainer();
  render(<HeroCarousel slides={slides} go={() => undefined} />, { wrapper: providersFor({ container }) });
  // The settings are read asynchronously.
  await act(async () => undefined);
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const selectedDot = () =>
  screen
    .getAllByLabelText(/^Slide \d of \d$/)
    .filter((dot) => dot.props.accessibilityState?.selected)
    .map((dot) => dot.props.accessibilityLabel as string);

describe('HeroCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    ['a screen reader is on', { screenReader: true }, 'screenReaderChanged' as const],
    ['reduced motion is asked for', { reduceMotion: true }, 'reduceMotionChanged' as const],
  ])('stands still while %s and resumes 5 s after it is turned off', async (_case, initial, event) => {
    const device = deviceSettings(initial);
    await showCarousel();
    await wait(20000);
    expect(selectedDot()).toEqual(['Slide 1 of 3']);
    // The dots still turn the slides.
    fireEvent.press(screen.getByLabelText('Slide 2 of 3'));
    await wait(600);
    expect(selectedDot()).toEqual(['Slide 2 of 3']);
    await wait(20000);
    expect(selectedDot()).toEqual(['Slide 2 of 3']);

    device.change(event, false);
    await wait(4900);
    expect(selectedDot()).toEqual(['Slide 2 of 3']);
    await wait(700);
    expect(selectedDot()).toEqual(['Slide 3 of 3']);
  });

  it('stops when the setting is turned on while it plays', async () => {
    const device = deviceSettings({});
    await showCarousel();
    await wait(3000);
    device.change('screenReaderChanged', true);
    await wait(20000);
    expect(selectedDot()).toEqual(['Slide 1 of 3']);
  });

  it('stands still while the focus is inside it', async () => {
    deviceSettings({});
    await showCarousel();
    fireEvent(screen.getByTestId('hero-carousel'), 'focus');
    await wait(20000);
    expect(selectedDot()).toEqual(['Slide 1 of 3']);
    fireEvent(screen.getByTestId('hero-carousel'), 'blur', {});
    await wait(5600);
    expect(selectedDot()).toEqual(['Slide 2 of 3']);
  });

  it('is one adjustable control for the screen reader, named by the slide shown and turned by its actions', async () => {
    deviceSettings({ screenReader: true });
    await showCarousel();
    const dots = screen.getByTestId('hero-dots');
    expect(dots.props).toMatchObject({
      accessible: true,
      accessibilityRole: 'adjustable',
      accessibilityLabel: 'Title s1',
      accessibilityValue: { text: 'Slide 1 of 3' },
    });
    const adjust = async (actionName: string) => {
      fireEvent(screen.getByTestId('hero-dots'), 'accessibilityAction', { nativeEvent: { actionName } });
      await wait(600);
    };
    // Nothing before the first slide.
    await adjust('decrement');
    expect(screen.getByTestId('hero-dots').props.accessibilityValue).toEqual({ text: 'Slide 1 of 3' });
    await adjust('increment');
    await adjust('increment');
    expect(screen.getByTestId('hero-dots').props).toMatchObject({
      accessibilityLabel: 'Title s3',
      accessibilityValue: { text: 'Slide 3 of 3' },
    });
    // Only the slide shown is offered to the screen reader.
    expect(screen.queryByTestId('hero-slide-s1')).toBeNull();
    expect(screen.getByTestId('hero-slide-s3')).toBeTruthy();
    // Nor after the last.
    await adjust('increment');
    expect(selectedDot()).toEqual(['Slide 3 of 3']);
    await adjust('decrement');
    expect(selectedDot()).toEqual(['Slide 2 of 3']);
  });
});
