import type { AppLocalizations } from './app_localizations';
import { ar } from './ar';
import { bn } from './bn';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { hi } from './hi';
import { id } from './id';
import { pt } from './pt';
import { tr } from './tr';
import { ur } from './ur';
import { zh } from './zh';

type Tables = Readonly<Record<AppLocalizations['localeName'], AppLocalizations>>;

/** On the device every table is part of the bundle, ready at once. */
export const preloadedTables: Tables = { ar, bn, de, en, es, fr, hi, id, pt, tr, ur, zh };

export function loadTable(language: string): Promise<AppLocalizations> {
  const table = preloadedTables[language];
  return table ? Promise.resolve(table) : Promise.reject(new Error(`No text table for "${language}".`));
}
