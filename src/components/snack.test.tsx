/*
 * Tests the message bar by rendering small views under the app's providers, pressing their buttons
 * and reading back the drawn bar. The first group runs on fake timers, because how long a message
 * lasts and which message follows it depend on the clock. It also reads the bar's colours and its
 * lift above bottom bars and sheets. The second group fires navigation events by hand to check
 * that a message goes with its screen unless it is carried. The last calls the inset arithmetic
 * directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors, AppTheme } from '../core/theme';
import { cssColor } from '../core/theme_colors';
import { NavigationContext } from 'expo-router/react-navigation';
import type { ReactNode } from 'react';

import { snackDuration, snackInset, useSnack, useSnackBottomInset, useSnackSheetInset } from './snack';
import { darkTheme, lightTheme, providersFor, testContainer } from '../../test/view_support';

/**
 * Sends the whole list from one press handler, so the calls follow each other with no render in
 * between. That is the case in which a later message has to win before an earlier one was ever
 * drawn.
 */
function Messages({ messages }: { messages: readonly (readonly [string, boolean])[] }) {
  const showSnack = useSnack();
  return (
    <Button
      onPress={() => {
        for (const [message, error] of messages) showSnack(message, error);
      }}
    >
      send
    </Button>
  );
}

async function showMessages(messages: readonly (readonly [string, boolean])[], theme = lightTheme) {
  const container = await testContainer();
  render(<Messages messages={messages} />, { wrapper: providersFor({ container, theme }) });
  fireEvent.press(screen.getByText('send'));
}

/**
 * A function, so that the style is read when asked for: `getByTestId` throws until a message is
 * up. Flattening merges the theme's bar style with the background set over it.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('snack-bar').props.style);

/** The bar sits in the UI kit's own wrapper; the lift is the margin on one of the bar's ancestors. */
function wrapperMargin(): unknown {
  // Starts at the parent, so a margin on the bar itself is not counted. Comparing with undefined
  // lets a margin of 0 end the search, which the lowered-bar case relies on.
  for (let node = screen.getByTestId('snack-bar').parent; node; node = node.parent) {
    const margin = StyleSheet.flatten(node.props.style)?.marginBottom;
    if (margin !== undefined) return margin;
  }
  return undefined;
}

/** A screen's navigation object as a navigator hands it down, focused until `blur` is called. */
function fakeScreenNavigation() {
  let focused = true;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    // The event name is ignored. `useSnackBottomInset` registers the same callback for focus and
    // blur, so the set holds it once, and either change makes the hook read `isFocused` again.
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const change = (value: boolean) => {
    // The state changes before the listeners run, because they read `isFocused` to learn the new
    // value. The copy keeps the loop unaffected by listeners that subscribe or unsubscribe while
    // being told.
    focused = value;
    for (const listener of [...listeners]) listener();
  };
  return { navigation, blur: () => change(false), focus: () => change(true) };
}

