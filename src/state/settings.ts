import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { PreferencesStore } from '../core/preferences';
import { isRtl, type SupportedLanguage } from '../l10n/lookup';
import { useAppContainer } from './container_context';

export const THEME_MODE_KEY = 'theme_mode_v1';
export const LOCALE_KEY = 'locale_v1';

export type ThemeMode = 'system' | 'light' | 'dark';
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the mode's type and its values share one name
export const ThemeMode = {
  system: 'system',
  light: 'light',
  dark: 'dark',
} as const satisfies Record<ThemeMode, ThemeMode>;

/** One of the twelve interface languages. */
export class AppLocale {
  static readonly en = new AppLocale('en', 'English');
  static readonly bn = new AppLocale('bn', 'বাংলা');
  static readonly ar = new AppLocale('ar', 'العربية');
  static readonly es = new AppLocale('es', 'Español');
  static readonly fr = new AppLocale('fr', 'Français');
  static readonly de = new AppLocale('de', 'Deutsch');
  static readonly hi = new AppLocale('hi', 'हिन्दी');
  static readonly ur = new AppLocale('ur', 'اردو');
  static readonly pt = new AppLocale('pt', 'Português');
  static readonly id = new AppLocale('id', 'Bahasa Indonesia');
  static readonly tr = new AppLocale('tr', 'Türkçe');
  static readonly zh = new AppLocale('zh', '中文');

  /** Every member in the language sheet's order. */
  static readonly values: readonly AppLocale[] = Object.freeze([
    AppLocale.en,
    AppLocale.bn,
    AppLocale.ar,
    AppLocale.es,
    AppLocale.fr,
    AppLocale.de,
    AppLocale.hi,
    AppLocale.ur,
    AppLocale.pt,
    AppLocale.id,
    AppLocale.tr,
    AppLocale.zh,
  ]);

  /** Written right to left, which mirrors the layout. */
  readonly isRtl: boolean;

  private constructor(
    /** ISO 639-1 code, lower case. */
    readonly code: SupportedLanguage,
    /** The language's name in its own script. */
    readonly nativeName: string,
  ) {
    this.isRtl = isRtl(code);
    Object.freeze(this);
  }

  /** The locale made of the language code alone. */
  get locale(): string {
    return this.code;
  }

  /**
   * The member whose code is the first piece of the text split at "_" or "-", compared in lower case:
   * "pt_BR" and "pt-PT" give pt, "EN" gives en; an empty or unknown text gives null.
   */
  static tryParse(text: string | null | undefined): AppLocale | null {
    if (!text) return null;
    const language = text.split(/[_-]/)[0].toLowerCase();
    return AppLocale.values.find((member) => member.code === language) ?? null;
  }
}

export type SettingsFields = { themeMode: ThemeMode; locale: AppLocale | null };

/** The user's look preferences: theme mode and interface language (null follows the device). */
export class Settings {
  readonly themeMode: ThemeMode;
  readonly locale: AppLocale | null;

  constructor(f: SettingsFields) {
    this.themeMode = f.themeMode;
    this.locale = f.locale;
    Object.freeze(this);
  }

  /** Leaving out `locale` keeps the current language; only `clearLocale` resets it. */
  copyWith(changes: { themeMode?: ThemeMode; locale?: AppLocale | null; clearLocale?: boolean }): Settings {
    const { themeMode, locale, clearLocale = false } = changes;
    return new Settings({
      themeMode: themeMode ?? this.themeMode,
      locale: clearLocale ? null : (locale ?? this.locale),
    });
  }
}

function themeModeOf(text: string | null): ThemeMode {
  return text === 'light' || text === 'dark' ? text : 'system';
}

/** Holds the settings; every change is in memory at once and then written to the preferences store. */
export class SettingsController {
  readonly store: StoreApi<Settings>;
  private readonly preferences: PreferencesStore;

  constructor(options: { preferences: PreferencesStore }) {
    this.preferences = options.preferences;
    const initial = new Settings({
      themeMode: themeModeOf(this.preferences.getString(THEME_MODE_KEY)),
      locale: AppLocale.tryParse(this.preferences.getString(LOCALE_KEY)),
    });
    this.store = createStore<Settings>()(() => initial);
  }

  get value(): Settings {
    return this.store.getState();
  }

  async setThemeMode(mode: ThemeMode): Promise<void> {
    this.store.setState(this.value.copyWith({ themeMode: mode }), true);
    await this.preferences.setString(THEME_MODE_KEY, mode);
  }

  /** Null follows the device's language and removes the stored choice. */
  async setLocale(locale: AppLocale | null): Promise<void> {
    this.store.setState(this.value.copyWith({ locale, clearLocale: locale === null }), true);
    if (locale === null) await this.preferences.remove(LOCALE_KEY);
    else await this.preferences.setString(LOCALE_KEY, locale.code);
  }
}

export function useSettings(): Settings {
  return useStore(useAppContainer().settings.store);
}
