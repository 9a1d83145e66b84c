/*
 * Runs `ProductTile` inside a small router and the app's providers, with a fake backend that
 * records requests and gives scripted replies. Tests render one or more tiles, press the card or
 * the heart, then check the page reached, the heart's announced state, the requests sent and the
 * message shown. A guest test builds its container directly, while a customer test goes through
 * `signIn` first. Replies held back by `deferred` let a test look at the screen between a tap and
 * its answer.
 */
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Button } from 'react-native-paper';

import { AppColors, AppTheme } from '../core/theme';
import { cssColor } from '../core/theme_colors';
import { en } from '../l10n/en';
import { ProductCard, type ProductCardFields } from '../models/product';
import type { AppContainer } from '../state/container';
import { deferred } from '../../test/state_support';
import { ProductTile } from './product_tile';
import {
  fakeBackend,
  lightTheme,
  providersFor,
  testContainer,
  type FakeReply,
  type FakeRoute,
} from '../../test/view_support';

/**
 * A product in stock and reduced from 100 to 80 unless told otherwise. `fields` is spread last, so
 * an explicit `null` also replaces a default, which the rows without a price rely on.
 */
function card(fields: Partial<ProductCardFields> = {}): ProductCard {
  return new ProductCard({
    id: 'p1',
    name: 'Linen shirt',
    slug: 'linen-shirt',
    thumbnail: '/media/linen.jpg',
    price: 80,
    originalPrice: 100,
    currency: 'BDT',
    inStock: true,
    ...fields,
  });
}

const customer = {
  id: 'c1',
  name: 'Rina',
  email: 'rina@example.com',
  emailVerified: true,
  hasPassword: true,
};

/** Renders tiles on a home route, with sign-in and product pages to go to, inside the app's providers. */
function showTiles(container: AppContainer, Screen: () => React.ReactElement) {
  // The tile pushes '/login' and '/product/[slug]', so these routes have to exist under the same
  // names for a tap to land on a page with text to look for.
  return renderRouter(
    {
      index: Screen,
      login: () => <Text>sign-in page</Text>,
      'product/[slug]': ProductPage,
    },
    { initialUrl: '/', wrapper: providersFor({ container }) },
  );
}

/**
 * The tile takes its full height from its parent and its picture fills what the text leaves, so it
 * gets a box of definite size, as a grid cell would give.
 */
function OneTile({ product }: { product: ProductCard }) {
  return (
    <View style={{ width: 180, height: 280 }}>
      <ProductTile product={product} />
    </View>
  );
}

/**
 * Logs in before anything is rendered, so the tile finds a customer when it is first drawn. A test
 * must supply the '/wishlist' replies it needs in `routes`.
 */
async function signIn(routes: Record<string, FakeRoute>) {
  const backend = fakeBackend({
    'POST /auth/login': () => ({ json: { token: 't0k3n', customer } }),
    ...routes,
  });
  const container = await testContainer(backend);
  await container.session.login('rina@example.com', 'secret');
  return { backend, container };
}

/**
 * Waits for the heart and reads only the first one with that id. Anything but `checked: true`
 * counts as outlined, a missing state included.
 */
const heartShown = async (id = 'p1') => {
  const [icon] = await screen.findAllByTestId(`wishlist-button-${id}`);
  // The heart is a toggle button: its on/off state is what a screen reader announces.
  expect(icon.props.accessibilityRole).toBe('togglebutton');
  return icon.props.accessibilityState?.checked === true ? 'filled' : 'outlined';
};

/** The first value of a style property on the element or its nearest ancestor that sets it. */
function ancestorStyle(element: ReactTestInstance, key: keyof ViewStyle & keyof TextStyle): unknown {
  // Starts at the element itself and climbs. Styles may be nested arrays, so each is flattened
  // before the key is read.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const value = StyleSheet.flatten(node.props.style)?.[key];
    if (value !== undefined) return value;
  }
  return undefined;
}

/**
 * Prints the slug the route received, which shows whether it survived the trip through the URL.
 */
function ProductPage() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <Text>product page for {slug}</Text>;
}

