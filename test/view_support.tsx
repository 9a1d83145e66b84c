// Helpers for the component tests only; nothing in the app imports this module.
import { MemorySecureStore, type SeenRequest } from './state_support';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createMemoryStorage, PreferencesStore } from '../src/core/preferences';
import { AppTheme, type AppThemeData } from '../src/core/theme';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import { en } from '../src/l10n/en';
import { L10nProvider } from '../src/l10n/l10n_context';
import { createAppContainer, type AppContainer } from '../src/state/container';
import { AppContainerProvider } from '../src/state/container_context';
import { SnackProvider } from '../src/components/snack';

export const orange = { color: 0xffff8400 };
export const lightTheme = AppTheme.light(orange);
export const darkTheme = AppTheme.dark(orange);

export type { SeenRequest };

/** What a route answers: a status with a JSON body, or `fail` for a request that never got through. */
export type FakeReply = { status?: number; json?: unknown } | 'fail';
export type FakeRoute = (request: SeenRequest) => FakeReply | Promise<FakeReply>;

const apiBase = 'http://store.test/api/v1';

/**
 * A backend in the test's hands, reached through the app's own fetch seam: routes are keyed "METHOD /path";
 * an unknown one answers 404.
 */
export function fakeBackend(routes: Record<string, FakeRoute>) {
  const requests: SeenRequest[] = [];
  const fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const path = url.startsWith(apiBase) ? url.slice(apiBase.length) : url;
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined;
    const headers = (init?.headers ?? {}) as Record<string, string>;
    const seen: SeenRequest = {
      method: init?.method ?? 'GET',
      path,
      authorization: headers.Authorization ?? null,
      idempotencyKey: headers['Idempotency-Key'] ?? null,
      body,
    };
    requests.push(seen);
    const route = routes[`${seen.method} ${path}`];
    const reply: FakeReply = route ? await route(seen) : { status: 404, json: { error: 'Not found' } };
    if (reply === 'fail') throw new TypeError('Network request failed');
    const text = JSON.stringify(reply.json ?? {});
    return { status: reply.status ?? 200, text: async () => text } as unknown as Response;
  }) as typeof globalThis.fetch;
  return { fetch, requests, apiBaseUrl: apiBase };
}

/** A fresh container over in-memory stores, talking to `backend` (by default one that knows no route). */
export async function testContainer(backend = fakeBackend({})): Promise<AppContainer> {
  return createAppContainer({
    preferences: await PreferencesStore.open(createMemoryStorage()),
    secureStore: new MemorySecureStore(),
    fetch: backend.fetch,
    apiBaseUrl: backend.apiBaseUrl,
  });
}

export interface WrapperOptions {
  container: AppContainer;
  theme?: AppThemeData;
  l10n?: AppLocalizations;
}

/** The app's providers around a view under test: container, theme, texts, message host. */
export function providersFor({ container, theme = lightTheme, l10n = en }: WrapperOptions) {
  return function Providers({ children }: { children?: ReactNode }) {
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 412, height: 860 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <AppContainerProvider container={container}>
          <PaperProvider theme={theme}>
            <L10nProvider value={l10n}>
              <SnackProvider>{children}</SnackProvider>
            </L10nProvider>
          </PaperProvider>
        </AppContainerProvider>
      </SafeAreaProvider>
    );
  };
}

/** The glyph fonts: symbols keep their size beside the text, as the platform's own icons do. */
const GLYPH_FAMILIES = new Set(['app-icons', 'material-community']);

function insideBrandMark(node: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at !== null; at = at.parent)
    if (at.props.testID === 'brand-monogram') return true;
  return false;
}

/**
 * The texts on screen that the system's font scale (up to 200 %) would not reach: texts that turn scaling
 * off or cap it below 2. Symbols of the glyph fonts and the brand mark's letter, which is drawn to its
 * square, are not texts.
 */
export function unscaledTexts(): string[] {
  const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
  return screen.root
    .findAll((node) => (node.type as unknown) === 'Text')
    .filter((node) => !GLYPH_FAMILIES.has(String(flat(node.props.style).fontFamily)))
    .filter((node) => !insideBrandMark(node))
    .filter((node) => {
      const { allowFontScaling, maxFontSizeMultiplier } = node.props as {
        allowFontScaling?: boolean;
        maxFontSizeMultiplier?: number | null;
      };
      const capped = typeof maxFontSizeMultiplier === 'number' && maxFontSizeMultiplier >= 1;
      return allowFontScaling === false || (capped && maxFontSizeMultiplier < 2);
    })
    .map((node) => JSON.stringify(node.props.children));
}

/** Renders a view inside the app's providers, with a fresh container, in the light theme and English unless told. */
export async function showView(
  view: ReactElement,
  options: { theme?: typeof lightTheme; l10n?: AppLocalizations } = {},
) {
  const container = await testContainer();
  const shown = render(view, { wrapper: providersFor({ container, ...options }) });
  // Whatever the first frame started (the icon font's load) settles before the test looks.
  await act(async () => undefined);
  return shown;
}

/** The flattened style of the text shown as `text`. */
export const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
