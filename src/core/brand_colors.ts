/**
 * The derived colours of the brand's themes, kept with the branding in the preferences store: a start with
 * the cached (or the default) brand colour draws its exact themes at once, without the colour library; a
 * new brand colour loads the library, derives them and keeps them for the next start.
 */
import { colorScience, loadColorScience } from './color_science';
import { legibleKey, rememberColor, rememberedColor, schemeKey, type DerivedColor } from './derived_colors';
import { TEXT_CONTRAST, legibleTextColor, readsAsText } from './legible_text';
import type { PreferencesStore } from './preferences';
import { primaryTextBackgrounds } from './primary_text';
import {
  _legibleOnDark,
  darkPageBackground,
  darkScheme,
  darkSurface,
  lightPageBackground,
  lightScheme,
  lightSurface,
  type Argb,
} from './theme_colors';

export const BRAND_COLORS_KEY = 'brand_colors_v1';

/**
 * The primaries the themes of `seed` draw as text, with the backgrounds they must read on: exactly the
 * theme's own `primaryText` cases, so that a start from the kept colours draws the same tones.
 */
function textCases(seed: Argb): [Argb, Argb[]][] {
  const light = seed >>> 0;
  const dark = _legibleOnDark(seed);
  return [
    [light, primaryTextBackgrounds(light, lightPageBackground, lightSurface)],
    [dark, primaryTextBackgrounds(dark, darkPageBackground, darkSurface)],
  ];
}

/** What the two themes of `seed` derive through the library: both schemes, and text tones where needed. */
function derivedKeys(seed: Argb): string[] {
  const keys = [schemeKey(seed, false), schemeKey(seed, true)];
  for (const [colour, backgrounds] of textCases(seed))
    if (!readsAsText(colour, backgrounds)) keys.push(legibleKey(colour, backgrounds, TEXT_CONTRAST));
  return keys;
}

/** Whether the themes of `seed` can be drawn exactly now. */
export function hasExactColors(seed: Argb): boolean {
  return derivedKeys(seed).every((key) => rememberedColor(key) !== undefined);
}

/** Derives the themes' colours of `seed` at once if the library is loaded; whether it was. */
export function deriveExactColorsNow(seed: Argb): boolean {
  if (colorScience() === null) return false;
  lightScheme(seed);
  darkScheme(seed);
  for (const [colour, backgrounds] of textCases(seed)) legibleTextColor(colour, backgrounds);
  return true;
}

/** Loads the library and derives the themes' colours of `seed`. */
export async function deriveExactColors(seed: Argb): Promise<void> {
  await loadColorScience();
  deriveExactColorsNow(seed);
}

/** Keeps the derived colours of `seed` for the next start (one brand: the latest). */
export function saveBrandColors(preferences: PreferencesStore, seed: Argb): Promise<void> {
  const entries = derivedKeys(seed)
    .map((key) => [key, rememberedColor(key)] as const)
    .filter(([, value]) => value !== undefined);
  return preferences.setString(BRAND_COLORS_KEY, JSON.stringify(entries));
}

function isDerivedColor(value: unknown): value is DerivedColor {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 && value <= 0xffffffff;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every((role) => isDerivedColor(role) && typeof role === 'number');
}

/** Takes the kept colours back at start; an unreadable entry is removed and nothing of it is used. */
export function restoreBrandColors(preferences: PreferencesStore): void {
  const text = preferences.getString(BRAND_COLORS_KEY);
  if (text === null) return;
  let entries: unknown;
  try {
    entries = JSON.parse(text);
  } catch {
    entries = null;
  }
  const valid =
    Array.isArray(entries) &&
    entries.every(
      (entry) =>
        Array.isArray(entry) &&
        entry.length === 2 &&
        typeof entry[0] === 'string' &&
        /^(scheme|legible):/.test(entry[0]) &&
        isDerivedColor(entry[1]),
    );
  if (!valid) {
    void preferences.remove(BRAND_COLORS_KEY).catch(() => undefined);
    return;
  }
  for (const [key, value] of entries as [string, DerivedColor][]) rememberColor(key, value);
}
