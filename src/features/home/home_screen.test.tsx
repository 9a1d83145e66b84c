/*
 * Drives the home screen inside a test router and checks what it shows and where its links lead.
 * The load tests render it over a fetch whose requests stay open until the test answers them, so
 * the states between request and answer can be examined. The remaining tests write a parsed feed
 * straight into the query cache while the screen's own request stays unanswered. Time moves by
 * hand: helpers advance the fake clock inside act() to let answers land, late parts mount and
 * timers tick. Interval counting has to begin after the render, which installs new timer
 * functions, and before the feed brings the sections in.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { providersFor, testContainer, unscaledTexts } from '../../../test/view_support';
import { HomeFeed } from '../../models/home';
import { StoreConfig } from '../../models/misc';
import { AppQueryProvider } from '../../state/app_providers';
import type { AppContainer } from '../../state/container';
import { homeFeedQuery, storeConfigQuery } from '../../state/providers';
import { deferred, type Deferred } from '../../../test/state_support';
import { HomeScreen } from './home_screen';

// expo-router imports this small package, shipped only as ES modules that the views project does not
// transform; this is its one public function.

const SITE = 'http://127.0.0.1:4400';

/**
 * The overrides are spread last, so they win over the defaults. A slide has no ctaLabel or
 * subtitle unless a test passes one, which the default-label test depends on.
 */
function slide(id: string, fields: Record<string, unknown> = {}) {
  return { id, title: `Title ${id}`, highlight: null, ctaHref: `/products/${id}`, imageUrl: null, ...fields };
}

function product(id: string) {
  return { id, name: `Product ${id}`, slug: id, price: 100, currency: 'BDT', inStock: true };
}

/**
 * Every list has at least one entry, so every section of the screen appears. The ampersand in the
 * category slug is deliberate: put unencoded into a query string it would end the value at "tea".
 */
const fullFeed = {
  heroSlides: [slide('s1', { ctaLabel: 'Grab it', subtitle: 'Sub one' }), slide('s2'), slide('s3')],
  topCategories: [{ id: 'c1', name: 'Tea & Coffee', slug: 'tea&coffee', children: [] }],
  flashDeals: [product('f1')],
  bestsellers: [product('b1')],
  newArrivals: [product('n1')],
  featuredProducts: [product('x1')],
  featuredBrands: [{ id: 'br1', name: 'Acme', slug: 'acme', logoUrl: null }],
};

type Answer = { status: number; json: unknown } | 'fail';

// renderRouter turns on fake timers for the whole test, so the helpers below only let promises run.

/** The home feed endpoint in the test's hands: each request waits for the answer the test gives it. */
class FeedBackend {
  readonly requests: Deferred<Answer>[] = [];
  /**
   * An arrow function held in a field keeps `this` bound when the container receives backend.fetch
   * on its own. The request is recorded before the wait begins, so a test can see it while it is
   * still open.
   */
  readonly fetch = (async (input: RequestInfo | URL) => {
    const url = new URL(String(input));
    // A request for another endpoint rejects instead of joining the queue, where it would take an
    // answer meant for the feed.
    if (!url.pathname.endsWith('/home')) throw new TypeError(`unexpected request ${url.pathname}`);
    const answer = deferred<Answer>();
    this.requests.push(answer);
    const reply = await answer.promise;
    if (reply === 'fail') throw new TypeError('Network request failed');
    const text = JSON.stringify(reply.json);
    // The reply carries just a status and text(), hence the double cast. Client code that starts
    // reading headers or calling json() needs those added here.
    return { status: reply.status, text: async () => text } as unknown as Response;
  }) as typeof globalThis.fetch;

  /**
   * Index of the oldest unanswered request, and so also the number already answered.
   */
  private answered = 0;

  /** Answers the oldest request not yet answered, waiting for it to be made. */
  async answer(json: unknown, status = 200) {
    // After one answered request this waits for two in total, so an answer can be given before the
    // screen has sent its request.
    await this.made(this.answered + 1);
    await act(async () => {
      // The post-increment uses the old index and then moves on, so requests are answered strictly
      // in the order they were made.
      this.requests[this.answered++].resolve({ status, json });
      await settle();
    });
  }

  /** Waits until `count` requests have been made. */
  async made(count: number) {
    // Limited to 20 rounds: if the request never comes, the caller gets a smaller count to compare
    // instead of a hanging test.
    await act(async () => {
      for (let i = 0; i < 20 && this.requests.length < count; i++) await settle();
    });
    return this.requests.length;
  }
}

