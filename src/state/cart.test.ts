/*
 * Checks how CartController merges and bounds quantities, and how it loads, mends and saves the
 * stored cart, along with the totals derived from its lines. A change shows in cart.items at once,
 * while its write to storage follows in the background, so tests that inspect storage call
 * written() first. setup() hands out a cart that has finished loading. The tests about changes
 * made before that point build the controller themselves.
 */
import { createMemoryStorage, PreferencesStore } from '../core/preferences';
import { CartItem, type CartItemFields } from '../models/cart';
import { CART_ITEMS_KEY, CartController, cartCount, cartCurrency, cartSubtotal } from './cart';

/**
 * One unit at 100 with no known stock, unless the caller's fields, spread last, say otherwise. The
 * product id is the same by default, so lines differ by their variation id.
 */
function line(variationId: string, fields: Partial<CartItemFields> = {}): CartItem {
  return new CartItem({
    productId: 'p1',
    variationId,
    productName: 'Kurta',
    variationName: variationId.toUpperCase(),
    unitPrice: 100,
    currency: 'BDT',
    quantity: 1,
    thumbnail: null,
    maxStock: null,
    ...fields,
  });
}

/**
 * The text the controller is expected to write for these lines, used both to seed the storage and
 * to compare with it.
 */
const stored = (...lines: CartItem[]) => JSON.stringify(lines.map((l) => l.toJson()));

async function setup(initial: Record<string, string> = {}) {
  const storage = createMemoryStorage(initial);
  const preferences = await PreferencesStore.open(storage);
  const cart = new CartController({ preferences });
  // Without this wait, the lines a test adds could still be merged with stored ones halfway
  // through it.
  await cart.whenLoaded();
  return { storage, preferences, cart };
}

