// The placement holder against a local store that records what it was sent.
import { createMemoryStorage, PreferencesStore } from '../core/preferences';
import { KEY_BYTES } from '../core/random_bytes';
import { Address } from '../models/address';
import { CartItem } from '../models/cart';
import {
  deferred,
  MemorySecureStore,
  startTestBackend,
  type Reply,
  type SeenRequest,
  type TestBackend,
} from '../../test/state_support';
import { createAppContainer, type AppContainer } from './container';
import { CHECKOUT_ATTEMPT_KEY, type PlacementOutcome, type PlacementRequest } from './placement';

const line = new CartItem({
  productId: 'p1',
  variationId: 'v1',
  productName: 'Linen shirt',
  variationName: 'M',
  unitPrice: 100,
  currency: 'BDT',
  quantity: 1,
  thumbnail: null,
  maxStock: null,
});

/**
 * Built anew on each call, so retries carry equal but not identical objects and a kept key shows
 * that attempts are matched by content. The quantity is set here and not taken from the cart.
 */
const body = (quantity = 1) => ({
  items: [{ productId: 'p1', variationId: 'v1', quantity }],
  gateway: 'BKASH',
  shippingRateId: 'bd-standard',
  shippingAddress: { fullName: 'Rafi', phone: '01711', line1: 'Road 2', city: 'Dhaka', country: 'BD' },
});
const guestRequest = (quantity = 1): PlacementRequest => ({
  body: body(quantity),
  customerId: null,
  addressToSave: null,
});

let backend: TestBackend;
/** What the store answers to the next creations, in turn; an answer for every other request. */
let creationReplies: (Reply | Promise<Reply>)[] = [];

beforeAll(async () => {
  // Only creations take from the queue, so saving an address cannot use up a reply meant for the
  // next creation. An empty queue answers with an order that has no payment address.
  backend = await startTestBackend((request) => {
    if (request.path !== '/checkout/create') return { json: { id: 'a1' } };
    return creationReplies.shift() ?? { json: { orderId: 'o1', guestToken: 't1' } };
  });
});
afterAll(() => backend.close());
beforeEach(() => {
  // The backend is shared by all tests here, so its request list is emptied in place before each
  // one.
  backend.requests.length = 0;
  creationReplies = [];
});

/**
 * The payment address is what separates this reply from `cash`: with it the attempt stays open
 * until it is paid, without it the order ends the attempt at once.
 */
const paying = (orderId = 'o1'): Reply => ({
  json: { orderId, guestToken: 't1', bkashURL: `https://pay.example/${orderId}` },
});
const cash = (orderId = 'o1'): Reply => ({ json: { orderId, guestToken: 't1' } });

/**
 * Passing the same storage to a second container imitates a restart: the preferences carry over,
 * while the services, the state and the secure store are new. The stored cart is awaited first, so
 * the line is added on top of what was read.
 */
async function containerOn(storage = createMemoryStorage()): Promise<AppContainer> {
  const container = createAppContainer({
    preferences: await PreferencesStore.open(storage),
    secureStore: new MemorySecureStore(),
    apiBaseUrl: backend.apiBaseUrl,
  });
  await container.cart.whenLoaded();
  container.cart.add(line);
  return container;
}

const creations = (): SeenRequest[] => backend.requests.filter((r) => r.path === '/checkout/create');
const keysSent = () => creations().map((r) => r.idempotencyKey);