describe('ProductTile badges and price', () => {
  // 80 against 100 is a fifth off, hence -20%. 99.6 against 100 is 0.4% off, which rounds to 0 but
  // is still a reduction, so the badge stays. Without a price there is neither badge nor amount,
  // even though an original price is set.
  it.each([
    ['a reduced price', { price: 80, originalPrice: 100 }, '-20%', '৳80'],
    ['99.6 against 100, which rounds to zero', { price: 99.6, originalPrice: 100 }, '-0%', '৳99.60'],
    ['no reduction', { price: 100, originalPrice: 100 }, null, '৳100'],
    ['an original price below the price', { price: 100, originalPrice: 90 }, null, '৳100'],
    ['no original price', { price: 100, originalPrice: null }, null, '৳100'],
    ['no price but an original price', { price: null, originalPrice: 100 }, null, null],
  ])('with %s: the badge and the price line', async (_case, prices, badge, price) => {
    showTiles(await testContainer(), () => <OneTile product={card(prices)} />);
    expect(await screen.findByText('Linen shirt')).toBeTruthy();
    if (badge === null) expect(screen.queryByText(/^-\d+%$/)).toBeNull();
    else expect(screen.getByText(badge)).toBeTruthy();
    // Matches any amount in this currency, so an original price drawn on its own would fail too.
    if (price === null) expect(screen.queryByText(/৳/)).toBeNull();
    else expect(screen.getByText(price)).toBeTruthy();
  });

  it('draws the discount badge in the fixed yellow with the highlight ink', async () => {
    showTiles(await testContainer(), () => <OneTile product={card()} />);
    const text = await screen.findByText('-20%');
    expect(StyleSheet.flatten(text.props.style).color).toBe(cssColor(AppColors.light.onHighlight));
    // The fill belongs to the view around the badge's text, so it is looked up through the
    // ancestors.
    expect(ancestorStyle(text, 'backgroundColor')).toBe('#ffd93d');
  });

  it.each([
    [true, false],
    [false, true],
  ])('in stock %p: "Out of stock" shown %p', async (inStock, shown) => {
    showTiles(await testContainer(), () => <OneTile product={card({ inStock })} />);
    await screen.findByText('Linen shirt');
    expect(screen.queryByText(en.productOutOfStock) !== null).toBe(shown);
  });

  it('keeps a fixed width when one is given', async () => {
    // Rendered without the sized box of `OneTile`, so that a width of 156 can only come from the
    // prop. The test id is on the card, and the width on the view around it.
    showTiles(await testContainer(), () => <ProductTile product={card()} width={156} />);
    const tile = await screen.findByTestId('product-tile-p1');
    expect(ancestorStyle(tile, 'width')).toBe(156);
  });
});

describe('ProductTile taps', () => {
  // The second slug holds characters that would split a path or begin a query or fragment. It must
  // arrive whole, as the single `[slug]` segment.
  it.each(['linen-shirt', 'shirt/with?odd#chars'])('a tap on the card opens the product %p', async (slug) => {
    const view = showTiles(await testContainer(), () => <OneTile product={card({ slug })} />);
    fireEvent.press(await screen.findByTestId('product-tile-p1'));
    expect(await screen.findByText(`product page for ${slug}`)).toBeTruthy();
    expect(view.getSegments()).toEqual(['product', '[slug]']);
  });

  it('the heart of a guest opens the sign-in page and leaves the wishlist alone', async () => {
    const backend = fakeBackend({});
    const container = await testContainer(backend);
    const view = showTiles(container, () => <OneTile product={card()} />);
    fireEvent.press(await screen.findByTestId('wishlist-button-p1'));
    expect(await screen.findByText('sign-in page')).toBeTruthy();
    expect(view.getPathname()).toBe('/login');
    expect(container.wishlist.ids.size).toBe(0);
    // An empty list rules out a load of the wishlist as well as a toggle for a guest.
    expect(backend.requests).toEqual([]);
  });
});

