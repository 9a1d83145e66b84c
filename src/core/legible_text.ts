/**
 * Text drawn in an accent colour (the brand's primary) must still read as text: the brand colour is often
 * bright (the default orange reaches only about 2.3:1 on the light page). `legibleTextColor` keeps the hue and
 * moves the colour's tone away from the backgrounds until it reaches the text contrast.
 */
import type { ColorScience } from './color_science';
import { derivedColor, legibleKey } from './derived_colors';
import { _contrast, relativeLuminance, TEXT_CONTRAST, type Argb } from './theme_colors';

export { TEXT_CONTRAST };

function worstContrast(colour: Argb, backgrounds: readonly Argb[]): number {
  return Math.min(...backgrounds.map((background) => _contrast(colour, background)));
}

/** Whether `colour` already reads as text on every background. */
export function readsAsText(
  colour: Argb,
  backgrounds: readonly Argb[],
  minContrast = TEXT_CONTRAST,
): boolean {
  return worstContrast(colour, backgrounds) >= minContrast;
}

/**
 * `colour` itself when it reaches `minContrast` against every background; otherwise the nearest tone of the
 * same hue that does, darker on light backgrounds and lighter on dark ones (black or white at the end).
 * While the colour library is still loading for a colour never seen before (web only), black or white.
 */
export function legibleTextColor(
  colour: Argb,
  backgrounds: readonly Argb[],
  minContrast = TEXT_CONTRAST,
): Argb {
  if (readsAsText(colour, backgrounds, minContrast)) return colour >>> 0;
  const lightBackground = relativeLuminance(backgrounds[0]) > 0.18;
  return (
    derivedColor(legibleKey(colour, backgrounds, minContrast), (science) =>
      nearestLegibleTone(science, colour, backgrounds, minContrast, lightBackground),
    ) ?? (lightBackground ? 0xff000000 : 0xffffffff)
  );
}

function nearestLegibleTone(
  { Hct }: ColorScience,
  colour: Argb,
  backgrounds: readonly Argb[],
  minContrast: number,
  lightBackground: boolean,
): Argb {
  const hct = Hct.fromInt(colour);
  for (let step = 1; step <= 100; step += 1) {
    const tone = lightBackground ? hct.tone - step : hct.tone + step;
    if (tone < 0 || tone > 100) break;
    const candidate = Hct.from(hct.hue, hct.chroma, tone).toInt() >>> 0;
    if (worstContrast(candidate, backgrounds) >= minContrast) return candidate;
  }
  return lightBackground ? 0xff000000 : 0xffffffff;
}
