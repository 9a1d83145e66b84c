/**
 * Colour arithmetic and the application's fixed design colours.
 *
 * Colours are 32-bit ARGB numbers (0xAARRGGBB, always kept unsigned) until the
 * moment a view needs them; `cssColor` turns one into the string form the UI
 * kit takes. Nothing here depends on the UI kit, so it runs anywhere.
 */
import type { ColorScience } from './color_science';
import { derivedColor, schemeKey } from './derived_colors';

/** A colour as a 32-bit ARGB number, e.g. 0xFFF57C00. */
export type Argb = number;

export const white: Argb = 0xffffffff;
const black: Argb = 0xff000000;
/** Dark brown ink: text on light backgrounds and on the yellow highlight. */
export const ink: Argb = 0xff4f200d;
/** The yellow of the secondary role, the stars and the discount badge. */
export const highlightYellow: Argb = 0xffffd93d;

/** Page background (scaffold and app bar) of the light theme. */
export const lightPageBackground: Argb = 0xfff6f1e9;
/** Page background of the dark theme; the dark primary must stay legible on it. */
export const darkPageBackground: Argb = 0xff15100c;
export const lightSurface: Argb = white;
export const darkSurface: Argb = 0xff221a14;
export const lightText: Argb = ink;
export const darkText: Argb = 0xfff4ede4;

const toUnsigned = (argb: number): Argb => argb >>> 0;

export const alphaOf = (argb: Argb): number => (argb >>> 24) & 0xff;
export const redOf = (argb: Argb): number => (argb >>> 16) & 0xff;
export const greenOf = (argb: Argb): number => (argb >>> 8) & 0xff;
export const blueOf = (argb: Argb): number => argb & 0xff;

const channel = (value: number): number => Math.min(255, Math.max(0, Math.round(value)));

export function argbFromChannels(alpha: number, red: number, green: number, blue: number): Argb {
  return toUnsigned((channel(alpha) << 24) | (channel(red) << 16) | (channel(green) << 8) | channel(blue));
}

/** The same colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  return argbFromChannels(opacity * 255, redOf(argb), greenOf(argb), blueOf(argb));
}

/** Linear interpolation per channel (alpha included); `t` 0 gives `a`, 1 gives `b`. */
export function lerpColor(a: Argb, b: Argb, t: number): Argb {
  const mix = (x: number, y: number): number => x + (y - x) * t;
  return argbFromChannels(
    mix(alphaOf(a), alphaOf(b)),
    mix(redOf(a), redOf(b)),
    mix(greenOf(a), greenOf(b)),
    mix(blueOf(a), blueOf(b)),
  );
}

/**
 * `overlay` laid over the opaque `base` at the given opacity, as an opaque
 * colour: how tinted surfaces (elevation levels) are made.
 */