/** Lets the sections below the first screen mount: they follow the feed's first paint by a frame. */
async function afterFirstPaint() {
  await act(() => jest.advanceTimersByTimeAsync(20));
}

/** Lets answered requests run through the client and the query cache, whose notices wait for a 0 ms timer. */
async function settle() {
  // Each round lets pending promises continue and then fires the timers already due. Advancing by
  // 0 ms leaves the clock where it is, so settling uses up none of the autoplay or countdown time.
  // Several rounds are needed because one answer passes through a chain of promises and timers.
  for (let i = 0; i < 10; i++) {
    await Promise.resolve();
    await jest.advanceTimersByTimeAsync(0);
  }
}

/**
 * Counts the repeating timers of `ms` started from now on and how many of them still run. Set it after the
 * render (renderRouter installs its own fake timers) and before the part under test appears.
 */
function intervals(ms: number) {
  const set = jest.spyOn(global, 'setInterval');
  const clear = jest.spyOn(global, 'clearInterval');
  // A mock's calls and results share their indexes, so the timer id returned by call i is
  // results[i]. Intervals with another delay are left out.
  const ids = () => set.mock.calls.flatMap((call, i) => (call[1] === ms ? [set.mock.results[i].value] : []));
  // Getters recount at each read, so the same object can be asked before and after an unmount.
  return {
    get started() {
      return ids().length;
    },
    get running() {
      // A timer counts as running until its id has been passed to clearInterval. With ids 7 and 8
      // started and 7 cleared, the result is 1.
      const cleared = new Set(clear.mock.calls.map((call) => call[0]));
      return ids().filter((id) => !cleared.has(id)).length;
    },
  };
}

async function containerFor(backend: FeedBackend): Promise<AppContainer> {
  const container = await testContainer({ fetch: backend.fetch, requests: [], apiBaseUrl: `${SITE}/api/v1` });
  // The top bar's wordmark follows the store's configuration; having it in the cache from the start keeps its
  // answer from landing in the middle of a test, outside any act().
  container.queryClient.setQueryData(storeConfigQuery().queryKey, StoreConfig.fallback());
  return container;
}

/**
 * A minimal destination: the link tests read the router's path and parameters, so the page only
 * has to exist and render.
 */
function Probe({ name }: { name: string }) {
  return <Text>{name} page</Text>;
}

function showHome(container: AppContainer) {
  return renderRouter(
    {
      index: () => (
        <AppQueryProvider>
          <HomeScreen />
        </AppQueryProvider>
      ),
      shop: () => <Probe name="shop" />,
      'product/[slug]': () => <Probe name="product" />,
      blog: () => <Probe name="blog" />,
    },
    { initialUrl: '/', wrapper: providersFor({ container }) },
  );
}

/**
 * Home showing `feed`: the screen is drawn first (still loading) and the feed then lands in the cache, so that
 * timers can be watched from before the sections appear.
 */
async function homeWith(feed: Record<string, unknown>, beforeFeed?: () => void, { painted = true } = {}) {
  // This backend is never answered, so no reply can overwrite the feed that is put into the cache
  // below.
  const container = await containerFor(new FeedBackend());
  const view = showHome(container);
  // Runs after the render has installed its timers and before any section exists, so spies set
  // here catch the sections' first timers.
  beforeFeed?.();
  await act(async () => {
    container.queryClient.setQueryData(homeFeedQuery().queryKey, HomeFeed.fromJson(feed));
    await settle();
  });
  // With painted set to false a test sees the first commit alone, before the postponed parts
  // mount.
  if (painted) await afterFirstPaint();
  return { container, view };
}

/**
 * Returns a list rather than one label, so a comparison with a single label also fails when no dot
 * or more than one is selected.
 */
const selectedDot = () =>
  screen
    .getAllByLabelText(/^Slide \d of \d$/)
    .filter((dot) => dot.props.accessibilityState?.selected)
    .map((dot) => dot.props.accessibilityLabel as string);

