import { act, fireEvent, screen } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import TabsLayout from '../../app/(tabs)/_layout';
import WishlistRoute from '../../app/(tabs)/wishlist';
import { settle } from '../../../test/order_support';
import { renderRoutes, signIn, stubRoute } from '../../../test/product_support';
import { deferred } from '../../../test/state_support';
import type { FakeReply, FakeRoute } from '../../../test/view_support';
import { SessionState } from '../../state/session';

const routes = {
  '(tabs)/_layout': TabsLayout,
  '(tabs)/home': stubRoute('Home'),
  '(tabs)/shop': stubRoute('Shop'),
  '(tabs)/cart': stubRoute('Cart'),
  '(tabs)/wishlist': WishlistRoute,
  '(tabs)/account': stubRoute('Account'),
  login: stubRoute('Login'),
};

function productJson(id: string) {
  return { id, name: `Product ${id}`, slug: `product-${id}`, price: 100, currency: 'BDT', inStock: true };
}

/** Answers in turn; the last one is kept for every later request. */
function inTurn(...replies: (FakeReply | Promise<FakeReply>)[]): FakeRoute {
  return () => (replies.length > 1 ? replies.shift()! : replies[0]);
}

const wishlistCalls = (requests: { method: string; path: string }[]) =>
  requests.filter((r) => r.path.startsWith('/wishlist')).map((r) => `${r.method} ${r.path}`);

const heart = (id: string) => screen.getByTestId(`wishlist-button-${id}`);
const hearted = (id: string) => heart(id).props.accessibilityState?.checked === true;

/** Taps a destination of the bottom bar (which takes taps once it has been laid out). */
async function showTab(name: string) {
  fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 80 } },
  });
  await act(async () => fireEvent.press(screen.getByTestId(`tab-${name}`)));
}

async function openSignedIn(backend: Record<string, FakeRoute>) {
  const harness = await renderRoutes(routes, '/wishlist', { prepare: signIn, backend });
  await settle();
  return harness;
}

describe('WishlistScreen: visitor', () => {
  it('invites to sign in without asking the store, and the action opens the sign-in page', async () => {
    const { requests, pathname } = await renderRoutes(routes, '/wishlist');
    expect(await screen.findByText('Save what you love')).toBeTruthy();
    expect(screen.getByText('Sign in to keep a wishlist that syncs with the store.')).toBeTruthy();
    fireEvent.press(screen.getByText('Sign in'));
    expect(await screen.findByText('Login page')).toBeTruthy();
    expect(pathname()).toBe('/login');
    expect(wishlistCalls(requests)).toEqual([]);
  });

  it('switches to the saved products when a customer signs in, and back when they sign out', async () => {
    const { container } = await renderRoutes(routes, '/wishlist', {
      backend: {
        'GET /wishlist/items': () => ({ json: { items: [productJson('p1')] } }),
        'GET /wishlist': () => ({ json: { productIds: ['p1'] } }),
      },
    });
    await screen.findByText('Save what you love');
    act(() => signIn(container));
    expect(await screen.findByTestId('product-tile-p1')).toBeTruthy();
    act(() => container.session.store.setState(new SessionState(null, true), true));
    expect(await screen.findByText('Save what you love')).toBeTruthy();
    expect(screen.queryByTestId('product-tile-p1')).toBeNull();
  });
});