describe('ProductTile wishlist heart for a customer', () => {
  it('fills at once on a tap, in every tile of that product, and stays filled when the store agrees', async () => {
    // The POST stays unanswered until `answer` is resolved, so the hearts can be checked while the
    // request is under way.
    const answer = deferred<FakeReply>();
    const { backend, container } = await signIn({
      'GET /wishlist': () => ({ json: { productIds: [] } }),
      'POST /wishlist': () => answer.promise,
    });
    showTiles(container, () => (
      <>
        <OneTile product={card()} />
        <ProductTile product={card()} width={150} />
      </>
    ));
    // Nothing has been tapped yet, so the request seen here is the load of the list and not a
    // toggle.
    await waitFor(() => expect(backend.requests.some((r) => r.path === '/wishlist')).toBe(true));
    const hearts = await screen.findAllByTestId('wishlist-button-p1');
    expect(hearts).toHaveLength(2);
    expect(await heartShown()).toBe('outlined');

    // Only the first tile is pressed; the second can change only through the wishlist state both
    // read by product id.
    fireEvent.press(hearts[0]);
    for (const h of screen.getAllByTestId('wishlist-button-p1')) {
      expect(h.props.accessibilityState).toMatchObject({ checked: true });
    }
    await act(async () => answer.resolve({ json: { wishlisted: true } }));
    expect(screen.getAllByTestId('wishlist-button-p1')[1].props.accessibilityState).toMatchObject({
      checked: true,
    });
    // Exactly one POST is expected, carrying the token that the login reply gave.
    expect(backend.requests.filter((r) => r.method === 'POST' && r.path === '/wishlist')).toEqual([
      {
        method: 'POST',
        path: '/wishlist',
        authorization: 'Bearer t0k3n',
        idempotencyKey: null,
        body: { productId: 'p1' },
      },
    ]);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('draws the filled heart in the sale colour and the outlined one muted', async () => {
    const { container } = await signIn({ 'GET /wishlist': () => ({ json: { productIds: ['p1'] } }) });
    showTiles(container, () => (
      <>
        <OneTile product={card()} />
        <OneTile product={card({ id: 'p2', name: 'Wool scarf' })} />
      </>
    ));
    // The heart of p1 fills only once the loaded list has arrived, so the colours are read after
    // that.
    await waitFor(async () => expect(await heartShown('p1')).toBe('filled'));
    // Finds the host `Text` that draws the symbol inside the button, since the colour is set
    // there. If none is found the result is undefined and both expectations fail.
    const iconColor = (id: string) =>
      StyleSheet.flatten(
        screen
          .getByTestId(`wishlist-button-${id}`, { includeHiddenElements: true })
          .findAll((node) => (node.type as unknown) === 'Text', { deep: true })[0]?.props.style,
      )?.color;
    expect(iconColor('p1')).toBe(cssColor(AppColors.light.sale));
    expect(iconColor('p2')).toBe(lightTheme.colors.onSurfaceVariant);
  });

  it('a failed toggle turns the heart back and shows the failure in a red message', async () => {
    const answer = deferred<FakeReply>();
    const { container } = await signIn({
      'GET /wishlist': () => ({ json: { productIds: [] } }),
      'POST /wishlist': () => answer.promise,
    });
    showTiles(container, () => <OneTile product={card()} />);
    fireEvent.press(await screen.findByTestId('wishlist-button-p1'));
    // The reply is still pending here, so the heart has filled ahead of the answer and the
    // outlined state below is a real turn back.
    expect(await heartShown()).toBe('filled');
    await act(async () => answer.resolve('fail'));
    expect(await heartShown()).toBe('outlined');
    const message = await screen.findByText(en.errorNetwork);
    const danger = AppColors.light.danger.foreground;
    // The message's text colour is derived from the danger colour behind it, so both are checked
    // from the same value.
    expect(StyleSheet.flatten(message.props.style).color).toBe(cssColor(AppTheme.onColor(danger)));
    expect(StyleSheet.flatten(screen.getByTestId('snack-bar').props.style).backgroundColor).toBe(
      cssColor(danger),
    );
  });

  it('a toggle that fails after its tile has gone reports nothing', async () => {
    const answer = deferred<FakeReply>();
    const { container } = await signIn({
      'GET /wishlist': () => ({ json: { productIds: [] } }),
      'POST /wishlist': () => answer.promise,
    });
    // Removes only the tile. The page and the providers around it stay, so a missing message
    // cannot be explained by the whole screen having gone.
    function Disappearing() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Button onPress={() => setShown(false)}>hide</Button>
          {shown ? <OneTile product={card()} /> : null}
        </>
      );
    }
    showTiles(container, () => <Disappearing />);
    fireEvent.press(await screen.findByTestId('wishlist-button-p1'));
    fireEvent.press(screen.getByText('hide'));
    // The order matters: the tile is hidden while the toggle is pending, and only then does the
    // failure arrive.
    await act(async () => answer.resolve({ status: 500, json: { error: 'Wishlist is unavailable' } }));
    // The wishlist still takes back the toggle without the tile; just the message is dropped.
    expect(container.wishlist.ids.has('p1')).toBe(false);
    expect(screen.queryByText('Wishlist is unavailable')).toBeNull();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