/** Lets the background writes reach the (in-memory) storage. */
async function written() {
  // A timer callback runs only after the queued promise callbacks, so three rounds let a chain of
  // several asynchronous steps finish.
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

const summary = (cart: CartController) => cart.items.map((l) => [l.variationId, l.quantity]);

/** The variation and quantity of each line of a stored cart text. */
const storedSummary = (text: string | undefined) =>
  (JSON.parse(text ?? '[]') as unknown[]).map((json) => {
    // Goes through the model's own parser, so the stored text must also be readable as cart lines.
    const l = CartItem.fromJson(json);
    return [l.variationId, l.quantity];
  });

describe('CartController.add', () => {
  // The line already in the cart sets the bound. 3 + 4 = 7 is cut to its stock of 5, although the
  // added line claims 50. 60 + 50 = 110 is cut to 99, as the first line has no stock and the 500
  // of the second is not used. With a stock of 0, 1 + 2 = 3 becomes 1, so a merge does not empty a
  // line.
  it.each<[string, Partial<CartItemFields>, Partial<CartItemFields>, number]>([
    ['bound by the first line stock', { quantity: 3, maxStock: 5 }, { quantity: 4, maxStock: 50 }, 5],
    ['bound 99 without a stock', { quantity: 60 }, { quantity: 50, maxStock: 500 }, 99],
    ['plain sum under the bound', { quantity: 2, maxStock: 10 }, { quantity: 3 }, 5],
    ['a stock below 1 still keeps one unit', { quantity: 1, maxStock: 0 }, { quantity: 2 }, 1],
  ])('merges the same variation into one line: %s', async (_, first, second, quantity) => {
    const { cart } = await setup();
    cart.add(line('v1', first));
    // Price, name and thumbnail differ from the first line on purpose, to show that a merge takes
    // over nothing but the quantity.
    cart.add(line('v1', { ...second, unitPrice: 80, productName: 'Other', thumbnail: 'x.jpg' }));
    expect(cart.items).toHaveLength(1);
    expect(cart.items[0]).toMatchObject({
      quantity,
      unitPrice: 100,
      productName: 'Kurta',
      thumbnail: null,
      maxStock: first.maxStock ?? null,
    });
  });

  it('keeps a new line as it arrived and lines in first-added order', async () => {
    const { cart } = await setup();
    cart.add(line('v1'));
    // 150 is above the general bound of 99 and stays, because a line new to the cart is not
    // bounded when it is added.
    cart.add(line('v2', { quantity: 150 }));
    cart.add(line('v1'));
    expect(summary(cart)).toEqual([
      ['v1', 2],
      ['v2', 150],
    ]);
  });

  it('replaces the whole value on every change', async () => {
    const { cart } = await setup();
    const before = cart.items;
    cart.add(line('v1'));
    // The earlier array must stay untouched and a new one take its place, so that code comparing
    // references notices the change.
    expect(cart.items).not.toBe(before);
    expect(before).toEqual([]);
  });
});

describe('CartController.setQuantity and remove', () => {
  // Zero or less removes the line, and 9 is cut to the stock of 6.
  it.each([
    [0, []],
    [-2, []],
    [4, [['v1', 4]]],
    [9, [['v1', 6]]],
  ])('setQuantity(%p) on a line with stock 6', async (quantity, expected) => {
    const { cart } = await setup();
    cart.add(line('v1', { maxStock: 6 }));
    cart.setQuantity('v1', quantity);
    expect(summary(cart)).toEqual(expected);
  });

  it('bounds to 99 without a stock', async () => {
    const { cart } = await setup();
    cart.add(line('v1'));
    cart.setQuantity('v1', 1000);
    expect(summary(cart)).toEqual([['v1', 99]]);
  });

  it('does nothing and writes nothing for an unknown variation', async () => {
    const { cart, storage } = await setup({ [CART_ITEMS_KEY]: stored(line('v1')) });
    const setItem = jest.spyOn(storage, 'setItem');
    const before = cart.items;
    cart.setQuantity('nope', 3);
    await written();
    // The very same array, so an unknown variation does not count as a change.
    expect(cart.items).toBe(before);
    // Filtering by key limits the check to writes of the cart itself.
    expect(setItem.mock.calls.filter(([key]) => key === CART_ITEMS_KEY)).toEqual([]);
  });

  it('removes one variation and clears all, persisting each', async () => {
    const { cart, storage } = await setup();
    cart.add(line('v1'));
    cart.add(line('v2'));
    cart.remove('v1');
    await written();
    expect(JSON.parse(storage.data.get(CART_ITEMS_KEY)!)).toEqual([line('v2').toJson()]);
    cart.clear();
    await written();
    expect(cart.items).toEqual([]);
    // Clearing stores an empty list and keeps the key, whereas a stored cart that cannot be read
    // has its key removed.
    expect(storage.data.get(CART_ITEMS_KEY)).toBe('[]');
  });
});

describe('derived values', () => {
  // The subtotal of the two lines is 2 × 12.5 + 3 × 40 = 145, and the count adds up units, 2 + 3 =
  // 5, not lines. In the mixed case 3 + 200 = 203 is a plain sum without conversion. An empty cart
  // still has a currency, BDT.
  it.each([
    ['empty', [], 0, 0, 'BDT'],
    [
      'two lines',
      [line('a', { quantity: 2, unitPrice: 12.5 }), line('b', { quantity: 3, unitPrice: 40 })],
      145,
      5,
      'BDT',
    ],
    [
      'mixed currencies: the first line decides, amounts add as they are',
      [line('a', { currency: 'USD', unitPrice: 3 }), line('b', { currency: 'BDT', unitPrice: 200 })],
      203,
      2,
      'USD',
    ],
  ])('%s', (_, lines, subtotal, count, currency) => {
    expect(cartSubtotal(lines)).toBe(subtotal);
    expect(cartCount(lines)).toBe(count);
    expect(cartCurrency(lines)).toBe(currency);
  });
});

describe('stored cart', () => {
  it('reads the stored lines and stores every change', async () => {
    const lines = [line('v1', { quantity: 2, maxStock: 4, thumbnail: 't.jpg' }), line('v2')];
    const { cart, storage } = await setup({ [CART_ITEMS_KEY]: stored(...lines) });
    expect(cart.items).toEqual(lines);
    // 2 + 5 = 7 is cut to the stored line's stock of 4. The second controller then reads the same
    // storage, which shows that the merged line was saved.
    cart.add(line('v1', { quantity: 5 }));
    await written();
    const again = new CartController({ preferences: await PreferencesStore.open(storage) });
    await again.whenLoaded();
    expect(summary(again)).toEqual([
      ['v1', 4],
      ['v2', 1],
    ]);
  });

  // One bad element discards the whole cart, not just that line. JSON.stringify leaves out members
  // that are undefined, so the variationId in that row is really absent.
  it.each([
    ['not JSON', '[{'],
    ['not a list', '{"variationId":"v1"}'],
    ['an element that is not an object', '[1]'],
    ['an element without variationId', JSON.stringify([{ ...line('v1').toJson(), variationId: undefined }])],
    ['a wrongly typed member', JSON.stringify([{ ...line('v1').toJson(), quantity: '2' }])],
  ])('drops a stored cart that is %s', async (_, text) => {
    const { cart, storage, preferences } = await setup({ [CART_ITEMS_KEY]: text });
    await written();
    expect(cart.items).toEqual([]);
    // The key must be gone from the opened preferences and from the storage beneath them, or the
    // bad text would come back at the next start.
    expect(preferences.has(CART_ITEMS_KEY)).toBe(false);
    expect(storage.data.has(CART_ITEMS_KEY)).toBe(false);
  });

  // Lines that parse but hold impossible quantities are mended, not dropped with the cart. Zero or
  // less loses the line, 1e21 becomes 99, and 7 with a stock of 3 becomes 3. The two v1 lines
  // merge at the first one's place: 2 + 4 = 6, cut to its stock of 5. A stock of 0 still leaves
  // one unit.
  it.each<[string, CartItem[], [string, number][]]>([
    ['a negative quantity', [line('v1', { quantity: -5 }), line('v2', { quantity: 2 })], [['v2', 2]]],
    ['a quantity of 0', [line('v1', { quantity: 0 }), line('v2')], [['v2', 1]]],
    ['a quantity beyond any stock', [line('v1', { quantity: 1e21 })], [['v1', 99]]],
    ['a quantity above its stock', [line('v1', { quantity: 7, maxStock: 3 })], [['v1', 3]]],
    [
      'two lines of one variation',
      [line('v1', { quantity: 2, maxStock: 5 }), line('v2'), line('v1', { quantity: 4, unitPrice: 1 })],
      [
        ['v1', 5],
        ['v2', 1],
      ],
    ],
    ['a stock below 1', [line('v1', { quantity: 3, maxStock: 0 })], [['v1', 1]]],
  ])('mends a stored cart with %s and writes the mended lines back', async (_, lines, expected) => {
    const { cart, storage } = await setup({ [CART_ITEMS_KEY]: stored(...lines) });
    expect(summary(cart)).toEqual(expected);
    // A merge keeps the first line's price.
    expect(cart.items.find((l) => l.variationId === 'v1')?.unitPrice ?? 100).toBe(100);
    // No change is made to the cart here, so the mended text must have been written by the loading
    // itself.
    await written();
    const again = storedSummary(storage.data.get(CART_ITEMS_KEY));
    expect(again).toEqual(expected);
  });

  it('keeps the stored lines and the changes made before they were read', async () => {
    const storage = createMemoryStorage({
      [CART_ITEMS_KEY]: stored(line('v1', { quantity: 2, unitPrice: 70 }), line('v2')),
    });
    const preferences = await PreferencesStore.open(storage);
    const cart = new CartController({ preferences });
    // Added without waiting for the load, so v1 starts as a new line at 999. Once the stored lines
    // arrive they come first: v1 becomes 2 + 1 = 3 at the stored price of 70, v2 follows, and v3
    // goes to the end.
    cart.add(line('v1', { unitPrice: 999 }));
    cart.add(line('v3'));
    expect(summary(cart)).toEqual([
      ['v1', 1],
      ['v3', 1],
    ]);
    await cart.whenLoaded();
    await written();
    const expected = [line('v1', { quantity: 3, unitPrice: 70 }), line('v2'), line('v3')];
    expect(cart.items).toEqual(expected);
    expect(JSON.parse(storage.data.get(CART_ITEMS_KEY)!)).toEqual(expected.map((l) => l.toJson()));
  });

  it('writes the value current when the store is reached, in every write', async () => {
    const storage = createMemoryStorage();
    const setItem = jest.spyOn(storage, 'setItem');
    const opened = await PreferencesStore.open(storage);
    // Withholding the store makes the three changes queue their writes. When it arrives, each
    // write takes the cart as it is by then, so all three texts hold only v2 and no outdated cart
    // is stored in between.
    let answer!: (store: PreferencesStore) => void;
    const cart = new CartController({ preferences: new Promise((resolve) => (answer = resolve)) });
    cart.add(line('v1'));
    cart.add(line('v2'));
    cart.remove('v1');
    answer(opened);
    await cart.whenLoaded();
    await written();
    const writes = setItem.mock.calls.filter(([key]) => key === CART_ITEMS_KEY).map(([, text]) => text);
    expect(writes).toEqual([stored(line('v2')), stored(line('v2')), stored(line('v2'))]);
  });

  it('keeps the cart in memory when a write fails, and the next change writes again', async () => {
    const storage = createMemoryStorage();
    const preferences = await PreferencesStore.open(storage);
    const cart = new CartController({ preferences });
    await cart.whenLoaded();
    // Only the first write is rejected, and later calls reach the real method again.
    const setItem = jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    cart.add(line('v1'));
    await written();
    expect(summary(cart)).toEqual([['v1', 1]]);
    cart.add(line('v2'));
    await written();
    // Two calls for two changes: the failed write is not repeated. Nothing is lost, since the
    // second write stores the whole cart, including v1.
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(storage.data.get(CART_ITEMS_KEY)).toBe(stored(line('v1'), line('v2')));
  });
});
