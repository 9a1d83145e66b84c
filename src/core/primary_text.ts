import { legibleTextColor } from './legible_text';
import { blendOver, type Argb } from './theme_colors';

/** Opacity of the primary in a selected chip's fill, which primary text also sits on. */
const SELECTED_FILL_OPACITY = 0.12;

/** What primary text sits on in a theme: the page, surfaces and the selected chips' primary-tinted fill. */
export function primaryTextBackgrounds(primary: Argb, pageBackground: Argb, surface: Argb): Argb[] {
  return [pageBackground, surface, blendOver(surface, primary, SELECTED_FILL_OPACITY)];
}

/**
 * The primary tone for text and small symbols in a theme: legible on the page, on surfaces and on the
 * selected chips' primary-tinted fill.
 */
export function primaryTextTone(primary: Argb, pageBackground: Argb, surface: Argb): Argb {
  return legibleTextColor(primary, primaryTextBackgrounds(primary, pageBackground, surface));
}
