/*
 * Drives the shop's list model through its public calls, with a fake search standing in for the
 * backend, and checks the requests it sends and the state it ends in. Requests stay open until a
 * test answers or rejects them, which lets the tests choose the order in which answers land. A
 * model test calls `started`, usually answers page 1, then scrolls, types, filters or changes the
 * route. Paging needs that first answer, because the model ignores scrolling while a page is
 * coming. The sort, body and category helpers are checked directly on values.
 */
import { ApiErrorKind, ApiException } from '../../core/api_error';
import { en } from '../../l10n/en';
import { CategoryNode } from '../../models/taxonomy';
import {
  categoryChips,
  hasActiveFilter,
  ShopListModel,
  shopBody,
  sortKeyOr,
  sortLabel,
  type ShopRouteParams,
} from './shop_state';
import { cards, FakeProductSearch, page, settle } from '../../../test/shop_support';

/**
 * Partial routes are spread over this, so a parameter a test leaves out is null, as in the
 * screen's props, and not undefined.
 */
const BARE: ShopRouteParams = { q: null, category: null, brand: null, sort: null };

/**
 * Page 1 has already been asked for when this returns, so request counts in the tests start at 1,
 * not 0.
 */
function started(route: Partial<ShopRouteParams> = {}) {
  const search = new FakeProductSearch();
  // `fetchPage` is handed over detached from `search`, so the fake must work without being called
  // as its method.
  const model = new ShopListModel({ ...BARE, ...route }, search.fetchPage);
  model.start();
  return { search, model };
}

const network = new ApiException('offline', null, ApiErrorKind.network);

describe('sort keys', () => {
  // Keys match exactly, including case: 'Newest' is as unknown as 'cheapest', and both fall back
  // to best selling.
  it.each([
    ['best-selling', 'best-selling', 'Best selling'],
    ['newest', 'newest', 'Newest'],
    ['price-asc', 'price-asc', 'Price: low to high'],
    ['price-desc', 'price-desc', 'Price: high to low'],
    ['cheapest', 'best-selling', 'Best selling'],
    ['Newest', 'best-selling', 'Best selling'],
    [null, 'best-selling', 'Best selling'],
  ])('%s sorts by %s, labelled %s', (given, key, label) => {
    expect(sortKeyOr(given)).toBe(key);
    expect(sortLabel(given ?? '', en)).toBe(label);
  });
});

describe('start', () => {
  it.each<[Partial<ShopRouteParams>, object]>([
    [{ sort: 'price-asc' }, { page: 1, sort: 'price-asc', q: '' }],
    [{ sort: 'cheapest' }, { page: 1, sort: 'best-selling' }],
    [
      { q: '  shoe ', category: 'men', brand: 'acme' },
      { q: 'shoe', category: 'men', brand: 'acme' },
    ],
    // An empty category is an active filter on screen but the repository leaves it out of the request.
    [{ category: '' }, { category: '' }],
  ])('route %j asks for %j', (route, expected) => {
    const { search, model } = started(route);
    // Comparing the whole array also proves that starting sends exactly one request. `expected` is
    // spread last, so a row could override the two false toggles.
    expect(search.queries).toEqual([expect.objectContaining({ inStock: false, onSale: false, ...expected })]);
    expect(model.state.loading).toBe(true);
  });

  it('shows the category chip and badge for an empty category', () => {
    const { model } = started({ category: '' });
    expect(hasActiveFilter(model.state)).toBe(true);
  });
});

