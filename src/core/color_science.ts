/**
 * The Material colour library (HCT colour space, tonal-spot schemes). On the device it is part of the bundle
 * and always at hand; on the web it loads on demand (color_science.web.ts).
 */
import * as library from '@material/material-color-utilities';

export type ColorScience = Pick<typeof library, 'Hct' | 'SchemeTonalSpot'>;

/** The library if it is loaded, else none. */
export function colorScience(): ColorScience | null {
  return library;
}

export function loadColorScience(): Promise<ColorScience> {
  return Promise.resolve(library);
}
