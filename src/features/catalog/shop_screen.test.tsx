import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { providersFor, testContainer } from '../../../test/view_support';
import { AppQueryProvider } from '../../state/app_providers';
import type { AppContainer } from '../../state/container';
import { deferred, type Deferred } from '../../../test/state_support';
import { ShopScreen, type ShopScreenProps } from './shop_screen';

// renderRouter turns on fake timers for the whole test; `settle` lets promises and the query cache's 0 ms
// notices run without moving the clock.
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
      await jest.advanceTimersByTimeAsync(0);
    }
  });
}

function productJson(id: string) {
  return { id, name: `Product ${id}`, slug: id, price: 100, currency: 'BDT', inStock: true };
}

function pageJson(prefix: string, page: number, lastPage: number, count = 20) {
  return {
    products: Array.from({ length: count }, (_, i) => productJson(`${prefix}${(page - 1) * count + i}`)),
    pagination: { page, lastPage },
  };
}

const categoriesJson = {
  categories: [
    {
      id: 'c1',
      name: 'Men',
      slug: 'men',
      children: [
        {
          id: 'c2',
          name: 'Shoes',
          slug: 'men-shoes',
          children: [{ id: 'c3', name: 'Boots', slug: 'boots' }],
        },
      ],
    },
  ],
};
const brandsJson = { brands: [{ id: 'b1', name: 'Acme', slug: 'acme' }] };

/** The store in the test's hands: product searches wait for an answer; categories and brands answer at once. */
class ShopBackend {
  readonly searches: {
    params: Record<string, string>;
    reply: Deferred<{ status: number; json: unknown }>;
  }[] = [];
  readonly paths: string[] = [];

  readonly fetch = (async (input: RequestInfo | URL) => {
    const url = new URL(String(input));
    const path = url.pathname.replace(/^.*\/api\/v1/, '');
    this.paths.push(path);
    let reply: { status: number; json: unknown };
    if (path === '/products') {
      const pending = deferred<{ status: number; json: unknown }>();
      this.searches.push({ params: Object.fromEntries(url.searchParams), reply: pending });
      reply = await pending.promise;
    } else if (path === '/categories') reply = { status: 200, json: categoriesJson };
    else if (path === '/brands') reply = { status: 200, json: brandsJson };
    else reply = { status: 404, json: { error: 'Not found' } };
    const text = JSON.stringify(reply.json);
    return { status: reply.status, text: async () => text } as unknown as Response;
  }) as typeof globalThis.fetch;

  /** The query of every product search so far. */
  get queries() {
    return this.searches.map((s) => s.params);
  }

  latest() {
    return this.searches[this.searches.length - 1];
  }

  /** The query of the latest search, once the requests just started have reached the store. */
  async latestQuery() {
    await settle();
    return this.latest().params;
  }

  /** How many searches have been made, once the requests just started have reached the store. */
  async count() {
    await settle();
    return this.searches.length;
  }

  /** The pages asked for so far, once the requests just started have reached the store. */
  async pages() {
    await settle();
    return this.queries.map((q) => q.page);
  }

  async answer(json: unknown, status = 200, request = this.latest()) {
    await act(async () => request.reply.resolve({ status, json }));
    await settle();
  }
}

const NO_ROUTE: ShopScreenProps = { q: null, category: null, brand: null, sort: null };
let moveTo: (props: ShopScreenProps) => void = () => undefined;

/** The shop route as the tab frame builds it; `moveTo` changes its location's parameters. */
function ShopRoute({ initial }: { initial: ShopScreenProps }) {
  const [props, setProps] = useState(initial);
  useEffect(() => {
    moveTo = (next) => act(() => setProps(next));
  });
  return (
    <AppQueryProvider>
      <ShopScreen {...props} />
    </AppQueryProvider>
  );
}

async function showShop(route: Partial<ShopScreenProps> = {}) {
  const backend = new ShopBackend();
  const container: AppContainer = await testContainer({
    fetch: backend.fetch,
    requests: [],
    apiBaseUrl: 'http://127.0.0.1:4400/api/v1',
  });
  renderRouter(
    {
      index: () => <ShopRoute initial={{ ...NO_ROUTE, ...route }} />,
      'product/[slug]': () => <Text>product page</Text>,
    },
    { initialUrl: '/', wrapper: providersFor({ container }) },
  );
  await settle();
  return { backend, container };
}

/** A scroll of the grid to `offset` with `extent` of content beyond the viewport. */
function scrollGrid(offset: number, extent: number) {
  fireEvent.scroll(screen.getByTestId('shop-grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 412, height: extent + 700 },
      layoutMeasurement: { width: 412, height: 700 },
    },
  });
}

