import { createElement, useEffect, useState, type ComponentType } from 'react';

import type { SentRead } from './core/api_client';
import { hasExactColors, restoreBrandColors } from './core/brand_colors';
import { loadColorScience } from './core/color_science';
import { ensureLocaleData } from './core/locale_data';
import { defaultPlatform, type Platform } from './core/platform';
import { PreferencesStore } from './core/preferences';
import { deviceLanguageTags } from './l10n/device_languages';
import { loadAppLocalizations, resolveActiveLanguage } from './l10n/lookup';
import { BRAND_COLOR_KEY } from './state/brand';
import { createAppContainer, type AppContainer } from './state/container';
import { AppContainerProvider } from './state/container_context';
import { prefetchStart } from './state/providers';
import { AppLocale, LOCALE_KEY } from './state/settings';

/**
 * The start sequence, each step awaited before the next: portrait lock, locale data, the preferences
 * snapshot, the text table of the active language (so that the first frame is in it), then the container
 * with that store in it, which starts the configuration and home feed queries. Their requests may already
 * be on the way (`sentAhead`, sent by the web entry before anything else ran): the queries take them over.
 */
export async function startApp(
  platform: Platform = defaultPlatform,
  sentAhead: readonly SentRead[] = [],
): Promise<AppContainer> {
  await platform.lockPortrait();
  await ensureLocaleData();
  const preferences = await PreferencesStore.open(platform.storage);
  restoreBrandColors(preferences);
  // A start whose kept branding cannot be drawn exactly (the first one, or a colour kept without its derived
  // colours) will most likely need the colour library for the store's colour: it is fetched now, alongside
  // the rest of the start, so that the first frame can already derive that colour instead of being redrawn.
  const keptColor = preferences.getInt(BRAND_COLOR_KEY);
  if (keptColor === null || !hasExactColors(keptColor >>> 0)) void loadColorScience().catch(() => undefined);
  const chosen = AppLocale.tryParse(preferences.getString(LOCALE_KEY))?.code;
  const deviceLocales = (platform.deviceLocales ?? deviceLanguageTags)();
  // A table that cannot be fetched leaves the start in English rather than failing it.
  await loadAppLocalizations(resolveActiveLanguage(chosen, deviceLocales)).catch(() => undefined);
  const container = createAppContainer({
    preferences,
    secureStore: platform.secureStore,
    fetch: platform.fetch,
    openUrl: platform.openUrl,
    randomBytes: platform.randomBytes,
    sentAhead,
  });
  // The configuration and the home feed are asked for now, while the router and the first screen are still
  // being set up, so that their answers are on the way before anything watches them. A query that takes
  // over a read sent ahead holds its answer as soon as that has arrived whole (in the same turn of the
  // event loop), so an answer already in hand when the root first renders is rendered in that first commit.
  prefetchStart(container.queryClient);
  return container;
}

/**
 * The registered root: renders nothing (the native splash stays up) until the start sequence has finished,
 * then the app inside its container. A failed step fails the start: the error is rethrown while rendering
 * and no root view appears.
 */
export function withStartSequence(Root: ComponentType, started: Promise<AppContainer>): ComponentType {
  let outcome: { container: AppContainer } | { error: unknown } | null = null;
  const settled = started.then(
    (container) => void (outcome = { container }),
    (error: unknown) => void (outcome = { error }),
  );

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
    return createElement(AppContainerProvider, { container: current.container }, createElement(Root));
  };
}
