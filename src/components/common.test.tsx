/*
 * Pins down the shared view parts: prices, rating stars, the quantity stepper, empty and error
 * states, section headers and network images. Each test draws a part through `show`, which
 * supplies the app's providers with an optional theme or language, and then reads the flattened
 * styles, test ids or accessible roles on screen. The parts are driven by their props: tests press
 * buttons, fire image events or call `rerender`, and check what is shown or which callback ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppConfig } from '../core/config';
import { AppColors } from '../core/theme';
import { _contrast, cssColor } from '../core/theme_colors';
import { ar } from '../l10n/ar';
import { en } from '../l10n/en';
import type { AppLocalizations } from '../l10n/app_localizations';
import {
  EmptyState,
  ErrorRetry,
  NetImage,
  PriceText,
  QuantityStepper,
  RatingStars,
  SectionHeader,
} from './common';
import { darkTheme, lightTheme, providersFor, testContainer } from '../../test/view_support';

/**
 * Builds a new container for each call, so no state passes from one test to the next. The
 * providers are given as `wrapper`, so a later `rerender` takes the bare view and keeps the same
 * theme and language around it.
 */
async function show(
  view: ReactElement,
  options: { theme?: typeof lightTheme; l10n?: AppLocalizations } = {},
) {
  const container = await testContainer();
  return render(view, { wrapper: providersFor({ container, ...options }) });
}

