import { Hct } from '@material/material-color-utilities';

import {
  AppColors,
  StatusColor,
  _contrast,
  _legibleOnDark,
  blendOver,
  cssColor,
  darkPageBackground,
  darkScheme,
  lerpColor,
  lightScheme,
  lightnessOf,
  onColor,
  schemeFromSeed,
  withOpacity,
  type Argb,
} from './theme_colors';

const white = 0xffffffff;
const black = 0xff000000;
const ink = 0xff4f200d;
const yellow = 0xffffd93d;
const defaultOrange = 0xffff8400;
const darkBlue = 0xff0d47a1;
const navy = 0xff000080;

const channels = (argb: Argb) => [(argb >>> 24) & 255, (argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255];

/** Hue, saturation and lightness computed the textbook way, for checking results. */
function hsl(argb: Argb): { h: number; s: number; l: number } {
  const [, r, g, b] = channels(argb).map((c) => c / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l };
  const s = d / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === r) h = (60 * ((((g - b) / d) % 6) + 6)) % 360;
  else if (max === g) h = 60 * ((b - r) / d + 2);
  else h = 60 * ((r - g) / d + 4);
  return { h, s, l };
}

/** The classic hue-to-RGB construction, opaque. */
function rgbFromHsl(h: number, s: number, l: number): Argb {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const hueToRgb = (t: number) => {
    const u = ((t % 1) + 1) % 1;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  const [r, g, b] = [h / 360 + 1 / 3, h / 360, h / 360 - 1 / 3].map((t) => Math.round(hueToRgb(t) * 255));
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}

describe('_contrast', () => {
  it.each([
    ['white on black', white, black, 21],
    ['black on white', black, white, 21],
    ['a colour on itself', defaultOrange, defaultOrange, 1],
    ['the AA threshold grey on white', 0xff767676, white, 4.54],
    ['ink on white', ink, white, 13.6],
    ['ink on pale yellow', ink, 0xfffff59d, 12.17],
    ['the default orange on the dark page', defaultOrange, darkPageBackground, 7.7],
  ])('%s', (_name, a, b, expected) => {
    expect(_contrast(a, b)).toBeCloseTo(expected, 1);
  });

  it('ignores alpha', () => {
    expect(_contrast(0x00ffffff, black)).toBeCloseTo(21, 5);
  });
});

describe('onColor', () => {
  it.each([
    ['white', white, ink],
    ['black', black, white],
    ['a dark blue brand colour', darkBlue, white],
    ['a pale yellow brand colour', 0xfffff59d, ink],
    ['the secondary yellow', yellow, ink],
    ['the default orange', defaultOrange, ink],
    // Where white and the ink read equally well, neither reaches 4.5:1; black does.
    ['mid grey 0x85', 0xff858585, black],
    ['mid grey 0x86', 0xff868686, black],
    // The lightest grey on which white still reaches 4.5:1, and the darkest on which the ink does.
    ['grey 0x76', 0xff767676, white],
    ['grey 0x77', 0xff777777, black],
    ['grey 0x94', 0xff949494, black],
    ['grey 0x95', 0xff959595, ink],
  ])('on %s', (_name, background, expected) => {
    expect(onColor(background)).toBe(expected);
  });
});

describe('_legibleOnDark', () => {
  it.each([
    ['the default orange', defaultOrange],
    ['the secondary yellow', yellow],
    ['white', white],
  ])('keeps %s, which already reads on the dark page', (_name, colour) => {
    expect(_legibleOnDark(colour)).toBe(colour);
  });

  it.each([
    ['navy', navy],
    ['dark blue', darkBlue],
    ['a dark brown', 0xff3e2723],
    ['a deep red', 0xff5a0000],
  ])('lightens %s by the smallest step that reaches contrast 3, keeping its hue', (_name, colour) => {
    const before = hsl(colour);
    const result = _legibleOnDark(colour);
    const after = hsl(result);

    expect(_contrast(colour, darkPageBackground)).toBeLessThan(3);
    expect(_contrast(result, darkPageBackground)).toBeGreaterThanOrEqual(3);
    expect(after.h).toBeCloseTo(before.h, 0);
    expect(after.s).toBeCloseTo(before.s, 1);
    expect(after.l).toBeGreaterThan(before.l);
    expect(after.l).toBeLessThanOrEqual(0.85);
    // Whole steps of 0.05 from the original lightness (up to 8-bit rounding).
    const steps = (after.l - before.l) / 0.05;
    expect(Math.abs(steps - Math.round(steps))).toBeLessThan(0.1);
    // One step less would not have been enough.
    const shortOfIt = rgbFromHsl(before.h, before.s, before.l + (Math.round(steps) - 1) * 0.05);
    expect(_contrast(shortOfIt, darkPageBackground)).toBeLessThan(3);
  });

  it('turns pure black into a grey of lightness at most 0.85', () => {
    const result = _legibleOnDark(black);
    const [a, r, g, b] = channels(result);
    expect(a).toBe(255);
    expect(r).toBe(g);
    expect(g).toBe(b);
    expect(lightnessOf(result)).toBeLessThanOrEqual(0.85);
    expect(_contrast(result, darkPageBackground)).toBeGreaterThanOrEqual(3);
    // The grey one 0.05 step darker falls short.
    const darker = Math.round((lightnessOf(result) - 0.05) * 255);
    expect(_contrast((0xff000000 | (darker * 0x010101)) >>> 0, darkPageBackground)).toBeLessThan(3);
  });
});

describe('colour helpers', () => {
  it.each([
    [0xff0d47a1, '#0d47a1'],
    [0xffffffff, '#ffffff'],
    [0xb34f200d, 'rgba(79, 32, 13, 0.702)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('cssColor(%s) is %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  it('cssColor keeps every alpha byte recoverable', () => {
    for (let alpha = 0; alpha < 255; alpha += 1) {
      const css = cssColor(((alpha << 24) | 0x123456) >>> 0);
      const match = /^rgba\(18, 52, 86, ([0-9.]+)\)$/.exec(css);
      expect(match).not.toBeNull();
      expect(Math.round(Number(match![1]) * 255)).toBe(alpha);
    }
  });

  it.each([
    [0.7, 0xb34f200d],
    [0.16, 0x294f200d],
    [0.12, 0x1f4f200d],
    [0.1, 0x1a4f200d],
    [1, 0xff4f200d],
    [0, 0x004f200d],
  ])('withOpacity(ink, %s)', (opacity, expected) => {
    expect(withOpacity(ink, opacity)).toBe(expected);
  });

  it.each([
    [0, 0xff000000],
    [1, 0xffffffff],
    [0.5, 0xff808080],
    [0.25, 0xff404040],
  ])('lerpColor from black to white at %s', (t, expected) => {
    expect(lerpColor(black, white, t)).toBe(expected);
  });

  it('lerpColor interpolates alpha and clamps outside 0..1', () => {
    expect(lerpColor(0x00000000, 0xffffffff, 0.5)).toBe(0x80808080);
    expect(lerpColor(0xff102030, 0xff203040, -1)).toBe(0xff001020);
    expect(lerpColor(0xff10e030, 0xff20f040, 2)).toBe(0xff30ff50);
  });

  it('blendOver gives an opaque tint of the base', () => {
    expect(blendOver(white, black, 0.05)).toBe(0xfff2f2f2);
    expect(blendOver(white, 0xff0000ff, 0.14)).toBe(0xffdbdbff);
  });
});

describe('StatusColor.lerp', () => {
  it('moves both colours with the same factor', () => {
    const a = new StatusColor(black, white);
    const b = new StatusColor(white, black);
    expect(StatusColor.lerp(a, b, 0.25)).toEqual(new StatusColor(0xff404040, 0xffbfbfbf));
  });
});

describe('AppColors', () => {
  const colourFields = ['sale', 'highlight', 'onHighlight', 'skeleton'] as const;
  const pairFields = ['success', 'warning', 'info', 'danger', 'neutral'] as const;

  it.each([
    ['light', AppColors.light, 0xffb3300c, 0xff067647, 0xffecfdf3, 0xff475467, 0xfff2f4f7, 0xffedeff2],
    ['dark', AppColors.dark, 0xffff8a6b, 0xff5fd79e, 0xff0e2a1e, 0xffb9c0cc, 0xff20262f, 0xff2c231c],
  ])('the %s set holds the design values', (_n, colors, sale, okFg, okBg, neutralFg, neutralBg, skeleton) => {
    expect(colors.sale).toBe(sale);
    expect(colors.highlight).toBe(yellow);
    expect(colors.onHighlight).toBe(ink);
    expect(colors.success).toEqual(new StatusColor(okFg, okBg));
    expect(colors.neutral).toEqual(new StatusColor(neutralFg, neutralBg));
    expect(colors.skeleton).toBe(skeleton);
  });

  it('lerp without another set gives this set itself', () => {
    expect(AppColors.light.lerp(null, 0.5)).toBe(AppColors.light);
    expect(AppColors.dark.lerp(undefined, 0.5)).toBe(AppColors.dark);
  });

  it.each([0, 0.5, 1])('lerp at %s moves every colour and both colours of every pair', (t) => {
    const mixed = AppColors.light.lerp(AppColors.dark, t);
    for (const field of colourFields) {
      expect(mixed[field]).toBe(lerpColor(AppColors.light[field], AppColors.dark[field], t));
    }
    for (const field of pairFields) {
      expect(mixed[field].foreground).toBe(
        lerpColor(AppColors.light[field].foreground, AppColors.dark[field].foreground, t),
      );
      expect(mixed[field].background).toBe(
        lerpColor(AppColors.light[field].background, AppColors.dark[field].background, t),
      );
    }
  });

  it('lerp reaches the other set exactly at its ends', () => {
    expect(AppColors.light.lerp(AppColors.dark, 0)).toEqual(AppColors.light);
    expect(AppColors.light.lerp(AppColors.dark, 1)).toEqual(AppColors.dark);
    // Halfway between the two sale colours, channel by channel.
    expect(AppColors.light.lerp(AppColors.dark, 0.5).sale).toBe(0xffd95d3c);
  });
});

describe('schemes', () => {
  const hueDistance = (a: number, b: number) => {
    const d = Math.abs(a - b) % 360;
    return Math.min(d, 360 - d);
  };

  it('are the same for the same brand colour', () => {
    expect(lightScheme(darkBlue)).toEqual(lightScheme(darkBlue));
    expect(darkScheme(darkBlue)).toEqual(darkScheme(darkBlue));
  });

  it.each([false, true])('differ between the default orange and another seed (dark: %s)', (isDark) => {
    const orange = schemeFromSeed(defaultOrange, isDark);
    const blue = schemeFromSeed(darkBlue, isDark);
    expect(orange.primary).not.toBe(blue.primary);
    expect(orange.primaryContainer).not.toBe(blue.primaryContainer);
    expect(hueDistance(Hct.fromInt(orange.primary).hue, Hct.fromInt(defaultOrange).hue)).toBeLessThan(10);
    expect(hueDistance(Hct.fromInt(blue.primary).hue, Hct.fromInt(darkBlue).hue)).toBeLessThan(10);
  });

  it.each([
    ['dark blue', darkBlue, white],
    ['pale yellow', 0xfffff59d, ink],
    ['default orange', defaultOrange, ink],
  ])('light: the %s brand colour itself is the primary', (_name, brand, onPrimary) => {
    const scheme = lightScheme(brand);
    const generated = schemeFromSeed(brand, false);
    expect(generated.primary).not.toBe(brand);
    expect(scheme.primary).toBe(brand);
    expect(scheme.onPrimary).toBe(onPrimary);
  });

  it('light: the design roles replace the generated ones, the rest stays generated', () => {
    const scheme = lightScheme(darkBlue);
    const generated = schemeFromSeed(darkBlue, false);
    expect(scheme).toEqual({
      ...generated,
      primary: darkBlue,
      onPrimary: white,
      secondary: yellow,
      onSecondary: ink,
      surface: white,
      onSurface: ink,
      onSurfaceVariant: 0xb34f200d,
    });
    expect(scheme.outlineVariant).toBe(generated.outlineVariant);
  });

  it('dark: the lightened brand colour is the primary, the scheme is seeded by the brand itself', () => {
    const scheme = darkScheme(navy);
    const lightened = _legibleOnDark(navy);
    const generated = schemeFromSeed(navy, true);
    expect(lightened).not.toBe(navy);
    expect(scheme).toEqual({
      ...generated,
      primary: lightened,
      onPrimary: onColor(lightened),
      secondary: yellow,
      onSecondary: ink,
      surface: 0xff221a14,
      onSurface: 0xfff4ede4,
      onSurfaceVariant: 0xb3f4ede4,
      outlineVariant: 0x61f4ede4,
    });
    expect(scheme.tertiary).not.toBe(schemeFromSeed(lightened, true).tertiary);
  });

  it('dark: the default orange stays the primary unchanged', () => {
    const scheme = darkScheme(defaultOrange);
    expect(scheme.primary).toBe(defaultOrange);
    expect(scheme.onPrimary).toBe(ink);
  });

  it('take brand colours stored as signed integers', () => {
    expect(lightScheme(darkBlue | 0)).toEqual(lightScheme(darkBlue));
    expect(darkScheme(navy | 0)).toEqual(darkScheme(navy));
  });
});