export function blendOver(base: Argb, overlay: Argb, opacity: number): Argb {
  const mix = lerpColor(base, overlay, opacity);
  return argbFromChannels(255, redOf(mix), greenOf(mix), blueOf(mix));
}

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/** "#rrggbb" for an opaque colour, else "rgba(r, g, b, a)" with a from 0 to 1. */
export function cssColor(argb: Argb): string {
  const a = alphaOf(argb);
  const r = redOf(argb);
  const g = greenOf(argb);
  const b = blueOf(argb);
  if (a === 255) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  // Three decimals are enough to get the same alpha byte back (steps are 1/255).
  const alpha = Number((a / 255).toFixed(3));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

function linearised(value8: number): number {
  const c = value8 / 255;
  return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

/** The contrast body text needs against its background. */
export const TEXT_CONTRAST = 4.5;

/** WCAG 2 relative luminance of the colour's RGB channels (alpha is ignored). */
export function relativeLuminance(argb: Argb): number {
  return (
    0.2126 * linearised(redOf(argb)) + 0.7152 * linearised(greenOf(argb)) + 0.0722 * linearised(blueOf(argb))
  );
}

/** WCAG 2 contrast ratio of two colours, from 1 (equal) to 21 (black on white). */
export function _contrast(a: Argb, b: Argb): number {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/**
 * White or the ink, whichever reads better on `background`; a tie gives white. On a middle tone where neither
 * reaches the contrast of text (a pure grey), black instead of the ink, which always does.
 */
export function onColor(background: Argb): Argb {
  const onWhite = _contrast(white, background);
  const onInk = _contrast(ink, background);
  if (Math.max(onWhite, onInk) < TEXT_CONTRAST)
    return onWhite >= _contrast(black, background) ? white : black;
  return onWhite >= onInk ? white : ink;
}

interface Hsl {
  alpha: number;
  hue: number;
  saturation: number;
  lightness: number;
}

function hslFromArgb(argb: Argb): Hsl {
  const r = redOf(argb) / 255;
  const g = greenOf(argb) / 255;
  const b = blueOf(argb) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (delta > 0) {
    if (max === r) hue = 60 * (((((g - b) / delta) % 6) + 6) % 6);
    else if (max === g) hue = 60 * ((b - r) / delta + 2);
    else hue = 60 * ((r - g) / delta + 4);
  }
  const lightness = (max + min) / 2;
  // Greys (black and white included) have no saturation; this also avoids 0 / 0.
  const saturation = delta === 0 ? 0 : Math.min(1, Math.max(0, delta / (1 - Math.abs(2 * lightness - 1))));
  return { alpha: alphaOf(argb) / 255, hue, saturation, lightness };
}

function argbFromHsl({ alpha, hue, saturation, lightness }: Hsl): Argb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const secondary = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const match = lightness - chroma / 2;
  let r = 0;
  let g = 0;
  let b = 0;
  if (hue < 60) [r, g, b] = [chroma, secondary, 0];
  else if (hue < 120) [r, g, b] = [secondary, chroma, 0];
  else if (hue < 180) [r, g, b] = [0, chroma, secondary];
  else if (hue < 240) [r, g, b] = [0, secondary, chroma];
  else if (hue < 300) [r, g, b] = [secondary, 0, chroma];
  else [r, g, b] = [chroma, 0, secondary];
  return argbFromChannels(alpha * 255, (r + match) * 255, (g + match) * 255, (b + match) * 255);
}

/** The HSL lightness of a colour, 0 to 1. */
export function lightnessOf(argb: Argb): number {
  return hslFromArgb(argb).lightness;
}

const legibleContrast = 3;
const lightnessStep = 0.05;
const maxLightness = 0.85;

/**
 * The brand colour made usable as the primary on the dark page background:
 * unchanged when it already reaches contrast 3 there, else the first of its
 * lighter variants (lightness raised in steps of 0.05, hue and saturation kept,
 * up to 0.85) that does, else the variant at lightness 0.85.
 */
export function _legibleOnDark(colour: Argb): Argb {
  if (_contrast(colour, darkPageBackground) >= legibleContrast) return toUnsigned(colour);
  const hsl = hslFromArgb(colour);
  // Steps are counted rather than summed so that float drift cannot skip the last one.
  for (let step = 0; ; step += 1) {
    const lightness = hsl.lightness + step * lightnessStep;
    if (lightness > maxLightness + 1e-9) break;
    const candidate = argbFromHsl({ ...hsl, lightness });
    if (_contrast(candidate, darkPageBackground) >= legibleContrast) return candidate;
  }
  return argbFromHsl({ ...hsl, lightness: maxLightness });
}

/** Text and fill colours of a status badge, banner or message. */
export class StatusColor {
  constructor(
    /** Text and icon colour. */
    readonly foreground: Argb,
    /** Fill behind that text. */
    readonly background: Argb,
  ) {}

  /** Both colours interpolated with the same factor. */
  static lerp(a: StatusColor, b: StatusColor, t: number): StatusColor {
    return new StatusColor(
      lerpColor(a.foreground, b.foreground, t),
      lerpColor(a.background, b.background, t),
    );
  }
}

export interface AppColorsValues {
  readonly sale: Argb;
  readonly highlight: Argb;
  readonly onHighlight: Argb;
  readonly success: StatusColor;
  readonly warning: StatusColor;
  readonly info: StatusColor;
  readonly danger: StatusColor;
  readonly neutral: StatusColor;
  readonly skeleton: Argb;
}

/** The application's own semantic colours, one set per theme. */
export class AppColors implements AppColorsValues {
  /** A price below the earlier price; the filled wishlist heart. */
  readonly sale: Argb;
  /** Rating stars and the discount badge fill. */
  readonly highlight: Argb;
  /** Text on the highlight. */
  readonly onHighlight: Argb;
  readonly success: StatusColor;
  readonly warning: StatusColor;
  readonly info: StatusColor;
  readonly danger: StatusColor;
  readonly neutral: StatusColor;
  /** Fill of image placeholders. */
  readonly skeleton: Argb;

  constructor(values: AppColorsValues) {
    this.sale = values.sale;
    this.highlight = values.highlight;
    this.onHighlight = values.onHighlight;
    this.success = values.success;
    this.warning = values.warning;
    this.info = values.info;
    this.danger = values.danger;
    this.neutral = values.neutral;
    this.skeleton = values.skeleton;
  }

  static readonly light: AppColors = new AppColors({
    sale: 0xffb3300c,
    highlight: highlightYellow,
    onHighlight: ink,
    success: new StatusColor(0xff067647, 0xffecfdf3),
    warning: new StatusColor(0xffb54708, 0xfffffaeb),
    info: new StatusColor(0xff175cd3, 0xffeff8ff),
    danger: new StatusColor(0xffb42318, 0xfffef3f2),
    neutral: new StatusColor(0xff475467, 0xfff2f4f7),
    skeleton: 0xffedeff2,
  });

  static readonly dark: AppColors = new AppColors({
    sale: 0xffff8a6b,
    highlight: highlightYellow,
    onHighlight: ink,
    success: new StatusColor(0xff5fd79e, 0xff0e2a1e),
    warning: new StatusColor(0xfff2b45c, 0xff2e2110),
    info: new StatusColor(0xff84b6f5, 0xff12233c),
    danger: new StatusColor(0xffff8d7d, 0xff35160f),
    neutral: new StatusColor(0xffb9c0cc, 0xff20262f),
    skeleton: 0xff2c231c,
  });

  /** Every colour moved towards `other` by `t`; no `other` gives this set itself. */
  lerp(other: AppColors | null | undefined, t: number): AppColors {
    if (other == null) return this;
    return new AppColors({
      sale: lerpColor(this.sale, other.sale, t),
      highlight: lerpColor(this.highlight, other.highlight, t),
      onHighlight: lerpColor(this.onHighlight, other.onHighlight, t),
      success: StatusColor.lerp(this.success, other.success, t),
      warning: StatusColor.lerp(this.warning, other.warning, t),
      info: StatusColor.lerp(this.info, other.info, t),
      danger: StatusColor.lerp(this.danger, other.danger, t),
      neutral: StatusColor.lerp(this.neutral, other.neutral, t),
      skeleton: lerpColor(this.skeleton, other.skeleton, t),
    });
  }
}

/** The colour roles of a theme, as ARGB numbers. */
export interface ColorScheme {
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  readonly onPrimaryContainer: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly onSecondaryContainer: Argb;
  readonly tertiary: Argb;
  readonly onTertiary: Argb;
  readonly tertiaryContainer: Argb;
  readonly onTertiaryContainer: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly errorContainer: Argb;
  readonly onErrorContainer: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly surfaceVariant: Argb;
  readonly onSurfaceVariant: Argb;
  readonly outline: Argb;
  readonly outlineVariant: Argb;
  readonly inverseSurface: Argb;
  readonly inverseOnSurface: Argb;
  readonly inversePrimary: Argb;
  readonly shadow: Argb;
  readonly scrim: Argb;
  /** The dimming layer behind modal sheets and dialogs. */
  readonly backdrop: Argb;
}

/** Opacity of the backdrop colour (neutral-variant tone 20) over the page. */
const backdropOpacity = 0.4;

/** The brand colour a store has until its configuration says otherwise. */
export const defaultBrandColor: Argb = 0xffff8400;

/**
 * The Material 3 dynamic-colour scheme for `seed`: tonal-spot variant,
 * standard contrast. Until the colour library has loaded for a seed never
 * seen before (web only), the default brand's scheme stands in for it.
 */
export function schemeFromSeed(seed: Argb, isDark: boolean): ColorScheme {
  return (
    derivedColor<ColorScheme>(schemeKey(seed, isDark), (science) => generateScheme(science, seed, isDark)) ??
    (derivedColor<ColorScheme>(schemeKey(defaultBrandColor, isDark), (science) =>
      generateScheme(science, defaultBrandColor, isDark),
    ) as ColorScheme)
  );
}

function generateScheme({ Hct, SchemeTonalSpot }: ColorScience, seed: Argb, isDark: boolean): ColorScheme {
  const s = new SchemeTonalSpot(Hct.fromInt(toUnsigned(seed)), isDark, 0.0);
  const role = (argb: number): Argb => toUnsigned(argb);
  return {
    primary: role(s.primary),
    onPrimary: role(s.onPrimary),
    primaryContainer: role(s.primaryContainer),
    onPrimaryContainer: role(s.onPrimaryContainer),
    secondary: role(s.secondary),
    onSecondary: role(s.onSecondary),
    secondaryContainer: role(s.secondaryContainer),
    onSecondaryContainer: role(s.onSecondaryContainer),
    tertiary: role(s.tertiary),
    onTertiary: role(s.onTertiary),
    tertiaryContainer: role(s.tertiaryContainer),
    onTertiaryContainer: role(s.onTertiaryContainer),
    error: role(s.error),
    onError: role(s.onError),
    errorContainer: role(s.errorContainer),
    onErrorContainer: role(s.onErrorContainer),
    surface: role(s.surface),
    onSurface: role(s.onSurface),
    surfaceVariant: role(s.surfaceVariant),
    onSurfaceVariant: role(s.onSurfaceVariant),
    outline: role(s.outline),
    outlineVariant: role(s.outlineVariant),
    inverseSurface: role(s.inverseSurface),
    inverseOnSurface: role(s.inverseOnSurface),
    inversePrimary: role(s.inversePrimary),
    shadow: role(s.shadow),
    scrim: role(s.scrim),
    backdrop: withOpacity(s.neutralVariantPalette.tone(20), backdropOpacity),
  };
}

/** The light scheme: generated from the brand colour, with the design's own roles laid over it. */
export function lightScheme(brandColor: Argb): ColorScheme {
  const brand = toUnsigned(brandColor);
  return {
    ...schemeFromSeed(brand, false),
    primary: brand,
    onPrimary: onColor(brand),
    secondary: highlightYellow,
    onSecondary: onColor(highlightYellow),
    surface: lightSurface,
    onSurface: lightText,
    onSurfaceVariant: withOpacity(lightText, 0.7),
  };
}

/**
 * Opacity of the text colour in the dark theme's borders (fields, cards, chips, outlined buttons): the least
 * that draws them at 3:1 against the surface they sit on, so that a control's edge can be seen.
 */
export const DARK_OUTLINE_OPACITY = 0.38;

/**
 * The dark scheme: generated from the brand colour itself, with the primary
 * lightened until it reads on the dark page, and the design's own roles.
 */
export function darkScheme(brandColor: Argb): ColorScheme {
  const primary = _legibleOnDark(brandColor);
  return {
    ...schemeFromSeed(toUnsigned(brandColor), true),
    primary,
    onPrimary: onColor(primary),
    secondary: highlightYellow,
    onSecondary: onColor(highlightYellow),
    surface: darkSurface,
    onSurface: darkText,
    onSurfaceVariant: withOpacity(darkText, 0.7),
    outlineVariant: withOpacity(darkText, DARK_OUTLINE_OPACITY),
  };
}

/** Every role of two schemes interpolated with the same factor. */
export function lerpScheme(a: ColorScheme, b: ColorScheme, t: number): ColorScheme {
  const keys = Object.keys(a) as (keyof ColorScheme)[];
  return Object.fromEntries(keys.map((key) => [key, lerpColor(a[key], b[key], t)])) as Record<
    keyof ColorScheme,
    Argb
  >;
}