describe('load states', () => {
  it('shows the spinner on the first load only, then the feed', async () => {
    const backend = new FeedBackend();
    showHome(await containerFor(backend));
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    await backend.answer(fullFeed);
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.getByText('Bestsellers')).toBeTruthy();
  });

  it('keeps the error view during a retry and shows the feed when it arrives', async () => {
    const backend = new FeedBackend();
    showHome(await containerFor(backend));
    await backend.answer({ error: 'Maintenance' }, 503);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // The second request is left open here, so the next two checks see the screen in the middle of
    // the retry. The query may be loading again by then, but the screen keeps the last settled
    // result.
    expect(await backend.made(2)).toBe(2);
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await backend.answer(fullFeed);
    expect(screen.getByText('Bestsellers')).toBeTruthy();
  });

  it('refreshes with the feed still shown and stops the indicator only when the answer is in', async () => {
    const backend = new FeedBackend();
    showHome(await containerFor(backend));
    await backend.answer(fullFeed);
    const feed = screen.getByTestId('home-feed');
    await act(async () => {
      // The handler's promise is not awaited: it settles only once the refetch does, and that
      // needs the answer given further down. Awaiting it here would block the test.
      void feed.props.refreshControl.props.onRefresh();
    });
    expect(await backend.made(2)).toBe(2);
    expect(screen.getByTestId('home-feed').props.refreshControl.props.refreshing).toBe(true);
    expect(screen.getByText('Bestsellers')).toBeTruthy();
    // The second feed differs from the first by its empty bestsellers, so the vanished header
    // proves that the new answer is on screen.
    await backend.answer({ ...fullFeed, bestsellers: [] });
    expect(screen.getByTestId('home-feed').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.queryByText('Bestsellers')).toBeNull();
  });

  it('replaces the feed with the error view when a refresh fails', async () => {
    const backend = new FeedBackend();
    showHome(await containerFor(backend));
    await backend.answer(fullFeed);
    await act(async () => {
      void screen.getByTestId('home-feed').props.refreshControl.props.onRefresh();
    });
    // The earlier feed was loaded successfully, yet the screen goes by the query's status, so the
    // failure takes the place of the list.
    await backend.answer({ error: 'Down' }, 500);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('home-feed')).toBeNull();
  });
});

describe('sections', () => {
  it('come in their order: featured before new arrivals', async () => {
    await homeWith(fullFeed);
    const headers = ['Categories', 'Flash deals', 'Bestsellers', 'Featured', 'New arrivals', 'Brands'];
    const order = headers.map((title) => screen.getByText(title));
    // Matches come back in tree order, so equality with the headers looked up one by one in the
    // expected order proves the order of the sections.
    const all = screen.getAllByText(/^(Categories|Flash deals|Bestsellers|Featured|New arrivals|Brands)$/);
    expect(all).toEqual(order);
    expect(screen.getAllByText('See all')).toHaveLength(2);
  });

  it('let the system font scale reach every text (a phone at 200 %)', async () => {
    await homeWith(fullFeed);
    // Guards the next check, which would also pass on a screen without any text.
    expect(screen.getAllByText(/./).length).toBeGreaterThan(10);
    expect(unscaledTexts()).toEqual([]);
  });

  it('shows only the lists that have something: just new arrivals with its "See all"', async () => {
    // The other lists are absent, not empty. The screen reads the length of each one, so
    // HomeFeed.fromJson has to supply an empty list for a missing key.
    await homeWith({ newArrivals: [product('n1'), product('n2')] });
    expect(screen.getByText('New arrivals')).toBeTruthy();
    expect(screen.getAllByText('See all')).toHaveLength(1);
    expect(screen.getAllByTestId(/^product-tile-/)).toHaveLength(2);
    for (const title of ['Categories', 'Flash deals', 'Bestsellers', 'Featured', 'Brands']) {
      expect(screen.queryByText(title)).toBeNull();
    }
    expect(screen.queryByTestId('hero-carousel')).toBeNull();
  });
});