describe('paging', () => {
  it('appends pages until the backend reports the last one', async () => {
    const { search, model } = started();
    // The arguments are the page number the answer reports and the last page there is: page 1 of 3
    // leaves `hasMore` true.
    await search.answer(1, 3);
    expect(model.state).toMatchObject({ page: 1, hasMore: true, loading: false });
    model.scrolled(1000, 1300);
    expect(search.latest().query.page).toBe(2);
    await search.answer(2, 3);
    model.scrolled(2200, 2500);
    expect(search.latest().query.page).toBe(3);
    await search.answer(3, 3);
    expect(model.state).toMatchObject({ page: 3, hasMore: false });
    // Three pages of 20 make 60 ids. Comparing them in order catches a page added twice, skipped
    // or out of turn.
    expect(model.state.items.map((p) => p.id)).toEqual(cards(0, 60).map((p) => p.id));
    // Nothing is left to scroll here, which would normally ask for more, but `hasMore` is false
    // and no page 4 goes out.
    model.scrolled(3000, 3000);
    expect(search.queries.map((q) => q.page)).toEqual([1, 2, 3]);
  });

  it('takes the page number the backend reports, not the one it asked for', async () => {
    const { search, model } = started();
    // Page 1 was asked for but the answer says page 2 of 3, so the next request is 2 + 1 = 3.
    await search.answer(2, 3);
    model.scrolled(10, 0);
    expect(search.latest().query.page).toBe(3);
    // `page` is the last page that landed; it does not move while page 3 is still on its way.
    expect(model.state.page).toBe(2);
  });

  // More is asked for when less than 400 is left below the offset: 1000 - 600 = 400 does not ask,
  // 1000 - 601 = 399 does. A list shorter than that asks even at offset 0.
  it.each([
    [599, 1000, false],
    [600, 1000, false],
    [601, 1000, true],
    [0, 300, true],
  ])('a scroll to %d of %d asks for more: %s', async (offset, maxExtent, asks) => {
    const { search, model } = started();
    await search.answer(1, 2);
    model.scrolled(offset, maxExtent);
    expect(search.requests.length).toBe(asks ? 2 : 1);
  });

  it('ignores scroll triggers while a page is coming', async () => {
    const { search, model } = started();
    await search.answer(1, 5);
    // The first call sends page 2 and marks the model as loading, so the other four do nothing.
    // Without that guard page 2 would be requested five times.
    for (let i = 0; i < 5; i++) model.scrolled(1000, 1000);
    expect(search.queries.map((q) => q.page)).toEqual([1, 2]);
  });

  it('keeps the list after a later page fails and asks again on the next scroll', async () => {
    const { search, model } = started();
    await search.answer(1, 3);
    model.scrolled(1000, 1000);
    search.latest().reject(network);
    await settle();
    // `page` stays at 1 after the failure, which is why the next scroll asks for page 2 again and
    // does not skip it.
    expect(model.state).toMatchObject({ page: 1, hasMore: true, loading: false, error: { cause: network } });
    expect(shopBody(model.state)).toBe('grid');
    model.scrolled(1000, 1000);
    expect(search.latest().query.page).toBe(2);
    await search.answer(2, 3);
    expect(model.state.error).toBeNull();
    expect(model.state.items).toHaveLength(40);
  });

  it('shows a failed first page as the error and retries from page 1', async () => {
    const { search, model } = started({ sort: 'newest' });
    search.latest().reject(network);
    await settle();
    expect(shopBody(model.state)).toBe('error');
    // The old error has to go as soon as the retry starts, or the body would stay on the error and
    // not show the spinner.
    model.reload();
    expect(shopBody(model.state)).toBe('spinner');
    expect(search.latest().query).toMatchObject({ page: 1, sort: 'newest' });
  });

  // An error takes over the body only when there are no products to show; the last row keeps the
  // grid despite its error.
  it.each([
    ['a first request still running', [], true, null, 'spinner'],
    ['no products found', [], false, null, 'empty'],
    ['products and a later failure', cards(0, 1), false, { cause: network }, 'grid'],
  ] as const)('the body with %s is %s', (_, items, loading, error, body) => {
    const { model } = started();
    // `setState` merges, so the fields not named here keep the values the start left in them.
    model.store.setState({ items, loading, error });
    expect(shopBody(model.state)).toBe(body);
  });
});