describe('WishlistScreen: a customer', () => {
  it('shows the empty view, whose action shows the shop tab', async () => {
    const { pathname } = await openSignedIn({
      'GET /wishlist/items': () => ({ json: { items: [] } }),
      'GET /wishlist': () => ({ json: { productIds: [] } }),
    });
    expect(await screen.findByText('Your wishlist is empty')).toBeTruthy();
    expect(screen.getByText('Tap the heart on any product to save it here.')).toBeTruthy();
    fireEvent.press(screen.getByText('Browse products'));
    expect(await screen.findByText('Shop page')).toBeTruthy();
    expect(pathname()).toBe('/shop');
  });

  it('shows the products in the order received, each with its heart filled', async () => {
    await openSignedIn({
      'GET /wishlist/items': () => ({ json: { items: [productJson('p2'), productJson('p1')] } }),
      'GET /wishlist': () => ({ json: { productIds: ['p1', 'p2'] } }),
    });
    expect(await screen.findByTestId('wishlist-grid')).toBeTruthy();
    expect(screen.getAllByTestId(/^product-tile-/).map((t) => t.props.testID)).toEqual([
      'product-tile-p2',
      'product-tile-p1',
    ]);
    expect([hearted('p2'), hearted('p1')]).toEqual([true, true]);
  });

  it('un-hearting the only product empties the heart at once, and the empty view follows the reload', async () => {
    const toggled = deferred<FakeReply>();
    const { requests } = await openSignedIn({
      'GET /wishlist/items': inTurn({ json: { items: [productJson('p1')] } }, { json: { items: [] } }),
      'GET /wishlist': () => ({ json: { productIds: ['p1'] } }),
      'POST /wishlist': () => toggled.promise,
    });
    expect(hearted('p1')).toBe(true);
    fireEvent.press(heart('p1'));
    expect(hearted('p1')).toBe(false);
    expect(screen.getByTestId('product-tile-p1')).toBeTruthy();
    await act(async () => toggled.resolve({ json: { wishlisted: false } }));
    await settle();
    expect(await screen.findByText('Your wishlist is empty')).toBeTruthy();
    expect(wishlistCalls(requests).filter((call) => call.startsWith('GET /wishlist/items'))).toHaveLength(2);
    expect(requests.find((r) => r.method === 'POST')?.body).toEqual({ productId: 'p1' });
  });

  it('refills the heart and shows the failure when a toggle fails, without reloading the list', async () => {
    const { requests } = await openSignedIn({
      'GET /wishlist/items': () => ({ json: { items: [productJson('p1')] } }),
      'GET /wishlist': () => ({ json: { productIds: ['p1'] } }),
      'POST /wishlist': () => ({ status: 503, json: { error: 'Wishlist is resting' } }),
    });
    fireEvent.press(heart('p1'));
    await settle();
    expect(await screen.findByText('Wishlist is resting')).toBeTruthy();
    expect(hearted('p1')).toBe(true);
    expect(screen.getByTestId('product-tile-p1')).toBeTruthy();
    expect(wishlistCalls(requests).filter((call) => call.startsWith('GET /wishlist/items'))).toHaveLength(1);
  });

  it('keeps the grid while a pull reloads it; a failed reload replaces it with the error view and retry', async () => {
    const reload = deferred<FakeReply>();
    await openSignedIn({
      'GET /wishlist/items': inTurn({ json: { items: [productJson('p1')] } }, reload.promise, {
        json: { items: [productJson('p3')] },
      }),
      'GET /wishlist': () => ({ json: { productIds: ['p1'] } }),
    });
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => refresh().props.onRefresh());
    expect(refresh().props.refreshing).toBe(true);
    expect(screen.getByTestId('product-tile-p1')).toBeTruthy();
    await act(async () => reload.resolve({ status: 500, json: { error: 'Store is down' } }));
    await settle();
    expect(screen.getByText('Store is down')).toBeTruthy();
    expect(screen.queryByTestId('wishlist-grid')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(await screen.findByTestId('product-tile-p3')).toBeTruthy();
  });

  it('asks again after a confirmed toggle made elsewhere, and not when the tab is merely shown again', async () => {
    const { requests, container } = await openSignedIn({
      'GET /wishlist/items': inTurn(
        { json: { items: [productJson('p1')] } },
        { json: { items: [productJson('p9'), productJson('p1')] } },
      ),
      'GET /wishlist': () => ({ json: { productIds: ['p1'] } }),
      'POST /wishlist': () => ({ json: { wishlisted: true } }),
    });
    await screen.findByTestId('product-tile-p1');
    const items = () => wishlistCalls(requests).filter((call) => call.startsWith('GET /wishlist/items'));

    await showTab('home');
    expect(await screen.findByText('Home page')).toBeTruthy();
    await showTab('wishlist');
    await settle();
    expect(items()).toHaveLength(1);

    await showTab('home');
    await act(async () => {
      await container.wishlist.toggle('p9');
    });
    await showTab('wishlist');
    await settle();
    expect(await screen.findByTestId('product-tile-p9')).toBeTruthy();
    expect(items()).toHaveLength(2);
  });
});
