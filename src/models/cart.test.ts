/*
 * Exercises a cart line as it goes to stored JSON and back, at three depths. One fixed line pins
 * the exact text that is written, generated lines prove that writing and reading lose nothing, and
 * a table of damaged records shows which members cannot be missing or mistyped. The cases share
 * one frozen sample line and spread its JSON into new objects when they need a variant, so they do
 * not depend on the order they run in.
 */
import * as fc from 'fast-check';

import { CartItem } from './cart';
import { JsonParseError } from './json';

const line = new CartItem({
  productId: 'p1',
  variationId: 'v1',
  productName: 'Shirt',
  variationName: 'M',
  unitPrice: 12.5,
  currency: 'BDT',
  quantity: 2,
  thumbnail: null,
  maxStock: null,
});

describe('CartItem', () => {
  it('writes all nine members in order, absent values as null', () => {
    const json = line.toJson();
    expect(Object.keys(json)).toEqual([
      'productId',
      'variationId',
      'productName',
      'variationName',
      'unitPrice',
      'currency',
      'quantity',
      'thumbnail',
      'maxStock',
    ]);
    // Comparing text shows that null members are really written: JSON.stringify would drop a
    // member that is undefined.
    expect(JSON.stringify(json)).toBe(
      '{"productId":"p1","variationId":"v1","productName":"Shirt","variationName":"M","unitPrice":12.5,' +
        '"currency":"BDT","quantity":2,"thumbnail":null,"maxStock":null}',
    );
  });

  it('reads back every line it wrote', () => {
    const text = fc.string();
    // Both counts are generated as whole numbers because toJson and fromJson truncate them; a
    // quantity of 1.9 would come back as 1 and differ from the item.
    const lines = fc.record({
      productId: text,
      variationId: text,
      productName: text,
      variationName: text,
      // JSON has no negative zero, so prices are generated without it.
      unitPrice: fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => n + 0),
      currency: text,
      quantity: fc.integer({ min: 0, max: 10_000 }),
      thumbnail: fc.option(text, { nil: null }),
      maxStock: fc.option(fc.integer({ min: 0, max: 10_000 }), { nil: null }),
    });
    // The fixed seed yields the same 200 lines on each run, so a failure can be repeated.
    fc.assert(
      fc.property(lines, (fields) => {
        const item = new CartItem(fields);
        const stored = JSON.parse(JSON.stringify(item.toJson()));
        expect(CartItem.fromJson(stored)).toEqual(item);
      }),
      { seed: 42, numRuns: 200 },
    );
  });

  it('a line stored with "maxStock" null has no cap; other defaults fill in', () => {
    expect(
      CartItem.fromJson({ productId: 'p1', variationId: 'v1', unitPrice: 5, quantity: 1.9, maxStock: null }),
    ).toEqual(
      new CartItem({
        productId: 'p1',
        variationId: 'v1',
        productName: '',
        variationName: '',
        unitPrice: 5,
        currency: 'BDT',
        quantity: 1,
        thumbnail: null,
        maxStock: null,
      }),
    );
  });

  it.each([
    ['without "unitPrice"', { unitPrice: undefined }],
    ['with a text "unitPrice"', { unitPrice: '5' }],
    ['without "quantity"', { quantity: undefined }],
    ['with a text "maxStock"', { maxStock: '3' }],
    ['without "variationId"', { variationId: undefined }],
  ])('fails to read a line stored %s', (_label, patch) => {
    // The patch is spread last so that it wins. A member set to undefined counts as absent, since
    // the readers look only at the value under the key.
    const stored = { ...line.toJson(), ...patch };
    expect(() => CartItem.fromJson(stored)).toThrow(JsonParseError);
  });

  it('copyWith changes only the quantity', () => {
    const more = line.copyWith(5);
    // The nine stored members are also the constructor's fields, so the JSON can be spread
    // straight into it.
    expect(more).toEqual(new CartItem({ ...line.toJson(), quantity: 5 }));
    expect(line.quantity).toBe(2);
    expect(Object.isFrozen(more)).toBe(true);
  });
});
