// Helpers for the colour tests only; nothing in the app imports this module.
import * as library from '@material/material-color-utilities';

/**
 * Fresh copies of colour modules as on the web, where the colour library is there only once
 * `loadColorScience` ran (`science.loaded` tells, and a test may set it). With `builtIn: false` the default
 * brand's colours are not built in either, so everything is derived. `load` requires the modules wanted,
 * inside the isolated registry, so each call gets fresh module state.
 */
export function webColorModules<T>(
  load: () => T,
  builtIn = true,
): { modules: T; science: { loaded: boolean } } {
  const science = { loaded: false };
  let modules!: T;
  jest.isolateModules(() => {
    jest.doMock('../src/core/color_science', () => ({
      colorScience: () => (science.loaded ? library : null),
      loadColorScience: async () => {
        science.loaded = true;
        return library;
      },
    }));
    if (builtIn) jest.dontMock('../src/core/default_brand_colors');
    else jest.doMock('../src/core/default_brand_colors', () => ({ defaultBrandColors: [] }));
    modules = load();
  });
  return { modules, science };
}

/** Undoes the mocks of `webColorModules` for the tests that follow. */
export function restoreColorModules(): void {
  jest.dontMock('../src/core/color_science');
  jest.dontMock('../src/core/default_brand_colors');
}
