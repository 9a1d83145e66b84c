/**
 * The text and symbol tones of both themes stay legible whatever the store's brand colour is, from a very
 * light yellow to a very dark navy.
 */
import { TEXT_CONTRAST } from './legible_text';
import { primaryTextTone } from './primary_text';
import {
  _contrast,
  alphaOf,
  blendOver,
  darkPageBackground,
  darkScheme,
  lightPageBackground,
  lightScheme,
  type Argb,
  type ColorScheme,
} from './theme_colors';

const brands: readonly [string, Argb][] = [
  ['the default orange', 0xffff8400],
  ["the demo store's teal", 0xff0e7c66],
  ['a very light yellow', 0xfffff6a8],
  ['a very dark navy', 0xff0a1030],
  ['a pure grey', 0xff808080],
];

interface Theme {
  scheme: ColorScheme;
  pageBackground: Argb;
}

const themes: readonly [string, (color: Argb) => Theme][] = [
  ['light', (color) => ({ scheme: lightScheme(color), pageBackground: lightPageBackground })],
  ['dark', (color) => ({ scheme: darkScheme(color), pageBackground: darkPageBackground })],
];

const cases = brands.flatMap(([brand, color]) =>
  themes.map(([mode, build]) => [brand, mode, build(color)] as const),
);

/** Where text sits: the page, cards and sheets, and a selected chip's tinted fill. */
function textBackgrounds(theme: Theme): Argb[] {
  const { scheme, pageBackground } = theme;
  return [pageBackground, scheme.surface, blendOver(scheme.surface, scheme.primary, 0.12)];
}

describe.each(cases)('with %s in the %s theme', (_brand, _mode, theme) => {
  const backgrounds = textBackgrounds(theme);

  it('body and secondary text reach 4.5:1 on every background', () => {
    for (const background of backgrounds) {
      expect(_contrast(theme.scheme.onSurface, background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
      const variant = theme.scheme.onSurfaceVariant;
      const secondary = blendOver(background, (variant | 0xff000000) >>> 0, alphaOf(variant) / 255);
      expect(_contrast(secondary, background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    }
  });

  it('labels on the brand colour and on the highlight reach 4.5:1', () => {
    expect(_contrast(theme.scheme.onPrimary, theme.scheme.primary)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    expect(_contrast(theme.scheme.onSecondary, theme.scheme.secondary)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  it('the primary tone for text reaches 4.5:1 on every background, so its symbols reach 3:1', () => {
    const primaryText = primaryTextTone(theme.scheme.primary, theme.pageBackground, theme.scheme.surface);
    for (const background of backgrounds)
      expect(_contrast(primaryText, background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });
});

describe.each(brands)('the dark theme with %s', (_brand, color) => {
  it('draws the borders of fields, cards and chips at 3:1 against the surface and the page', () => {
    const { outlineVariant, surface } = darkScheme(color);
    const border = blendOver(surface, (outlineVariant | 0xff000000) >>> 0, alphaOf(outlineVariant) / 255);
    for (const background of [surface, darkPageBackground])
      expect(_contrast(border, background)).toBeGreaterThanOrEqual(3);
  });
});
