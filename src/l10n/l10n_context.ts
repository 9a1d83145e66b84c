import { createContext, useContext } from 'react';

import type { AppLocalizations } from './app_localizations';
import { en } from './en';

/** The table of the active language; English until the root view provides one. */
export const L10nContext = createContext<AppLocalizations>(en);

export const L10nProvider = L10nContext.Provider;

/** The active text table. */
export function useL10n(): AppLocalizations {
  return useContext(L10nContext);
}