describe('first commit', () => {
  // Slides beside the middle one are hidden from screen readers and default queries skip them, so
  // counting their pictures needs this option.
  const hidden = { includeHiddenElements: true };
  const tiles = () => screen.queryAllByTestId(/^product-tile-/).map((tile) => tile.props.testID as string);

  it("draws the middle slide and only its neighbour's picture, the other slides after the paint", async () => {
    const slides = ['s1', 's2', 's3', 's4'].map((id) => slide(id, { imageUrl: `/media/${id}.png` }));
    await homeWith({ heroSlides: slides }, undefined, { painted: false });
    expect(screen.getByTestId('hero-cta-s1')).toBeTruthy();
    // Two pictures, the middle slide's and one neighbour's, while no other slide's card is mounted
    // yet. After the paint there are four.
    expect(screen.getAllByTestId('net-image', hidden)).toHaveLength(2);
    for (const id of ['s2', 's3', 's4']) expect(screen.queryByTestId(`hero-slide-${id}`, hidden)).toBeNull();
    await afterFirstPaint();
    for (const id of ['s1', 's2', 's3', 's4'])
      expect(screen.getByTestId(`hero-cta-${id}`, hidden)).toBeTruthy();
    expect(screen.getAllByTestId('net-image', hidden)).toHaveLength(4);
  });

  it('draws the start of a long rail first and every product in order after the paint', async () => {
    const ids = Array.from({ length: 24 }, (_, i) => `n${i + 1}`);
    await homeWith({ newArrivals: ids.map(product) }, undefined, { painted: false });
    const first = tiles();
    // How many tiles come first is left open; they must only be a non-empty, incomplete run from
    // the start of the list. With 5 tiles, for instance, they would have to be n1 to n5.
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(ids.length);
    expect(first).toEqual(ids.slice(0, first.length).map((id) => `product-tile-${id}`));
    await afterFirstPaint();
    expect(tiles()).toEqual(ids.map((id) => `product-tile-${id}`));
  });
});

describe('links', () => {
  // Targets are functions because this table is built before anything is rendered. The indexes
  // into "See all" rely on bestsellers standing above new arrivals.
  it.each([
    [
      'the category chip (slug encoded)',
      () => screen.getByTestId('home-category-tea&coffee'),
      '/shop',
      { category: 'tea&coffee' },
    ],
    ['the brand chip', () => screen.getByTestId('home-brand-acme'), '/shop', { brand: 'acme' }],
    ['bestsellers "See all"', () => screen.getAllByText('See all')[0], '/shop', { sort: 'best-selling' }],
    ['new arrivals "See all"', () => screen.getAllByText('See all')[1], '/shop', { sort: 'newest' }],
    ['the search action', () => screen.getByTestId('home-search'), '/shop', {}],
    // A neighbour's sliver still takes a tap, though only the middle slide is offered to screen readers.
    [
      'a slide',
      () => screen.getByTestId('hero-slide-s2', { includeHiddenElements: true }),
      '/product/s2',
      { slug: 's2' },
    ],
    ['a slide button', () => screen.getByTestId('hero-cta-s1'), '/product/s1', { slug: 's1' }],
  ])('%s goes to %s %j', async (_, target, pathname, params) => {
    const { view } = await homeWith(fullFeed);
    fireEvent.press(target());
    expect(view.getPathname()).toBe(pathname);
    // Compares the decoded parameters, including the slug taken from the path. A category slug
    // sent unencoded would arrive as "tea" with a stray "coffee" parameter.
    expect(view.getSearchParams()).toEqual(params);
  });

  it("opens another host's slide link outside the app and stays", async () => {
    const container = await containerFor(new FeedBackend());
    const opened: string[] = [];
    // push returns the new length, so the replacement records the URL and resolves to true in one
    // expression.
    Object.defineProperty(container, 'openUrl', { value: async (url: string) => opened.push(url) > 0 });
    // The feed is cached before the render, so the slide is there in the first commit and can be
    // pressed without waiting.
    container.queryClient.setQueryData(
      homeFeedQuery().queryKey,
      HomeFeed.fromJson({ heroSlides: [slide('out', { ctaHref: 'https://example.com/vendaro' })] }),
    );
    const view = showHome(container);
    fireEvent.press(screen.getByTestId('hero-slide-out'));
    expect(opened).toEqual(['https://example.com/vendaro']);
    expect(view.getPathname()).toBe('/');
  });
});

describe('slide card', () => {
  it('draws the gradient without an image, the default label and the accessible headline', async () => {
    // The label joins title and highlight with a space, then adds the trimmed subtitle after a
    // full stop: "Big", "Sale" and " Half off " give "Big Sale. Half off". No ctaLabel is passed,
    // so the button falls back to "Shop now".
    await homeWith({
      heroSlides: [slide('s1', { title: 'Big', highlight: 'Sale', subtitle: ' Half off ' })],
    });
    expect(screen.getByTestId('hero-gradient')).toBeTruthy();
    expect(screen.getByText('Shop now')).toBeTruthy();
    expect(screen.getByTestId('hero-slide-s1').props.accessibilityLabel).toBe('Big Sale. Half off');
  });

  it("uses the image and the slide's own label when it has them", async () => {
    await homeWith({ heroSlides: [slide('s1', { imageUrl: '/media/s1.png', ctaLabel: '' })] });
    expect(screen.queryByTestId('hero-gradient')).toBeNull();
    expect(within(screen.getByTestId('hero-cta-s1')).queryByText('Shop now')).toBeNull();
  });
});

