/**
 * On the web the Material colour library stays out of the start bundle: a start with the default or the
 * cached brand colour needs none of it (brand_colors.ts), and a new brand colour loads it.
 */
import type * as library from '@material/material-color-utilities';

export type ColorScience = Pick<typeof library, 'Hct' | 'SchemeTonalSpot'>;

let loaded: ColorScience | null = null;
let loading: Promise<ColorScience> | null = null;

/** The library if it is loaded, else none. */
export function colorScience(): ColorScience | null {
  return loaded;
}

export function loadColorScience(): Promise<ColorScience> {
  loading ??= import('@material/material-color-utilities').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
