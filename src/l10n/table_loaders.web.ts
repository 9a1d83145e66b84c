import type { AppLocalizations } from './app_localizations';
import { en } from './en';

type Tables = Readonly<Record<AppLocalizations['localeName'], AppLocalizations>>;

/**
 * On the web only English (the fallback) is in the start bundle; every other table is a chunk of its own,
 * fetched when its language is detected at start or chosen later.
 */
export const preloadedTables: Tables = { en };

const loaders: Readonly<Record<string, () => Promise<AppLocalizations>>> = {
  ar: () => import('./ar').then((m) => m.ar),
  bn: () => import('./bn').then((m) => m.bn),
  de: () => import('./de').then((m) => m.de),
  es: () => import('./es').then((m) => m.es),
  fr: () => import('./fr').then((m) => m.fr),
  hi: () => import('./hi').then((m) => m.hi),
  id: () => import('./id').then((m) => m.id),
  pt: () => import('./pt').then((m) => m.pt),
  tr: () => import('./tr').then((m) => m.tr),
  ur: () => import('./ur').then((m) => m.ur),
  zh: () => import('./zh').then((m) => m.zh),
};

export function loadTable(language: string): Promise<AppLocalizations> {
  const load = loaders[language];
  return load ? load() : Promise.reject(new Error(`No text table for "${language}".`));
}
