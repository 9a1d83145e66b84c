import { createMemoryStorage, PreferencesStore } from '../core/preferences';
import { supportedLanguages } from '../l10n/languages';
import {
  AppLocale,
  LOCALE_KEY,
  Settings,
  SettingsController,
  THEME_MODE_KEY,
  type ThemeMode,
} from './settings';

async function setup(initial: Record<string, string> = {}) {
  const storage = createMemoryStorage(initial);
  const preferences = await PreferencesStore.open(storage);
  return { storage, preferences, settings: new SettingsController({ preferences }) };
}

describe('AppLocale', () => {
  it.each([
    ['pt_BR', AppLocale.pt],
    ['pt-PT', AppLocale.pt],
    ['EN', AppLocale.en],
    ['zh-Hant', AppLocale.zh],
    ['ur', AppLocale.ur],
    ['-en', null],
    ['', null],
    [null, null],
    [undefined, null],
    ['xx', null],
    ['in', null],
    ['english', null],
  ])('tryParse(%j) is %p', (text, expected) => {
    expect(AppLocale.tryParse(text)).toBe(expected);
  });

  it('has one member per interface language, right to left for Arabic and Urdu only', () => {
    expect(AppLocale.values.map((l) => l.code).sort()).toEqual([...supportedLanguages].sort());
    expect(AppLocale.values.filter((l) => l.isRtl)).toEqual([AppLocale.ar, AppLocale.ur]);
    expect(AppLocale.values.map((l) => AppLocale.tryParse(l.code))).toEqual(AppLocale.values);
  });
});

describe('Settings.copyWith', () => {
  const base = new Settings({ themeMode: 'dark', locale: AppLocale.fr });
  it.each<[string, Parameters<Settings['copyWith']>[0], ThemeMode, AppLocale | null]>([
    ['nothing keeps both', {}, 'dark', AppLocale.fr],
    ['a mode keeps the language', { themeMode: 'light' }, 'light', AppLocale.fr],
    ['a language', { locale: AppLocale.de }, 'dark', AppLocale.de],
    ['clearLocale resets the language', { clearLocale: true }, 'dark', null],
    ['clearLocale wins over a language', { locale: AppLocale.de, clearLocale: true }, 'dark', null],
  ])('%s', (_, changes, themeMode, locale) => {
    expect(base.copyWith(changes)).toEqual(new Settings({ themeMode, locale }));
  });
});

describe('SettingsController', () => {
  it.each<[Record<string, string>, ThemeMode, AppLocale | null]>([
    [{}, 'system', null],
    [{ [THEME_MODE_KEY]: 'dark' }, 'dark', null],
    [{ [THEME_MODE_KEY]: 'light' }, 'light', null],
    [{ [THEME_MODE_KEY]: 'Dark' }, 'system', null],
    [{ [THEME_MODE_KEY]: 'night' }, 'system', null],
    [{ [LOCALE_KEY]: 'pt_BR' }, 'system', AppLocale.pt],
    [{ [LOCALE_KEY]: '' }, 'system', null],
    [{ [LOCALE_KEY]: 'xx' }, 'system', null],
  ])('starts from stored %j with %s and %p', async (stored, themeMode, locale) => {
    const { settings } = await setup(stored);
    expect(settings.value).toEqual(new Settings({ themeMode, locale }));
  });

  it('changes the value at once and writes the changes in call order', async () => {
    const { settings, storage } = await setup();
    const setItem = jest.spyOn(storage, 'setItem');
    const seen: string[] = [];
    settings.store.subscribe((s) => seen.push(s.themeMode));
    const first = settings.setThemeMode('dark');
    const second = settings.setThemeMode('light');
    expect(settings.value.themeMode).toBe('light');
    await Promise.all([first, second]);
    expect(seen).toEqual(['dark', 'light']);
    expect(setItem.mock.calls).toEqual([
      [THEME_MODE_KEY, 'dark'],
      [THEME_MODE_KEY, 'light'],
    ]);
    expect(storage.data.get(THEME_MODE_KEY)).toBe('light');
  });

  it('stores the language code and removes the key to follow the device', async () => {
    const { settings, storage } = await setup({ [THEME_MODE_KEY]: 'dark' });
    await settings.setLocale(AppLocale.ar);
    expect(storage.data.get(LOCALE_KEY)).toBe('ar');
    await settings.setLocale(null);
    expect(settings.value).toEqual(new Settings({ themeMode: 'dark', locale: null }));
    expect(storage.data.has(LOCALE_KEY)).toBe(false);
  });

  it('hands a failed write to the caller after changing the value', async () => {
    const { settings, storage } = await setup();
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(settings.setThemeMode('dark')).rejects.toThrow('disk full');
    expect(settings.value.themeMode).toBe('dark');
  });
});
