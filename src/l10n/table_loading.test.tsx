import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppLocalizations } from './app_localizations';
import { de } from './de';
import { en } from './en';
import { fr } from './fr';

// Tables load on demand, as on the web: only English is there at first; each load waits for `release`.
const mockPending = new Map<string, () => void>();
jest.mock('./table_loaders', () => ({
  preloadedTables: { en: jest.requireActual('./en').en },
  loadTable: (language: string) =>
    new Promise<AppLocalizations>((resolve) =>
      mockPending.set(language, () => resolve(jest.requireActual(`./${language}`)[language])),
    ),
}));

/* eslint-disable import/first */
import { createMemoryStorage } from '../core/preferences';
import { startApp } from '../main';
import { useTextTable } from './active_language';
import { loadAppLocalizations, lookupAppLocalizations, type SupportedLanguage } from './lookup';
import { webRandomBytes } from '../core/random_bytes';
/* eslint-enable import/first */

function release(language: string) {
  const resolve = mockPending.get(language);
  if (resolve === undefined) throw new Error(`nothing asked for ${language}`);
  mockPending.delete(language);
  resolve();
}

function Shows({ language }: { language: SupportedLanguage }) {
  const table = useTextTable(language);
  return <Text>{`${table.localeName}: ${table.navHome}`}</Text>;
}

describe('text tables loaded on demand', () => {
  it('answers a table only once it is loaded, and loads each one once', async () => {
    expect(lookupAppLocalizations('en')).toBe(en);
    expect(() => lookupAppLocalizations('de-AT')).toThrow('"de" text table is not loaded yet');
    const first = loadAppLocalizations('de-AT');
    release('de');
    await expect(first).resolves.toBe(de);
    expect(lookupAppLocalizations('de')).toBe(de);
    await expect(loadAppLocalizations('de')).resolves.toBe(de);
    expect(mockPending.size).toBe(0);
    await expect(loadAppLocalizations('it')).rejects.toThrow('unsupported locale "it"');
  });

  it('keeps showing the previous table while a newly chosen one loads, then switches', async () => {
    const view = render(<Shows language="en" />);
    expect(screen.getByText(`en: ${en.navHome}`)).toBeTruthy();
    view.rerender(<Shows language="fr" />);
    expect(screen.getByText(`en: ${en.navHome}`)).toBeTruthy();
    await act(async () => release('fr'));
    expect(screen.getByText(`fr: ${fr.navHome}`)).toBeTruthy();
    // A loaded table shows at once, without a frame in the previous language.
    view.rerender(<Shows language="de" />);
    expect(screen.getByText(`de: ${de.navHome}`)).toBeTruthy();
  });

  it('finishes the start only once the active language is loaded, the chosen one before the device one', async () => {
    let started = false;
    const start = startApp({
      storage: createMemoryStorage({ locale_v1: 'ar' }),
      secureStore: {
        getItem: async () => null,
        setItem: async () => undefined,
        deleteItem: async () => undefined,
      },
      fetch: () => Promise.reject(new Error('no network in this test')),
      openUrl: async () => false,
      randomBytes: webRandomBytes,
      lockPortrait: async () => undefined,
      deviceLocales: () => ['bn-BD'],
    }).then(() => (started = true));
    await waitFor(() => expect(mockPending.has('ar')).toBe(true));
    expect(started).toBe(false);
    expect(mockPending.has('bn')).toBe(false);
    release('ar');
    await start;
    expect(lookupAppLocalizations('ar').localeName).toBe('ar');
  });
});