const tiles = () => screen.queryAllByTestId(/^product-tile-/);

describe('start', () => {
  it.each([
    [{ sort: 'price-asc' }, { page: '1', perPage: '20', sort: 'price-asc' }],
    [{ sort: 'cheapest' }, { page: '1', perPage: '20', sort: 'best-selling' }],
    [{ q: '   ' }, { page: '1', perPage: '20', sort: 'best-selling' }],
    [
      { category: '', brand: 'acme', q: ' tea ' },
      { page: '1', perPage: '20', sort: 'best-selling', brand: 'acme', q: 'tea' },
    ],
  ])('the route %j asks for %j', async (route, query) => {
    const { backend } = await showShop(route);
    expect(backend.queries).toEqual([query]);
    expect(screen.getByTestId('shop-loading')).toBeTruthy();
  });

  it('shows an empty category as an active chip and the filter badge', async () => {
    await showShop({ category: '' });
    expect(within(screen.getByTestId('shop-chip-category')).getByText('Category: ')).toBeTruthy();
    expect(screen.getByTestId('shop-filter-badge')).toBeTruthy();
  });
});

describe('grid and paging', () => {
  it('pages on near the end until the last page, one request at a time', async () => {
    const { backend } = await showShop();
    await backend.answer(pageJson('p', 1, 3, 3));
    expect(tiles()).toHaveLength(3);
    expect(screen.getByTestId('shop-more')).toBeTruthy();
    scrollGrid(100, 1000);
    expect(await backend.count()).toBe(1);
    scrollGrid(601, 1000);
    scrollGrid(700, 1000);
    expect(await backend.pages()).toEqual(['1', '2']);
    await backend.answer(pageJson('p', 2, 3, 3));
    expect(tiles()).toHaveLength(6);
    scrollGrid(1900, 2000);
    expect((await backend.latestQuery()).page).toBe('3');
    await backend.answer(pageJson('p', 3, 3, 3));
    expect(tiles()).toHaveLength(9);
    expect(screen.queryByTestId('shop-more')).toBeNull();
    scrollGrid(3000, 3000);
    expect(await backend.count()).toBe(3);
  });

  it('loads the pictures of the first three rows at once and the others as they near the screen', async () => {
    const { backend } = await showShop();
    const page = pageJson('p', 1, 1, 9);
    await backend.answer({
      ...page,
      products: page.products.map((product) => ({ ...product, thumbnail: `/media/${product.id}.png` })),
    });
    expect(tiles()).toHaveLength(9);
    expect(screen.getAllByTestId('net-image').map((image) => image.props.loading)).toEqual([
      ...Array(6).fill('eager'),
      ...Array(3).fill('lazy'),
    ]);
  });

  it('asks for nothing when a covered grid is reset and then put back, only when the shopper scrolls', async () => {
    const { backend } = await showShop();
    await backend.answer(pageJson('p', 1, 3, 3));
    scrollGrid(601, 1000);
    expect(await backend.pages()).toEqual(['1', '2']);
    await backend.answer(pageJson('p', 2, 3, 3));
    // Covered by another page: no viewport, offset reset to 0.
    fireEvent.scroll(screen.getByTestId('shop-grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 0, height: 0 },
        layoutMeasurement: { width: 0, height: 0 },
      },
    });
    // Shown again: its rows collapsed while they are laid out anew, then back where it was.
    fireEvent.scroll(screen.getByTestId('shop-grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 412, height: 700 },
        layoutMeasurement: { width: 412, height: 700 },
      },
    });
    scrollGrid(601, 2000);
    await settle();
    expect(await backend.pages()).toEqual(['1', '2']);
    scrollGrid(1700, 2000);
    expect(await backend.pages()).toEqual(['1', '2', '3']);
  });

  it('shows no spinner cell when the first page is the last', async () => {
    const { backend } = await showShop();
    await backend.answer(pageJson('p', 1, 1, 3));
    expect(tiles()).toHaveLength(3);
    expect(screen.queryByTestId('shop-more')).toBeNull();
  });

  it('keeps the grid after a later page fails and asks again on the next scroll', async () => {
    const { backend } = await showShop();
    await backend.answer(pageJson('p', 1, 2, 3));
    scrollGrid(900, 1000);
    await settle();
    await backend.answer({ error: 'Busy' }, 503);
    expect(tiles().length).toBeGreaterThan(0);
    expect(screen.getByTestId('shop-more')).toBeTruthy();
    scrollGrid(901, 1000);
    expect(await backend.pages()).toEqual(['1', '2', '2']);
  });

  it('shows a failed first page with "Try again", which reloads page 1', async () => {
    const { backend } = await showShop({ sort: 'newest' });
    await backend.answer({ error: 'Down for maintenance' }, 503);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await backend.latestQuery()).toMatchObject({ page: '1', sort: 'newest' });
    expect(screen.getByTestId('shop-loading')).toBeTruthy();
  });

  it('says "No products found" without a button when nothing matches', async () => {
    const { backend } = await showShop({ q: 'zzz' });
    await backend.answer({ products: [], pagination: { page: 1, lastPage: 1 } });
    expect(screen.getByText('No products found')).toBeTruthy();
    expect(screen.getByText('Try a different search or remove some filters.')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('pull-to-refresh reloads from page 1', async () => {
    const { backend } = await showShop();
    await backend.answer(pageJson('p', 1, 2));
    const grid = screen.getByTestId('shop-grid');
    expect(grid.props.refreshControl.props.refreshing).toBe(false);
    act(() => grid.props.refreshControl.props.onRefresh());
    expect((await backend.latestQuery()).page).toBe('1');
    expect(screen.getByTestId('shop-loading')).toBeTruthy();
  });
});

describe('search', () => {
  it('reloads once, 450 ms after the last keystroke', async () => {
    const { backend } = await showShop();
    await backend.answer(pageJson('p', 1, 1));
    const field = screen.getByTestId('shop-search');
    fireEvent.changeText(field, 'sh');
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.changeText(field, 'sho');
    fireEvent.changeText(field, 'shoe');
    await act(async () => jest.advanceTimersByTime(449));
    expect(await backend.count()).toBe(1);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(backend.queries.map((q) => q.q)).toEqual([undefined, 'shoe']);
  });

  it('clear empties the field and reloads at once', async () => {
    const { backend } = await showShop({ q: 'shoe' });
    await backend.answer(pageJson('p', 1, 1));
    fireEvent.press(screen.getByTestId('shop-search-clear'));
    expect((await backend.latestQuery()).q).toBeUndefined();
    expect(screen.getByTestId('shop-search').props.value).toBe('');
    expect(screen.queryByTestId('shop-search-clear')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(await backend.count()).toBe(2);
  });

  it('shows only the newest search, even when an older answer comes last', async () => {
    const { backend } = await showShop();
    const slowFirst = backend.latest();
    fireEvent.changeText(screen.getByTestId('shop-search'), 'tea');
    await act(async () => jest.advanceTimersByTime(450));
    await settle();
    const bySearch = backend.latest();
    expect(bySearch.params).toMatchObject({ page: '1', q: 'tea' });
    await backend.answer(pageJson('tea', 1, 1, 2), 200, bySearch);
    await backend.answer(pageJson('old', 1, 5), 200, slowFirst);
    expect(tiles().map((t) => t.props.testID)).toEqual(['product-tile-tea0', 'product-tile-tea1']);
    expect(screen.queryByTestId('shop-more')).toBeNull();
  });
});

describe('route change', () => {
  it('takes the new location, keeps in stock and on sale, and reloads from page 1', async () => {
    const { backend } = await showShop();
    await backend.answer(pageJson('p', 1, 1));
    fireEvent.press(screen.getByTestId('shop-filters'));
    await settle();
    fireEvent.press(screen.getByTestId('shop-filter-inStock'));
    fireEvent.press(screen.getByTestId('shop-filter-onSale'));
    fireEvent.press(screen.getByTestId('shop-show-results'));
    await backend.answer(pageJson('p', 1, 1));
    fireEvent.press(screen.getByTestId('shop-filters'));
    fireEvent.press(screen.getByTestId('shop-filter-category-men'));
    fireEvent.press(screen.getByTestId('shop-show-results'));
    await backend.answer(pageJson('p', 1, 1));

    moveTo({ ...NO_ROUTE, sort: 'newest' });
    expect(await backend.latestQuery()).toEqual({
      page: '1',
      perPage: '20',
      sort: 'newest',
      inStock: '1',
      onSale: '1',
    });
    expect(screen.queryByTestId('shop-chip-category')).toBeNull();
    expect(screen.getByTestId('shop-chip-inStock')).toBeTruthy();
  });

  it('does nothing when the four parameters stay the same', async () => {
    const { backend } = await showShop({ sort: 'newest', q: 'tea' });
    await backend.answer(pageJson('p', 1, 1));
    fireEvent.changeText(screen.getByTestId('shop-search'), 'coffee');
    await act(async () => jest.advanceTimersByTime(450));
    await backend.answer(pageJson('p', 1, 1));
    moveTo({ ...NO_ROUTE, sort: 'newest', q: 'tea' });
    expect(await backend.count()).toBe(2);
    expect(screen.getByTestId('shop-search').props.value).toBe('coffee');
  });
});

describe('filter sheet', () => {
  it('asks nothing while open, shows the choices behind it, and reloads once when closed', async () => {
    const { backend } = await showShop({ q: 'tea' });
    await backend.answer(pageJson('p', 1, 1));
    fireEvent.press(screen.getByTestId('shop-filters'));
    // The very first opening starts the lists' loading; their sections come with a later opening.
    expect(screen.queryByText('Category')).toBeNull();
    await settle();
    fireEvent.press(screen.getByTestId('shop-show-results'));
    await backend.answer(pageJson('p', 1, 1));
    fireEvent.press(screen.getByTestId('shop-filters'));
    expect(screen.getByText('Category')).toBeTruthy();
    expect(screen.getByText('· Shoes')).toBeTruthy();
    expect(screen.queryByText('· Boots')).toBeNull();

    fireEvent.press(screen.getByTestId('shop-sort-price-desc'));
    fireEvent.press(screen.getByTestId('shop-filter-category-men'));
    fireEvent.press(screen.getByTestId('shop-filter-category-men-shoes'));
    fireEvent.press(screen.getByTestId('shop-filter-brand-acme'));
    fireEvent.press(screen.getByTestId('shop-filter-onSale'));
    expect(await backend.count()).toBe(2);
    // The choices are radio buttons (sort order) and toggles (the filters), checked while chosen.
    const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;
    expect(selected('shop-filter-category-men')).toBe(false);
    expect(selected('shop-filter-category-men-shoes')).toBe(true);
    expect(selected('shop-sort-price-desc')).toBe(true);
    expect(within(screen.getByTestId('shop-chip-category')).getByText('Category: men-shoes')).toBeTruthy();
    expect(within(screen.getByTestId('shop-chip-brand')).getByText('Brand: acme')).toBeTruthy();

    fireEvent.press(screen.getByTestId('shop-show-results'));
    expect(await backend.count()).toBe(3);
    expect(await backend.latestQuery()).toEqual({
      page: '1',
      perPage: '20',
      sort: 'price-desc',
      q: 'tea',
      category: 'men-shoes',
      brand: 'acme',
      onSale: '1',
    });
  });

  it('reloads when closed from outside without a change', async () => {
    const { backend } = await showShop();
    await backend.answer(pageJson('p', 1, 2));
    fireEvent.press(screen.getByTestId('shop-filters'));
    fireEvent.press(screen.getByLabelText('Cancel'));
    await settle();
    expect(await backend.pages()).toEqual(['1', '1']);
  });

  it('Reset clears the filters and the sort but keeps the search', async () => {
    const { backend } = await showShop({ q: 'tea', sort: 'newest', brand: 'acme', category: 'men' });
    await backend.answer(pageJson('p', 1, 1));
    fireEvent.press(screen.getByTestId('shop-filters'));
    fireEvent.press(screen.getByTestId('shop-filter-inStock'));
    fireEvent.press(screen.getByTestId('shop-filter-reset'));
    expect(screen.queryByTestId('shop-chip-brand')).toBeNull();
    fireEvent.press(screen.getByTestId('shop-show-results'));
    expect(await backend.latestQuery()).toEqual({ page: '1', perPage: '20', sort: 'best-selling', q: 'tea' });
  });
});

describe('active chips', () => {
  it.each([
    ['category', 'Category: men', { brand: 'acme' }],
    ['brand', 'Brand: acme', { category: 'men' }],
  ])('removing the %s chip clears it and reloads', async (_, label, rest) => {
    const { backend } = await showShop({ category: 'men', brand: 'acme' });
    await backend.answer(pageJson('p', 1, 1));
    fireEvent.press(screen.getByLabelText(`Clear: ${label}`));
    expect(await backend.latestQuery()).toEqual({ page: '1', perPage: '20', sort: 'best-selling', ...rest });
  });

  it('has no chip row and no badge without a filter', async () => {
    const { backend } = await showShop({ sort: 'newest', q: 'tea' });
    await backend.answer(pageJson('p', 1, 1));
    expect(screen.queryByTestId(/^shop-chip-/)).toBeNull();
    expect(screen.queryByTestId('shop-filter-badge')).toBeNull();
  });
});