describe('showSnack', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('two messages in quick succession: only the second is visible, the first is gone at once', async () => {
    await showMessages([
      ['Added to cart', false],
      ['Removed from wishlist', false],
    ]);
    // Both calls set the current message within one press, and the second also empties the waiting
    // list, so the first can neither be drawn nor return later.
    expect(screen.getByText('Removed from wishlist')).toBeTruthy();
    expect(screen.queryByText('Added to cart')).toBeNull();
    expect(screen.getAllByTestId('snack-bar')).toHaveLength(1);
  });

  it('a new message replaces one already on screen without waiting for it to go', async () => {
    const container = await testContainer();
    function Later() {
      const showSnack = useSnack();
      return (
        <>
          <Button onPress={() => showSnack('first')}>one</Button>
          <Button onPress={() => showSnack('second')}>two</Button>
        </>
      );
    }
    render(<Later />, { wrapper: providersFor({ container }) });
    fireEvent.press(screen.getByText('one'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('first')).toBeTruthy();
    fireEvent.press(screen.getByText('two'));
    // No time passes between the press and this check. The new message's id is the portal's key,
    // so the old bar is unmounted at once instead of fading out.
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('a message that keeps the shown one waits for it, then shows for its own time', async () => {
    const container = await testContainer();
    function Later() {
      const showSnack = useSnack();
      return (
        <>
          <Button onPress={() => showSnack('Welcome back!')}>one</Button>
          <Button onPress={() => showSnack('Payment was not completed.', false, { keepShown: true })}>
            two
          </Button>
        </>
      );
    }
    render(<Later />, { wrapper: providersFor({ container }) });
    fireEvent.press(screen.getByText('one'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('two'));
    expect(screen.getByText('Welcome back!')).toBeTruthy();
    expect(screen.queryByText('Payment was not completed.')).toBeNull();
    // Advances in steps, each in its own `act`, so that renders and timers started by one step are
    // in place for the next. It stops as soon as the first message goes, at most 4000 ms on, which
    // leaves the second one most of its own time for the check below.
    for (let step = 0; step < 8 && screen.queryByText('Welcome back!'); step += 1) {
      act(() => jest.advanceTimersByTime(500));
    }
    expect(screen.queryByText('Welcome back!')).toBeNull();
    expect(screen.getByText('Payment was not completed.')).toBeTruthy();
    // With nothing on screen it shows at once.
    for (let step = 0; step < 10; step += 1) act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Payment was not completed.')).toBeNull();
    // When the last message went, the provider found nothing waiting and marked the bar as free,
    // so `keepShown` has nothing to wait for now.
    fireEvent.press(screen.getByText('two'));
    expect(screen.getByText('Payment was not completed.')).toBeTruthy();
  });

  it('a message dismisses itself after the standard display time', async () => {
    await showMessages([['Saved', false]]);
    act(() => jest.advanceTimersByTime(snackDuration - 500));
    expect(screen.getByText('Saved')).toBeTruthy();
    // Four steps of 500 ms end 1500 ms past the display time, which leaves room for the exit
    // animation before the text is gone.
    for (let step = 0; step < 4; step += 1) act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it.each([
    ['light', lightTheme, AppColors.light],
    ['dark', darkTheme, AppColors.dark],
  ])('an error is drawn on the danger red with a legible text colour (%s)', async (_name, theme, colors) => {
    await showMessages([['No connection', true]], theme);
    // The danger foreground tone serves as the bar's background here, and the text colour is
    // derived from that same tone, so both expectations start from it.
    const danger = colors.danger.foreground;
    expect(barStyle()).toMatchObject({ backgroundColor: cssColor(danger), borderRadius: 12 });
    expect(StyleSheet.flatten(screen.getByText('No connection').props.style).color).toBe(
      cssColor(AppTheme.onColor(danger)),
    );
  });

  it('a plain message uses the theme default colours', async () => {
    await showMessages([['Saved', false]], darkTheme);
    expect(barStyle().backgroundColor).toBe(darkTheme.colors.inverseSurface);
    expect(StyleSheet.flatten(screen.getByText('Saved').props.style).color).toBe(
      darkTheme.colors.inverseOnSurface,
    );
  });

  it('floats above a bottom bar while the view that declared it is shown', async () => {
    const container = await testContainer();
    function Frame({ inset }: { inset: number }) {
      useSnackBottomInset(inset);
      return <Messages messages={[['Hello', false]]} />;
    }
    const view = render(<Frame inset={68} />, { wrapper: providersFor({ container }) });
    fireEvent.press(screen.getByText('send'));
    expect(wrapperMargin()).toBe(68);
    // The message is not sent again: the bar already shown has to move. An inset of 0 removes the
    // declared entry, and the sum over no entries is 0.
    view.rerender(<Frame inset={0} />);
    expect(wrapperMargin()).toBe(0);
  });

  it("counts a screen's inset only while the screen is the one shown, and adds it to the frame's", async () => {
    const container = await testContainer();
    const screenNav = fakeScreenNavigation();
    function Panel() {
      useSnackBottomInset(170);
      return null;
    }
    function Frame({ children }: { children: ReactNode }) {
      useSnackBottomInset(68);
      return <>{children}</>;
    }
    // Only the panel sits inside the fake screen. The sender is outside it, so the message does
    // not belong to that screen and survives the blur that removes the panel's inset.
    render(
      <Frame>
        <NavigationContext.Provider value={screenNav.navigation as never}>
          <Panel />
        </NavigationContext.Provider>
        <Messages messages={[['Added to cart', false]]} />
      </Frame>,
      { wrapper: providersFor({ container }) },
    );
    fireEvent.press(screen.getByText('send'));
    // 68 from the frame plus 170 from the panel.
    expect(wrapperMargin()).toBe(238);
    act(() => screenNav.blur());
    expect(wrapperMargin()).toBe(68);
    act(() => screenNav.focus());
    expect(wrapperMargin()).toBe(238);
  });

  it('sits above an open sheet, whatever the screens below declare', async () => {
    const container = await testContainer();
    function Sheet({ open }: { open: boolean }) {
      useSnackBottomInset(68);
      useSnackSheetInset(open ? 420 : 0);
      return <Messages messages={[['Please write a few words', true]]} />;
    }
    const view = render(<Sheet open />, { wrapper: providersFor({ container }) });
    fireEvent.press(screen.getByText('send'));
    // The sheet's height replaces the screen's inset instead of adding to it, so this is 420 and
    // not 488. Closing the sheet brings the 68 back, as that entry stayed declared.
    expect(wrapperMargin()).toBe(420);
    view.rerender(<Sheet open={false} />);
    expect(wrapperMargin()).toBe(68);
  });
});

describe('a message and its screen', () => {
  /** A screen's navigation object that tells its listeners of each event by name. */
  function eventedNavigation() {
    const listeners = new Map<string, Set<() => void>>();
    const navigation = {
      isFocused: () => true,
      addListener: (event: string, listener: () => void) => {
        const set = listeners.get(event) ?? new Set();
        set.add(listener);
        listeners.set(event, set);
        return () => set.delete(listener);
      },
    };
    // An event without listeners does nothing. That happens when the second screen is left while
    // the message belongs to the first, since the provider listens only to the owner's screen.
    return { navigation, emit: (event: string) => listeners.get(event)?.forEach((listener) => listener()) };
  }

  function Send({ message, carry }: { message: string; carry?: boolean }) {
    const showSnack = useSnack();
    return <Button onPress={() => showSnack(message, false, { carry })}>{`send ${message}`}</Button>;
  }

  // Puts two screens side by side under one message host, each with its own navigation object, so
  // that a test can leave one and keep the other.
  async function onScreens(first: ReactNode, second: ReactNode) {
    const container = await testContainer();
    const [a, b] = [eventedNavigation(), eventedNavigation()];
    render(
      <>
        <NavigationContext.Provider value={a.navigation as never}>{first}</NavigationContext.Provider>
        <NavigationContext.Provider value={b.navigation as never}>{second}</NavigationContext.Provider>
      </>,
      { wrapper: providersFor({ container }) },
    );
    return { leaveFirst: () => act(() => a.emit('blur')), leaveSecond: () => act(() => b.emit('blur')) };
  }

  it.each([
    ['goes when its screen is left', false],
    ['stays when it is carried to the next screen', true],
  ])('%s', async (_case, carry) => {
    const screens = await onScreens(<Send message="Signed out." carry={carry} />, null);
    fireEvent.press(screen.getByText('send Signed out.'));
    screens.leaveFirst();
    // No time is advanced before this check, so it is the blur event that removes the bar, not the
    // end of its display time.
    if (carry) expect(screen.getByText('Signed out.')).toBeTruthy();
    else expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('stays when another screen is left', async () => {
    const screens = await onScreens(<Send message="Added to cart" />, <Send message="Coupon applied!" />);
    fireEvent.press(screen.getByText('send Added to cart'));
    screens.leaveSecond();
    expect(screen.getByText('Added to cart')).toBeTruthy();
    // The new message replaces the first and belongs to the second screen, so the same event that
    // was ignored above now dismisses it. The replaced message does not come back.
    fireEvent.press(screen.getByText('send Coupon applied!'));
    screens.leaveSecond();
    expect(screen.queryByText('Coupon applied!')).toBeNull();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});

describe('snackInset', () => {
  const screenOf = (bottom: number) => ({ kind: 'screen' as const, bottom });
  const sheetOf = (bottom: number) => ({ kind: 'sheet' as const, bottom });
  // Screens add up, 68 + 170 = 238, but any sheet overrides them wherever it stands in the list.
  // Among sheets the last one counts, not the tallest: 180 wins over 400.
  it.each([
    ['nothing declared', [], 0],
    ['the navigation bar', [screenOf(68)], 68],
    ["the navigation bar and a tab's panel", [screenOf(68), screenOf(170)], 238],
    ['an open sheet over both', [screenOf(68), sheetOf(400), screenOf(170)], 400],
    ['a dialog over a sheet', [sheetOf(400), sheetOf(180)], 180],
  ])('%s', (_name, insets, expected) => {
    expect(snackInset(insets)).toBe(expected);
  });
});
