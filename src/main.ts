import { getLocales } from 'expo-localization';
import { createElement, useEffect, useState, type ComponentType } from 'react';

import type { SentRead } from './core/api_client';
import { restoreBrandColors } from './core/brand_colors';
import { ensureLocaleData } from './core/locale_data';
import { defaultPlatform, type Platform } from './core/platform';
import { PreferencesStore } from './core/preferences';
import { loadAppLocalizations, resolveActiveLanguage } from './l10n/lookup';
import { createAppContainer, type AppContainer } from './state/container';
import { AppContainerProvider } from './state/container_context';
import { prefetchStart, seedStartAnswers } from './state/providers';
import { AppLocale, LOCALE_KEY } from './state/settings';

/**
 * The start sequence, each step awaited before the next: portrait lock, locale data, the preferences
 * snapshot, the text table of the active language (so that the first frame is in it), then the container
 * with that store in it. The configuration and home feed requests are either already on the way
 * (`sentAhead`, sent by the entry before anything else) or started now.
 */
export async function startApp(
  platform: Platform = defaultPlatform,
  sentAhead: readonly SentRead[] = [],
): Promise<AppContainer> {
  await platform.lockPortrait();
  await ensureLocaleData();
  const preferences = await PreferencesStore.open(platform.storage);
  restoreBrandColors(preferences);
  const chosen = AppLocale.tryParse(preferences.getString(LOCALE_KEY))?.code;
  const deviceLocales = (platform.deviceLocales ?? deviceLanguageTags)();
  // A table that cannot be fetched leaves the start in English rather than failing it.
  await loadAppLocalizations(resolveActiveLanguage(chosen, deviceLocales)).catch(() => undefined);
  const container = createAppContainer({
    preferences,
    secureStore: platform.secureStore,
    fetch: platform.fetch,
    openUrl: platform.openUrl,
    sentAhead,
  });
  if (sentAhead.length > 0) {
    // The reads are on the way: the first render puts answers already in hand into the cache (which needs
    // the token the client would send), and the queries take over the others when they start.
    await container.apiClient.loadToken().catch(() => undefined);
  } else {
    // Asked for now, while the router and the first screen are still being set up, so that their answers
    // are on the way before anything watches them.
    prefetchStart(container.queryClient);
  }
  return container;
}

function deviceLanguageTags(): string[] {
  return getLocales().map((locale) => locale.languageTag);
}

/**
 * The registered root: renders nothing (the native splash stays up) until the start sequence has finished,
 * then the app inside its container, with the start's answers that are already in hand in its cache. A
 * failed step fails the start: the error is rethrown while rendering and no root view appears.
 */
export function withStartSequence(Root: ComponentType, started: Promise<AppContainer>): ComponentType {
  let outcome: { container: AppContainer } | { error: unknown } | null = null;
  const settled = started.then(
    (container) => void (outcome = { container }),
    (error: unknown) => void (outcome = { error }),
  );

  let seeded = false;
  return function StartSequence() {
    const [, setSettled] = useState(outcome !== null);
    useEffect(() => {
      let shown = true;
      void settled.then(() => shown && setSettled(true));
      return () => {
        shown = false;
      };
    }, []);
    const current = outcome as { container: AppContainer } | { error: unknown } | null;
    if (current === null) return null;
    if ('error' in current) throw current.error;
    if (!seeded) {
      seeded = true;
      seedStartAnswers(current.container.queryClient);
    }
    return createElement(AppContainerProvider, { container: current.container }, createElement(Root));
  };
}