describe('carousel autoplay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The spies must go before the real timers return. They wrap the fake functions, so restoring
    // them afterwards would put the fake setInterval back on the global object.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('advances every 5 s after the previous movement ended, wrapping to the first', async () => {
    await homeWith({ heroSlides: [slide('s1'), slide('s2'), slide('s3')] });
    expect(selectedDot()).toEqual(['Slide 1 of 3']);
    // The checks bracket the change: none at 4900 ms, done by 5500 ms, which leaves up to 500 ms
    // after the 5 s wait for the movement itself.
    await wait(4900);
    expect(selectedDot()).toEqual(['Slide 1 of 3']);
    await wait(600);
    expect(selectedDot()).toEqual(['Slide 2 of 3']);
    // The next wait is counted from the end of that movement.
    await wait(4950);
    expect(selectedDot()).toEqual(['Slide 2 of 3']);
    await wait(500);
    expect(selectedDot()).toEqual(['Slide 3 of 3']);
    // The third change has no slide 4 to go to, so it wraps from the last slide to the first.
    await wait(5500);
    expect(selectedDot()).toEqual(['Slide 1 of 3']);
  });

  it('stands still while held after a drag and waits 5 s from the release', async () => {
    await homeWith({ heroSlides: [slide('s1'), slide('s2'), slide('s3')] });
    const pan = getByGestureTestId('hero-pan');
    await wait(3000);
    act(() => fireGestureHandler(pan, [{ state: State.BEGAN }, { state: State.ACTIVE, translationX: -20 }]));
    // Long enough for several autoplay waits, so a timer still running would have moved the
    // slides.
    await wait(20000);
    expect(selectedDot()).toEqual(['Slide 1 of 3']);
    act(() =>
      fireGestureHandler(pan, [
        { state: State.ACTIVE, translationX: -20 },
        { state: State.END, translationX: -20, velocityX: 0 },
      ]),
    );
    // 4 s after the release is still too early. The next 2 s bring the total to 6 s, enough for
    // the full wait and the movement. A wait resumed from the 3 s before the drag would have ended
    // already.
    await wait(4000);
    expect(selectedDot()).toEqual(['Slide 1 of 3']);
    await wait(2000);
    expect(selectedDot()).toEqual(['Slide 2 of 3']);
  });

  it('turns a page when dragged past half a slide', async () => {
    await homeWith({ heroSlides: [slide('s1'), slide('s2'), slide('s3')] });
    // The velocity at the end is zero, so the distance alone decides the page turn.
    act(() =>
      fireGestureHandler(getByGestureTestId('hero-pan'), [
        { state: State.BEGAN },
        { state: State.ACTIVE, translationX: -100 },
        { state: State.ACTIVE, translationX: -400 },
        { state: State.END, translationX: -400, velocityX: 0 },
      ]),
    );
    // Far below the 5 s autoplay wait, so the new dot can only come from the drag.
    await wait(400);
    expect(selectedDot()).toEqual(['Slide 2 of 3']);
  });

  it('opens nothing when a drag ends over a slide; the next tap opens it', async () => {
    const { view } = await homeWith({ heroSlides: [slide('s1'), slide('s2')] });
    const card = screen.getByTestId('hero-slide-s1');
    act(() =>
      fireGestureHandler(getByGestureTestId('hero-pan'), [
        { state: State.BEGAN },
        { state: State.ACTIVE, translationX: -30 },
        { state: State.ACTIVE, translationX: -60 },
        { state: State.END, translationX: -60, velocityX: 0 },
      ]),
    );
    // The release of the drag comes as a press of the card under the finger.
    fireEvent.press(card);
    expect(view.getPathname()).toBe('/');
    // Gets past the short time after a drag in which a press is ignored, without reaching the next
    // autoplay step.
    await act(() => jest.advanceTimersByTime(300));
    fireEvent.press(card);
    expect(view.getPathname()).toBe('/product/s1');
  });

  it('goes to a tapped dot and restarts the wait', async () => {
    await homeWith({ heroSlides: [slide('s1'), slide('s2'), slide('s3')] });
    await wait(4000);
    fireEvent.press(screen.getByLabelText('Slide 3 of 3'));
    await wait(500);
    expect(selectedDot()).toEqual(['Slide 3 of 3']);
    // The tap came 4 s into the old wait, which would have ended 1 s later. At 4.5 s after the tap
    // the slide is unchanged, so the count began anew; by 6 s it has wrapped to the first.
    await wait(4000);
    expect(selectedDot()).toEqual(['Slide 3 of 3']);
    await wait(1500);
    expect(selectedDot()).toEqual(['Slide 1 of 3']);
  });

  it('has no dots and no timer with one slide', async () => {
    let timers!: ReturnType<typeof intervals>;
    // The delay given to intervals() has to match the carousel's, or a count of zero would mean
    // nothing. The next test keeps this honest by finding one running timer with the same 5000.
    await homeWith({ heroSlides: [slide('s1')] }, () => (timers = intervals(5000)));
    expect(screen.queryAllByLabelText(/^Slide/)).toEqual([]);
    await wait(20000);
    expect(timers.started).toBe(0);
  });

  it('leaves no timer running when removed', async () => {
    let timers!: ReturnType<typeof intervals>;
    await homeWith({ heroSlides: [slide('s1'), slide('s2')] }, () => (timers = intervals(5000)));
    await wait(5500);
    // By now the first movement is over and the wait has begun again, so exactly one running timer
    // also shows that none was left behind by the restart.
    expect(timers.running).toBe(1);
    screen.unmount();
    expect(timers.running).toBe(0);
  });
});

