// Helpers for the product and cart screen tests only; nothing in the app imports this module.
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { fakeBackend, providersFor, testContainer, type FakeRoute } from './view_support';
import type { AppThemeData } from '../src/core/theme';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import { CartItem } from '../src/models/cart';
import { Customer } from '../src/models/misc';
import { AppQueryProvider } from '../src/state/app_providers';
import type { AppContainer } from '../src/state/container';
import { SessionState } from '../src/state/session';

export interface VariationJson {
  id: string;
  name?: string;
  price?: number;
  originalPrice?: number | null;
  currency?: string;
  stock: number;
}

export interface ProductJsonOptions {
  id?: string;
  name?: string;
  slug?: string;
  description?: string | null;
  thumbnail?: string | null;
  gallery?: string[];
  variations?: VariationJson[];
  reviews?: Record<string, unknown>[];
  average?: number;
  count?: number;
  customerHasReviewed?: boolean;
}

/** The store's answer for one product, in its own shape. */
export function productJson(options: ProductJsonOptions = {}): Record<string, unknown> {
  const {
    id = 'p1',
    name = 'Linen shirt',
    slug = 'linen-shirt',
    description = null,
    thumbnail = '/media/products/linen-shirt/1.png',
    gallery = [],
    variations = [{ id: 'v1', name: 'M', stock: 12 }],
    reviews = [],
    average = 0,
    count = 0,
    customerHasReviewed = false,
  } = options;
  return {
    product: { id, name, slug, description, thumbnail },
    serializedProduct: {
      variations: variations.map((v) => ({
        id: v.id,
        name: v.name ?? v.id,
        price: v.price ?? 1200,
        originalPrice: v.originalPrice ?? null,
        currency: v.currency ?? 'BDT',
        stock: v.stock,
      })),
    },
    galleryMedia: gallery.map((url) => ({ url, mimeType: 'image/png' })),
    reviews,
    reviewSummary: { average, count },
    customerHasReviewed,
    isWishlisted: false,
    recommended: [],
  };
}

export function cartLine(fields: Partial<CartItem> = {}): CartItem {
  return new CartItem({
    productId: 'p1',
    variationId: 'v1',
    productName: 'Linen shirt',
    variationName: 'Blue / M',
    unitPrice: 100,
    currency: 'BDT',
    quantity: 1,
    thumbnail: null,
    maxStock: null,
    ...fields,
  });
}

/** Makes `container` hold a signed-in customer, as a completed sign-in would. */
export function signIn(container: AppContainer): void {
  const customer = new Customer({
    id: 'c1',
    name: 'Nadia',
    email: 'nadia@example.com',
    emailVerified: true,
    hasPassword: true,
  });
  container.session.store.setState(new SessionState(customer, true), true);
}

/** A route that only shows its name, standing for a screen the test does not look into. */
export function stubRoute(name: string): ComponentType {
  return function StubRoute() {
    return <Text>{`${name} page`}</Text>;
  };
}

export interface Harness {
  container: AppContainer;
  requests: ReturnType<typeof fakeBackend>['requests'];
  /** The router's current path. */
  pathname: () => string;
}

/**
 * A fresh container over a fake backend, and the given routes rendered by the router from `initialUrl`, with
 * the app's providers around them.
 */
export async function renderRoutes(
  routes: Record<string, ComponentType>,
  initialUrl: string,
  options: {
    backend?: Record<string, FakeRoute>;
    prepare?: (container: AppContainer) => void | Promise<void>;
    theme?: AppThemeData;
    l10n?: AppLocalizations;
  } = {},
): Promise<Harness> {
  const backend = fakeBackend(options.backend ?? {});
  const container = await testContainer(backend);
  await options.prepare?.(container);
  const Providers = providersFor({ container, theme: options.theme, l10n: options.l10n });
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <Providers>
        <AppQueryProvider>{children}</AppQueryProvider>
      </Providers>
    );
  }
  const view = renderRouter(routes, { initialUrl, wrapper: Wrapper });
  return { container, requests: backend.requests, pathname: () => view.getPathname() };
}