describe('PlacementController: the attempt and its key', () => {
  it('sends one key of 128 random bits for every retry of the same attempt, until an order of it is done', async () => {
    const container = await containerOn();
    creationReplies = [{ status: 502, json: { error: 'Bad gateway' } }, paying(), paying()];
    const outcomes: PlacementOutcome[] = [];
    // Each placement is awaited before the next starts; overlapping calls would be joined into one
    // creation and send a single key.
    for (let i = 0; i < 3; i++) outcomes.push(await container.placement.place(guestRequest()));
    expect(outcomes.map((o) => o.kind)).toEqual(['failed', 'placed', 'placed']);
    const [key] = keysSent();
    // Two hex digits per byte, so 128 bits are 16 bytes and 32 digits. The double quotes are part
    // of the value sent.
    expect(key).toMatch(new RegExp(`^"[0-9a-f]{${KEY_BYTES * 2}}"$`));
    expect(keysSent()).toEqual([key, key, key]);

    // Paid: the attempt is over, and the same cart again is a new purchase.
    container.placement.paid();
    // The three queued replies are used up, so this fourth creation gets the backend's default
    // order; its key is at index 3.
    await container.placement.place(guestRequest());
    expect(keysSent()[3]).not.toBe(key);
  });

  it.each<[string, Partial<PlacementRequest>]>([
    ['another quantity', { body: body(2) }],
    ['another gateway', { body: { ...body(), gateway: 'COD' } }],
    ['a note', { body: { ...body(), customerNote: 'Ring twice' } }],
    ['a customer instead of a guest', { customerId: 'c1' }],
  ])('gives a changed attempt a new key: %s', async (_case, change) => {
    const container = await containerOn();
    // The first order still awaits payment, so its attempt is open when the change comes. A cash
    // order would end it, and the second key would then differ even without a change.
    creationReplies = [paying(), paying('o2')];
    await container.placement.place(guestRequest());
    await container.placement.place({ ...guestRequest(), ...change });
    const [first, second] = keysSent();
    expect(second).not.toBe(first);
  });

  it('ends the attempt with an order that needs no online payment, and empties the cart after the outcome is taken', async () => {
    const container = await containerOn();
    const cartAtOutcome: number[] = [];
    // Records the number of cart lines at the moment the outcome is handed over: 1 shows that the
    // cart is emptied only after the taker has run.
    container.placement.takeOutcomes(() => cartAtOutcome.push(container.cart.items.length));
    creationReplies = [cash()];
    const outcome = await container.placement.place(guestRequest());
    expect(outcome).toMatchObject({ kind: 'placed', orderId: 'o1', paymentUrl: null });
    expect(cartAtOutcome).toEqual([1]);
    expect(container.cart.items).toEqual([]);
    expect(container.placement.attempt).toBeNull();
    // The stored copy must go as well, or the next run would take up a finished attempt and send
    // its key for a new purchase.
    expect(container.preferences.has(CHECKOUT_ATTEMPT_KEY)).toBe(false);
    expect(container.guestOrders.refs.map((r) => r.orderId)).toEqual(['o1']);
  });

  it('keeps the attempt across a restart: a retry after the app was closed mid-request sends the same key', async () => {
    const storage = createMemoryStorage();
    const first = await containerOn(storage);
    const held = deferred<Reply>();
    creationReplies = [held.promise];
    void first.placement.place(guestRequest());
    // The placement cannot be awaited because its reply is held back. The pause lets the request
    // reach the local backend, and the next check confirms that it did before the restart is
    // imitated.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(creations()).toHaveLength(1);
    // What is kept tells the attempt apart without holding the guest's details.
    const kept = storage.data.get(CHECKOUT_ATTEMPT_KEY) ?? '';
    expect(kept).toContain(keysSent()[0]);
    for (const detail of ['Rafi', '01711', 'Road 2', 'bd-standard']) expect(kept).not.toContain(detail);
    // The app is gone before the answer; the next run reads the stored attempt.
    const next = await containerOn(storage);
    creationReplies = [paying()];
    await next.placement.place(guestRequest());
    expect(keysSent()[1]).toBe(keysSent()[0]);
    // Answers the request still hanging from the first container, so it does not stay open when
    // the backend is closed.
    held.resolve(paying());
  });

  // Three ways to be unreadable: text that is not JSON, an object whose key is not text, and a
  // list instead of an object.
  it.each([['not json'], ['{"key":7}'], ['[]']])(
    'drops an unreadable stored attempt (%s) and starts a new one',
    async (stored) => {
      const container = await containerOn(createMemoryStorage({ [CHECKOUT_ATTEMPT_KEY]: stored }));
      // `placement` is built on first use, so it has to be reached here before the next check can
      // find the stored text gone.
      expect(container.placement.attempt).toBeNull();
      expect(container.preferences.has(CHECKOUT_ATTEMPT_KEY)).toBe(false);
      await container.placement.place(guestRequest());
      expect(keysSent()[0]).toMatch(/^"[0-9a-f]{32}"$/);
    },
  );
});

describe('PlacementController: one placement at a time, finished whoever is watching', () => {
  it('joins a press made while a creation runs, sending nothing more', async () => {
    const container = await containerOn();
    const held = deferred<Reply>();
    creationReplies = [held.promise];
    const first = container.placement.place(guestRequest());
    expect(container.placement.placing).toBe(true);
    // Quantity 3 would count as a changed attempt with its own key if it were sent. Joined to the
    // running placement, it gets the very same outcome object, and one creation reaches the
    // backend.
    const second = container.placement.place(guestRequest(3));
    held.resolve(paying());
    expect(await second).toBe(await first);
    expect(creations()).toHaveLength(1);
    expect(container.placement.placing).toBe(false);
  });

  it('hands the outcome to the checkout shown last, else to the notices', async () => {
    const container = await containerOn();
    const seen: string[] = [];
    container.placement.takeUnclaimed((o) => seen.push(`notices:${o.kind}`));
    const leaveFirst = container.placement.takeOutcomes((o) => seen.push(`first:${o.kind}`));
    const leaveSecond = container.placement.takeOutcomes((o) => seen.push(`second:${o.kind}`));
    // One reply for each placement; the middle one is refused, which shows that failures are
    // handed over in the same way as orders.
    creationReplies = [paying(), { status: 422, json: { error: 'Sold out' } }, paying()];
    await container.placement.place(guestRequest());
    leaveSecond();
    await container.placement.place(guestRequest());
    leaveFirst();
    await container.placement.place(guestRequest());
    // Exactly one receiver per outcome: the latest checkout still registered, then the earlier one
    // once that has left, and the notices only when neither remains.
    expect(seen).toEqual(['second:placed', 'first:failed', 'notices:placed']);
  });

  it("saves a customer's typed address once per attempt, after the order exists", async () => {
    const container = await containerOn();
    const addressToSave = new Address({
      id: null,
      label: null,
      fullName: 'Rafi',
      phone: '01711',
      line1: 'Road 2',
      line2: '',
      city: 'Dhaka',
      state: '',
      postalCode: '',
      country: 'BD',
      isDefault: false,
    });
    const request = { body: body(), customerId: 'c1', addressToSave };
    creationReplies = [{ status: 503, json: { error: 'Busy' } }, paying(), paying()];
    for (let i = 0; i < 3; i++) await container.placement.place(request);
    // The 503 creates no order, so no address follows it. The second creation succeeds and the
    // address is saved; the third is a retry of the same attempt and does not save it again.
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /checkout/create',
      'POST /checkout/create',
      'POST /addresses',
      'POST /checkout/create',
    ]);
  });
});