describe('flash deals countdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The system time can be set only once fake timers are on. A fixed UTC start makes the
    // remaining times exact in any time zone: 10:00:05 minus 10:00:00 is 5 s.
    jest.setSystemTime(new Date('2025-03-01T10:00:00Z'));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('counts down each second and drops the chip at the end, keeping the rail', async () => {
    await homeWith({ flashDeals: [product('f1')], flashDealsEndsAt: '2025-03-01T10:00:05Z' });
    expect(screen.getByText('00:00:05')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:00:04')).toBeTruthy();
    // Takes the clock to about 6 s after the start, past the end at 5 s, so the chip has to go
    // while its section stays.
    await act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('flash-countdown')).toBeNull();
    expect(screen.getByText('Flash deals')).toBeTruthy();
    expect(screen.getByTestId('product-tile-f1')).toBeTruthy();
  });

  // Hours are not folded into days: 1 day and 2 h read as 24 + 2 = 26. An end already past gives
  // no chip at all, not a row of zeros.
  it.each([
    ['1 day, 2 h, 3 min and 4 s ahead', '2025-03-02T12:03:04Z', '26:03:04'],
    ['in the past', '2025-03-01T09:59:59Z', null],
  ])('for an end %s reads %s', async (_, endsAt, text) => {
    await homeWith({ flashDeals: [product('f1')], flashDealsEndsAt: endsAt });
    if (text === null) expect(screen.queryByTestId('flash-countdown')).toBeNull();
    else expect(within(screen.getByTestId('flash-countdown')).getByText(text)).toBeTruthy();
  });

  it('runs no timer without an end time, even when a later feed brings one', async () => {
    let timers!: ReturnType<typeof intervals>;
    const { container } = await homeWith({ flashDeals: [product('f1')] }, () => (timers = intervals(1000)));
    expect(screen.queryByTestId('flash-countdown')).toBeNull();
    // The second feed goes into the same cache entry while the screen stays mounted, so the header
    // already there receives the end time instead of a new one starting with it.
    await act(async () => {
      container.queryClient.setQueryData(
        homeFeedQuery().queryKey,
        HomeFeed.fromJson({ flashDeals: [product('f1')], flashDealsEndsAt: '2025-03-01T11:00:00Z' }),
      );
      await settle();
    });
    // The new end time shows with the redraw, but the chip does not tick.
    expect(screen.getByText('01:00:00')).toBeTruthy();
    // A ticking chip would read 00:59:57 after these 3 s.
    await act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('01:00:00')).toBeTruthy();
    expect(timers.started).toBe(0);
  });

  it('stops its timer with the screen', async () => {
    let timers!: ReturnType<typeof intervals>;
    await homeWith(
      { flashDeals: [product('f1')], flashDealsEndsAt: '2025-03-01T11:00:00Z' },
      () => (timers = intervals(1000)),
    );
    // Without this check the zero after the unmount could just mean that no timer had ever
    // started.
    expect(timers.running).toBe(1);
    screen.unmount();
    expect(timers.running).toBe(0);
  });
});
