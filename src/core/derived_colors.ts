/**
 * Colours derived from a brand colour through the colour library (generated schemes, legible tones),
 * remembered by what they were derived from. The default brand's are built in and a branded store's are
 * kept with its branding (brand_colors.ts), so a start draws its theme without the library; while the
 * library is still loading for a new colour, callers fall back to a provisional answer of their own.
 */
import { colorScience, type ColorScience } from './color_science';
import { defaultBrandColors } from './default_brand_colors';

/** A colour (ARGB) or a set of named colours (a scheme). */
export type DerivedColor = number | object;

const memo = new Map<string, DerivedColor>(defaultBrandColors);
const builtIn = new Set(memo.keys());
/** Theme cross-fades derive a tone for every blended primary: keep only the latest ones. */
const LIMIT = 256;

function remember(key: string, value: DerivedColor): void {
  memo.set(key, value);
  if (memo.size <= LIMIT) return;
  for (const old of memo.keys()) {
    if (!builtIn.has(old)) {
      memo.delete(old);
      return;
    }
  }
}

export const schemeKey = (seed: number, dark: boolean): string =>
  `scheme:${(seed >>> 0).toString(16)}:${dark ? 'dark' : 'light'}`;

export const legibleKey = (colour: number, backgrounds: readonly number[], minContrast: number): string =>
  `legible:${(colour >>> 0).toString(16)}:${backgrounds.map((b) => (b >>> 0).toString(16)).join(',')}:${minContrast}`;

/** The remembered value, else the value computed now when the library is at hand, else none. */
export function derivedColor<T extends DerivedColor>(
  key: string,
  compute: (science: ColorScience) => T,
): T | undefined {
  const known = memo.get(key);
  if (known !== undefined) return known as T;
  const science = colorScience();
  if (science === null) return undefined;
  const value = compute(science);
  remember(key, value);
  return value;
}

export function rememberedColor(key: string): DerivedColor | undefined {
  return memo.get(key);
}

export function rememberColor(key: string, value: DerivedColor): void {
  remember(key, value);
}
