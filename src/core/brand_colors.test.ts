import { createMemoryStorage, PreferencesStore } from './preferences';
import { primaryTextBackgrounds } from './primary_text';
import { restoreColorModules, webColorModules } from '../../test/color_modules';

type Modules = {
  brand: typeof import('./brand_colors');
  colors: typeof import('./theme_colors');
  legible: typeof import('./legible_text');
  science: { loaded: boolean };
};

/** A fresh copy of the colour modules as on the web (see `webColorModules`). */
function webModules(builtIn = true): Modules {
  const { modules, science } = webColorModules(
    () => ({
      /* eslint-disable @typescript-eslint/no-require-imports */
      brand: require('./brand_colors') as Modules['brand'],
      colors: require('./theme_colors') as Modules['colors'],
      legible: require('./legible_text') as Modules['legible'],
      /* eslint-enable @typescript-eslint/no-require-imports */
    }),
    builtIn,
  );
  return { ...modules, science };
}

async function openStore(initial: Record<string, string> = {}) {
  const storage = createMemoryStorage(initial);
  return { storage, preferences: await PreferencesStore.open(storage) };
}

const navy = 0xff1a2b3c;

describe('brand colours without the colour library at start', () => {
  afterEach(restoreColorModules);

  it('builds in exactly what the library derives for the default brand colour', async () => {
    const derived = webModules(false);
    await derived.brand.deriveExactColors(0xffff8400);
    const builtIn = webModules();
    expect(builtIn.brand.hasExactColors(0xffff8400)).toBe(true);
    for (const dark of [false, true])
      expect(builtIn.colors.schemeFromSeed(0xffff8400, dark)).toEqual(
        derived.colors.schemeFromSeed(0xffff8400, dark),
      );
    const backgrounds = primaryTextBackgrounds(
      0xffff8400,
      builtIn.colors.lightPageBackground,
      builtIn.colors.lightSurface,
    );
    expect(builtIn.legible.legibleTextColor(0xffff8400, backgrounds)).toBe(
      derived.legible.legibleTextColor(0xffff8400, backgrounds),
    );
    expect(builtIn.science.loaded).toBe(false);
  });

  it('draws a new colour provisionally, then exactly once derived, and keeps it for the next start', async () => {
    const first = webModules();
    const { storage, preferences } = await openStore();
    expect(first.brand.hasExactColors(navy)).toBe(false);
    const provisional = first.colors.lightScheme(navy);
    expect(provisional.primary).toBe(navy);
    expect(provisional.primaryContainer).toBe(
      first.colors.schemeFromSeed(0xffff8400, false).primaryContainer,
    );
    // Navy reads on the light page as it is; on the dark page it is lightened without the library.
    expect(first.colors.darkScheme(navy).primary).not.toBe(navy);

    await first.brand.deriveExactColors(navy);
    expect(first.brand.hasExactColors(navy)).toBe(true);
    const exact = first.colors.lightScheme(navy);
    expect(exact.primaryContainer).not.toBe(provisional.primaryContainer);
    await first.brand.saveBrandColors(preferences, navy);

    const next = webModules();
    next.brand.restoreBrandColors(await PreferencesStore.open(storage));
    expect(next.brand.hasExactColors(navy)).toBe(true);
    expect(next.colors.lightScheme(navy)).toEqual(exact);
    expect(next.colors.darkScheme(navy)).toEqual(first.colors.darkScheme(navy));
    expect(next.science.loaded).toBe(false);
  });

  it('derives a new colour at once, without waiting, once the library is loaded', async () => {
    const reference = webModules();
    await reference.brand.deriveExactColors(navy);
    const modules = webModules();
    expect(modules.brand.deriveExactColorsNow(navy)).toBe(false);
    expect(modules.brand.hasExactColors(navy)).toBe(false);
    // As after the start has fetched the library.
    modules.science.loaded = true;
    expect(modules.brand.deriveExactColorsNow(navy)).toBe(true);
    expect(modules.brand.hasExactColors(navy)).toBe(true);
    for (const dark of [false, true])
      expect(modules.colors.schemeFromSeed(navy, dark)).toEqual(reference.colors.schemeFromSeed(navy, dark));
  });

  it('keeps the tone of a bright brand colour used as text, which needs the library', async () => {
    const yellow = 0xffffd000;
    const first = webModules();
    const backgrounds = primaryTextBackgrounds(
      yellow,
      first.colors.lightPageBackground,
      first.colors.lightSurface,
    );
    expect(first.legible.legibleTextColor(yellow, backgrounds)).toBe(0xff000000);
    await first.brand.deriveExactColors(yellow);
    const tone = first.legible.legibleTextColor(yellow, backgrounds);
    expect(tone).not.toBe(0xff000000);
    const { storage, preferences } = await openStore();
    await first.brand.saveBrandColors(preferences, yellow);
    const next = webModules();
    next.brand.restoreBrandColors(await PreferencesStore.open(storage));
    expect(next.legible.legibleTextColor(yellow, backgrounds)).toBe(tone);
  });

  it.each([
    ['not JSON', '{'],
    ['not a list', '{"scheme:ff1a2b3c:light":1}'],
    ['a foreign key', '[["theme", 1]]'],
    ['a colour out of range', '[["legible:ff1a2b3c:x:4.5", -1]]'],
    ['a scheme with a text role', '[["scheme:ff1a2b3c:light", {"primary": "red"}]]'],
  ])('removes a kept entry that is %s and uses nothing of it', async (_case, text) => {
    const modules = webModules();
    const { storage, preferences } = await openStore({ brand_colors_v1: text });
    modules.brand.restoreBrandColors(preferences);
    expect(modules.brand.hasExactColors(navy)).toBe(false);
    await Promise.resolve();
    expect(storage.data.has('brand_colors_v1')).toBe(false);
  });
});