/**
 * Merges a style array into one object, with later entries winning. `getByText` throws unless
 * exactly one element matches, so a test that draws several parts must give each a different text.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('PriceText', () => {
  it.each([
    ['light', lightTheme, AppColors.light],
    ['dark', darkTheme, AppColors.dark],
  ])(
    'a reduced price is in the sale colour beside the struck-through earlier price (%s)',
    async (_n, theme, colors) => {
      await show(<PriceText price={80} originalPrice={100} currency="BDT" />, { theme });
      expect(styleOf('৳80')).toMatchObject({ color: cssColor(colors.sale), fontWeight: '700' });
      expect(styleOf('৳100')).toMatchObject({
        textDecorationLine: 'line-through',
        color: theme.colors.onSurfaceVariant,
      });
    },
  );

  // The earlier price counts only when it is above the price: 100 against 100 and 90 against 100
  // are both dropped. In the equal case a second "৳100" would also make `styleOf` throw, so the
  // test proves that the amount is drawn once.
  it.each([
    ['equal to the price', 100],
    ['below the price', 90],
    ['absent', null],
  ])('an earlier price %s is ignored: the price alone in the normal colour', async (_case, originalPrice) => {
    await show(<PriceText price={100} originalPrice={originalPrice} currency="BDT" />);
    expect(styleOf('৳100')).toMatchObject({ color: lightTheme.colors.onSurface });
    expect(styleOf('৳100').textDecorationLine).toBeUndefined();
    expect(screen.queryByText('৳90')).toBeNull();
  });

  // The amounts also show the format: 19.9 is written with two decimals, as $19.90, while the
  // whole amount 5 is just $5. With `numberOfLines` unset, a long amount wraps and is not
  // shortened to an ellipsis, which could be misread as another price.
  it('the large variant is larger, and no amount is ever cut', async () => {
    await show(
      <>
        <PriceText price={19.9} currency="USD" large />
        <PriceText price={5} originalPrice={8} currency="USD" />
      </>,
    );
    expect(styleOf('$19.90').fontSize).toBeGreaterThan(styleOf('$5').fontSize);
    for (const amount of ['$19.90', '$5', '$8'])
      expect(screen.getByText(amount).props.numberOfLines).toBeUndefined();
  });
});

describe('RatingStars', () => {
  // The symbol font loads asynchronously; the glyphs appear once it has.
  const starsShown = async () =>
    (await screen.findAllByTestId(/^star-/, { includeHiddenElements: true })).map((star) =>
      star.props.testID.slice('star-'.length),
    );

  // The cases sit on both sides of the limits. Within one star, a share from 0.75 up fills it,
  // from 0.25 up to 0.75 halves it, and less leaves the outline. So 4.74 ends in a half star and
  // 4.75 in a full one, 0.25 gives a half and 0.2 nothing.
  it.each([
    [4.74, ['full', 'full', 'full', 'full', 'half']],
    [4.75, ['full', 'full', 'full', 'full', 'full']],
    [0.25, ['half', 'outline', 'outline', 'outline', 'outline']],
    [0.2, ['outline', 'outline', 'outline', 'outline', 'outline']],
    [3.7, ['full', 'full', 'full', 'half', 'outline']],
    [3.8, ['full', 'full', 'full', 'full', 'outline']],
    [0, ['outline', 'outline', 'outline', 'outline', 'outline']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ])('rating %p shows %j', async (rating, expected) => {
    await show(<RatingStars rating={rating} size={14} />);
    expect(await starsShown()).toEqual(expected);
  });

  // 2.5 yields two full stars, one half and two outlines, so the colour and size are checked on
  // all three glyphs.
  it('draws every star in the highlight yellow at the given size', async () => {
    await show(<RatingStars rating={2.5} size={18} />);
    const stars = await screen.findAllByTestId(/^star-/, { includeHiddenElements: true });
    expect(stars).toHaveLength(5);
    for (const star of stars) {
      expect(StyleSheet.flatten(star.props.style)).toMatchObject({ color: '#ffd93d', fontSize: 18 });
    }
  });

  // A half star is not symmetrical, so its filled side has to follow the reading direction. A
  // rating of 1.5 has exactly one half star, which `findByTestId` needs as it fails on several
  // matches.
  it('turns the half star round in a right-to-left language only', async () => {
    const transformOf = async () =>
      StyleSheet.flatten(
        (await screen.findByTestId('star-half', { includeHiddenElements: true })).props.style,
      ).transform;
    const view = await show(<RatingStars rating={1.5} />, { l10n: ar });
    expect(await transformOf()).toEqual([{ scaleX: -1 }]);
    // The Arabic view goes first, or two half stars would be on screen and the next lookup would
    // fail.
    view.unmount();
    await show(<RatingStars rating={1.5} />, { l10n: en });
    expect(await transformOf()).not.toEqual([{ scaleX: -1 }]);
  });
});

describe('QuantityStepper', () => {
  const button = (label: string) => screen.getByRole('button', { name: label });
  const isDisabled = (label: string) => button(label).props.accessibilityState?.disabled === true;

  // Minus works above 1 and plus works below `max`. A value above its maximum, such as 7 of 5, is
  // still shown as 7 and can only go down; with 1 of 1 neither button works.
  it.each([
    [1, 1, { minus: false, plus: false }],
    [1, 5, { minus: false, plus: true }],
    [7, 5, { minus: true, plus: false }],
    [5, 5, { minus: true, plus: false }],
    [2, 3, { minus: true, plus: true }],
  ])('value %p with max %p enables %j', async (value, max, enabled) => {
    const onChanged = jest.fn();
    await show(<QuantityStepper value={value} max={max} onChanged={onChanged} />);
    expect(screen.getByText(String(value))).toBeTruthy();
    expect({ minus: !isDisabled('Decrease quantity'), plus: !isDisabled('Increase quantity') }).toEqual(
      enabled,
    );

    fireEvent.press(button('Decrease quantity'));
    fireEvent.press(button('Increase quantity'));
    // Both buttons are pressed in every case, and a press on a disabled one must report nothing.
    // So 2 of 3 expects [[1], [3]], 7 of 5 expects [[6]] and 1 of 1 expects no call.
    const expectedCalls = [...(enabled.minus ? [[value - 1]] : []), ...(enabled.plus ? [[value + 1]] : [])];
    expect(onChanged.mock.calls).toEqual(expectedCalls);
  });

  it('keeps no count of its own: it shows its value until it is built with a new one', async () => {
    const onChanged = jest.fn();
    const view = await show(<QuantityStepper value={2} max={9} onChanged={onChanged} />);
    fireEvent.press(button('Increase quantity'));
    fireEvent.press(button('Increase quantity'));
    // Both presses report 3, because each adds one to the `value` prop, which is still 2. The
    // owner must pass the new value back for the count to move.
    expect(onChanged.mock.calls).toEqual([[3], [3]]);
    expect(screen.getByText('2')).toBeTruthy();
    view.rerender(<QuantityStepper value={3} max={9} onChanged={onChanged} />);
    expect(screen.getByText('3')).toBeTruthy();
  });

  // The two values differ so that `styleOf` can tell the steppers apart by their text.
  it('the compact variant is smaller', async () => {
    await show(
      <>
        <QuantityStepper value={4} max={9} onChanged={() => undefined} />
        <QuantityStepper value={8} max={9} onChanged={() => undefined} compact />
      </>,
    );
    expect(styleOf('8').fontSize).toBeLessThan(styleOf('4').fontSize);
    expect(styleOf('4').fontWeight).toBe('700');
  });
});

describe('EmptyState', () => {
  const noop = (): void => undefined;
  // A label without an action would give a dead button and an action without a label a nameless
  // one, so the button needs both. The type argument lets rows with different optional props share
  // one table.
  it.each<[string, { actionLabel?: string; onAction?: () => void }, boolean]>([
    ['a label but no action', { actionLabel: 'Browse' }, false],
    ['an action but no label', { onAction: noop }, false],
    ['neither', {}, false],
    ['both', { actionLabel: 'Browse', onAction: noop }, true],
  ])('with %s, a button is drawn: %p', async (_case, props, drawn) => {
    await show(<EmptyState icon="heart-outline" title="Nothing here" {...props} />);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(drawn ? 1 : 0);
  });

  it('shows the message only when there is one, and the button calls the action', async () => {
    const onAction = jest.fn();
    const view = await show(
      <EmptyState
        icon="cart-outline"
        title="Empty"
        message="Add something"
        actionLabel="Shop"
        onAction={onAction}
      />,
    );
    expect(screen.getByText('Add something')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Shop' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    // The same view drawn again without a message must drop the text it showed before.
    view.rerender(<EmptyState icon="cart-outline" title="Empty" />);
    expect(screen.queryByText('Add something')).toBeNull();
  });
});

describe('ErrorRetry', () => {
  it.each([
    ['English', en],
    ['Arabic', ar],
  ])('is the empty state with the failure and "Try again" in %s', async (_name, l10n) => {
    // The title and button label are looked up through `l10n`, so the same checks hold in both
    // languages, while the failure message appears exactly as passed in.
    const onRetry = jest.fn();
    await show(<ErrorRetry message="The connection dropped" onRetry={onRetry} />, { l10n });
    expect(screen.getByText(l10n.commonSomethingWentWrong)).toBeTruthy();
    expect(screen.getByText('The connection dropped')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: l10n.commonTryAgain }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('SectionHeader', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('offers "See all" only with a target, in a primary tone legible as text (%s)', async (_name, theme) => {
    const onSeeAll = jest.fn();
    const view = await show(<SectionHeader title="New arrivals" onSeeAll={onSeeAll} />, { theme });
    fireEvent.press(screen.getByText('See all'));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
    const colour = styleOf('See all').color as string;
    // The colour must be six lower-case hex digits, with no alpha or colour name, for the parsing
    // below to read it correctly.
    expect(colour).toMatch(/^#[0-9a-f]{6}$/);
    // Puts full opacity in the top byte. `|` gives a signed 32-bit number, so white would become
    // -1; `>>> 0` turns it back into 0xffffffff, the unsigned form.
    const argb = (0xff000000 | parseInt(colour.slice(1), 16)) >>> 0;
    // 4.5 to 1 is the WCAG AA minimum for normal text. It must hold on the page and on surfaces,
    // in the light and the dark theme.
    for (const background of [theme.pageBackground, theme.scheme.surface])
      expect(_contrast(argb, background)).toBeGreaterThanOrEqual(4.5);
    view.rerender(<SectionHeader title="New arrivals" />);
    expect(screen.getByText('New arrivals')).toBeTruthy();
    expect(screen.queryByText('See all')).toBeNull();
  });
});

describe('NetImage', () => {
  // An empty string counts as no address, like null and undefined, so neither the image nor its
  // loading box is mounted.
  it.each([[undefined], [null], ['']])(
    'without an address (%p) shows the plain placeholder and loads nothing',
    async (url) => {
      await show(<NetImage url={url} width={120} height={90} />);
      expect(screen.getByTestId('net-image-placeholder')).toBeTruthy();
      expect(screen.queryByTestId('net-image-loading')).toBeNull();
      expect(screen.queryByTestId('net-image')).toBeNull();
    },
  );

  it('loads a site-relative address from the store, the bare box showing until the picture arrives', async () => {
    await show(<NetImage url="/media/shoe.jpg" width={120} height={90} />);
    const image = screen.getByTestId('net-image');
    // The image component hands its source on as a list, so the single address is expected inside
    // an array. The relative path must have gone through `AppConfig.mediaUrl`.
    expect(image.props.source).toEqual([
      expect.objectContaining({ uri: AppConfig.mediaUrl('/media/shoe.jpg') }),
    ]);
    expect(screen.getByTestId('net-image-loading')).toBeTruthy();
    // No picture is fetched in the test; this event stands for its arrival, after which neither
    // the loading box nor the placeholder may remain.
    fireEvent(image, 'load', {
      nativeEvent: {
        cacheType: 'none',
        source: { url: AppConfig.mediaUrl('/media/shoe.jpg'), width: 1, height: 1 },
      },
    });
    expect(screen.queryByTestId('net-image-loading')).toBeNull();
    expect(screen.queryByTestId('net-image-placeholder')).toBeNull();
  });

  it('an address that fails shows the loading box, then the plain placeholder', async () => {
    await show(<NetImage url="https://cdn.test/missing.jpg" />);
    expect(screen.getByTestId('net-image-loading')).toBeTruthy();
    // A failure swaps the loading box for the same placeholder that a missing address gives, so a
    // broken picture does not look as if it were still loading.
    fireEvent(screen.getByTestId('net-image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByTestId('net-image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('net-image-loading')).toBeNull();
  });

  // Without a `url` the placeholder shows at once, so its colour can be read without any image
  // event. The size, corners and clipping belong to the outer box, which would round a picture in
  // the same way.
  it('fills the placeholder with the skeleton colour and clips to the given corners', async () => {
    await show(<NetImage width={64} height={48} borderRadius={12} />, { theme: darkTheme });
    const placeholder = screen.getByTestId('net-image-placeholder');
    expect(StyleSheet.flatten(placeholder.props.style).backgroundColor).toBe(
      cssColor(AppColors.dark.skeleton),
    );
    expect(StyleSheet.flatten(screen.getByTestId('net-image-box').props.style)).toMatchObject({
      width: 64,
      height: 48,
      borderRadius: 12,
      overflow: 'hidden',
    });
  });
});