describe('reload while a request is running', () => {
  it('lets only the newest criteria land, from page 1', async () => {
    jest.useFakeTimers();
    try {
      const { search, model } = started({ category: 'men' });
      // Each request is kept in its own variable, since `latest()` moves on with every new one.
      const slowFirst = search.latest();
      // The search timer fires while the first page is still coming, then a chip is removed.
      model.searchChanged('shoe');
      jest.advanceTimersByTime(450);
      const bySearch = search.latest();
      // Removing a chip reloads without the typing pause, and the new request keeps the search
      // text.
      model.removeFilter('category');
      const newest = search.latest();
      expect(search.queries).toEqual([
        expect.objectContaining({ page: 1, q: '', category: 'men' }),
        expect.objectContaining({ page: 1, q: 'shoe', category: 'men' }),
        expect.objectContaining({ page: 1, q: 'shoe', category: null }),
      ]);
      // The superseded answers arrive after the newest request went out, in any order: they are dropped.
      bySearch.resolve(pageOf('search', 1, 9));
      slowFirst.resolve(pageOf('old', 1, 9));
      await settle();
      // Both late answers claim page 1 of 9. Had either landed, there would be items, `page` would
      // be 1 and `loading` would be off while the newest request is still open.
      expect(model.state).toMatchObject({ items: [], loading: true, page: 0 });
      newest.resolve(pageOf('new', 1, 1));
      await settle();
      expect(model.state.items.map((p) => p.id)).toEqual(cards(0, 20, 'new').map((p) => p.id));
      expect(model.state).toMatchObject({ page: 1, hasMore: false, loading: false });
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('drops an outdated later page and an outdated failure', async () => {
    const { search, model } = started({ sort: 'newest' });
    await search.answer(1, 3);
    model.scrolled(1000, 1000);
    const pageTwo = search.latest();
    // The toggle by itself sends nothing; closing the sheet makes the request that outdates page
    // 2.
    model.setInStock(true);
    model.filtersClosed();
    const fresh = search.latest();
    expect(fresh.query).toMatchObject({ page: 1, inStock: true, sort: 'newest' });
    pageTwo.reject(network);
    await settle();
    // An outdated failure must not end the loading of the newer request either, so `loading` is
    // checked along with `error`.
    expect(model.state).toMatchObject({ error: null, loading: true, items: [] });
    fresh.resolve(pageOf('in', 1, 2));
    await settle();
    expect(model.state).toMatchObject({ page: 1, hasMore: true, error: null });
    expect(model.state.items[0].id).toBe('in0');
    // The new criteria page on from where their own first page left off.
    model.scrolled(1000, 1000);
    expect(search.latest().query).toMatchObject({ page: 2, inStock: true });
  });

  it('drops answers that arrive after the screen went away', async () => {
    const { search, model } = started();
    const seen = jest.fn();
    // Subscribed before the dispose, so any write to the store caused by the late answer would be
    // counted.
    model.store.subscribe(seen);
    model.dispose();
    await search.answer(1, 1);
    expect(seen).not.toHaveBeenCalled();
    expect(model.state.items).toEqual([]);
  });
});

/**
 * The prefix marks the ids, as in 'in0', so a test can tell whose answer landed. A `lastPage`
 * above `pageNumber` leaves more to load.
 */
function pageOf(prefix: string, pageNumber: number, lastPage: number) {
  return page(cards(0, 20, prefix), pageNumber, lastPage);
}

describe('search debounce', () => {
  // Faked before each model is made, so its pause runs on the test's clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reloads once, 450 ms after the last keystroke, with the trimmed text', async () => {
    const { search, model } = started();
    await search.answer(1, 1);
    model.searchChanged('s');
    model.searchChanged('sh');
    jest.advanceTimersByTime(300);
    // Typing after 300 ms restarts the 450 ms pause, so the search goes out 750 ms after the first
    // letter.
    model.searchChanged('sho');
    model.searchChanged('shoe ');
    jest.advanceTimersByTime(449);
    expect(search.requests).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(search.queries.map((q) => q.q)).toEqual(['', 'shoe']);
    jest.advanceTimersByTime(5000);
    expect(search.requests).toHaveLength(2);
  });

  it('sends no search for a text of spaces', async () => {
    const { search, model } = started();
    model.searchChanged('   ');
    jest.advanceTimersByTime(450);
    expect(search.latest().query.q).toBe('');
  });

  it('clear reloads at once and cancels a pending reload', async () => {
    const { search, model } = started();
    await search.answer(1, 1);
    model.searchChanged('shoe');
    model.clearSearch();
    // The second request comes from clearing, before any time has passed; the wait below shows
    // that the pending one for 'shoe' never follows.
    expect(search.queries.map((q) => q.q)).toEqual(['', '']);
    jest.advanceTimersByTime(1000);
    expect(search.requests).toHaveLength(2);
  });

  it('is cancelled with the screen', () => {
    const { search, model } = started();
    model.searchChanged('shoe');
    model.dispose();
    jest.advanceTimersByTime(1000);
    expect(search.requests).toHaveLength(1);
  });
});

describe('route change', () => {
  // Raw parameters are compared, not their effect: an unknown sort still reloads although it sorts
  // by best selling, just as no sort does. The first row matters on mount, when the screen reports
  // the route its model was just started with.
  it.each<[string, Partial<ShopRouteParams>, Partial<ShopRouteParams>, boolean]>([
    ['the same location', { sort: 'newest' }, { sort: 'newest' }, false],
    ['a new sort', { sort: 'newest' }, { sort: 'price-asc' }, true],
    ['an unknown sort where there was none', {}, { sort: 'cheapest' }, true],
    ['an empty category where there was none', {}, { category: '' }, true],
    ['a brand removed', { brand: 'acme' }, {}, true],
    ['a new search', { q: 'shoe' }, { q: 'shoes' }, true],
  ])('%s reloads: %s', async (_, from, to, reloads) => {
    const { search, model } = started(from);
    await search.answer(1, 1);
    expect(model.routeChanged({ ...BARE, ...to })).toBe(reloads);
    expect(search.requests).toHaveLength(reloads ? 2 : 1);
  });

  it('takes the location over the screen changes but keeps the stock and sale toggles', async () => {
    const { search, model } = started({ sort: 'price-desc' });
    await search.answer(1, 1);
    model.searchChanged('hat');
    model.toggleCategory('shoes');
    model.toggleBrand('acme');
    model.setInStock(true);
    model.setOnSale(true);
    model.filtersClosed();
    await search.answer(1, 1);
    model.routeChanged({ ...BARE, sort: 'newest' });
    expect(model.state).toMatchObject({
      search: '',
      sort: 'newest',
      category: null,
      brand: null,
      inStock: true,
      onSale: true,
    });
    expect(search.latest().query).toMatchObject({ page: 1, sort: 'newest', inStock: true, onSale: true });
  });

  it('ignores a rebuild with unchanged parameters even after changes inside the screen', async () => {
    const { search, model } = started({ category: 'men' });
    await search.answer(1, 1);
    model.toggleCategory('men');
    model.filtersClosed();
    await search.answer(1, 1);
    // The new route is compared with the last route, not with the state. The category is already
    // cleared on screen, and comparing with that would bring 'men' back on a mere redraw.
    expect(model.routeChanged({ ...BARE, category: 'men' })).toBe(false);
    expect(model.state.category).toBeNull();
  });
});

describe('filter choices', () => {
  it('write into the state without a request, and the sheet closing reloads', async () => {
    const { search, model } = started();
    await search.answer(1, 1);
    model.setSort('price-asc');
    model.toggleCategory('shoes');
    model.toggleBrand('acme');
    model.setOnSale(true);
    expect(search.requests).toHaveLength(1);
    model.filtersClosed();
    expect(search.latest().query).toMatchObject({
      page: 1,
      sort: 'price-asc',
      category: 'shoes',
      brand: 'acme',
      onSale: true,
    });
  });

  it('reload on close even without a change', async () => {
    const { search, model } = started();
    await search.answer(1, 2);
    model.filtersClosed();
    expect(model.state.items).toEqual([]);
    // Closing the sheet starts over at page 1 instead of going on to page 2.
    expect(search.queries.map((q) => q.page)).toEqual([1, 1]);
  });

  it('selects one category at a time: a child replaces its parent, a second tap clears', () => {
    const { model } = started();
    model.toggleCategory('men');
    model.toggleCategory('men-shoes');
    expect(model.state.category).toBe('men-shoes');
    model.toggleCategory('men-shoes');
    expect(model.state.category).toBeNull();
  });

  it('reset clears the filters and the sort but keeps the search', () => {
    const { model } = started({ q: 'shoe', sort: 'newest', brand: 'acme' });
    model.setInStock(true);
    model.resetFilters();
    expect(model.state).toMatchObject({
      search: 'shoe',
      sort: 'best-selling',
      category: null,
      brand: null,
      inStock: false,
      onSale: false,
    });
    // The search text 'shoe' is still set, so a search alone does not count as an active filter.
    expect(hasActiveFilter(model.state)).toBe(false);
  });

  it.each(['category', 'brand', 'inStock', 'onSale'] as const)(
    'removing the %s chip clears it and reloads',
    async (f) => {
      const { search, model } = started({ category: 'men', brand: 'acme' });
      model.setInStock(true);
      model.setOnSale(true);
      await search.answer(1, 1);
      model.removeFilter(f);
      const query = search.latest().query;
      expect(query.page).toBe(1);
      // A cleared category or brand is null, while the two toggles go back to false.
      expect(query[f]).toBe(f === 'category' || f === 'brand' ? null : false);
      const others = (['category', 'brand', 'inStock', 'onSale'] as const).filter((o) => o !== f);
      for (const o of others)
        expect(query[o]).toBe({ category: 'men', brand: 'acme', inStock: true, onSale: true }[o]);
    },
  );
});

describe('categoryChips', () => {
  // Names are the slug in capitals, so the expected labels show that the text comes from the name
  // and not the slug.
  const node = (slug: string, children: CategoryNode[] = []) =>
    new CategoryNode({ id: slug, name: slug.toUpperCase(), slug, thumbnail: null, children });

  it('lists each top category with its direct children only', () => {
    // 'men-boots' lies two levels below 'men' and gets no chip. Children follow their own parent,
    // before the next top category.
    const tree = [node('men', [node('men-shoes', [node('men-boots')]), node('men-hats')]), node('kids')];
    expect(categoryChips(tree)).toEqual([
      { slug: 'men', label: 'MEN', child: false },
      { slug: 'men-shoes', label: '· MEN-SHOES', child: true },
      { slug: 'men-hats', label: '· MEN-HATS', child: true },
      { slug: 'kids', label: 'KIDS', child: false },
    ]);
  });
});
