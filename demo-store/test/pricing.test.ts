/*
 * Checks the price arithmetic by calling the pricing functions directly, without a store or
 * database. A table drives orderTotals through discounts, caps and the promotion threshold, and
 * each row must also satisfy the same sum. Limits come from the imported constants, so the
 * boundary cases move with them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  AUTO_PROMOTION,
  evaluateCoupon,
  FREE_SHIPPING_THRESHOLD,
  orderTotals,
  shippingRatesFor,
} from '../src/orders/pricing';

describe('order totals', () => {
  // [case, line totals, rate price, coupon, expected totals] — amounts in poisha
  const cases: [
    string,
    number[],
    number,
    { discount: number; freeShipping: boolean } | null,
    Partial<ReturnType<typeof orderTotals>>,
  ][] = [
    [
      'plain',
      [10_000, 5_000],
      8_000,
      null,
      {
        subtotal: 15_000,
        shippingCost: 8_000,
        discountAmount: 0,
        autoDiscountAmount: 0,
        totalAmount: 23_000,
      },
    ],
    [
      'a coupon larger than the subtotal is capped',
      [10_000],
      8_000,
      { discount: 50_000, freeShipping: false },
      { discountAmount: 10_000, totalAmount: 8_000 },
    ],
    [
      'free shipping',
      [10_000],
      15_000,
      { discount: 0, freeShipping: true },
      { shippingCost: 0, totalAmount: 10_000 },
    ],
    [
      'promotion just below its threshold',
      [AUTO_PROMOTION.minimumSubtotal - 1],
      0,
      null,
      { autoDiscountAmount: 0 },
    ],
    [
      'promotion at its threshold',
      [AUTO_PROMOTION.minimumSubtotal],
      0,
      null,
      {
        autoDiscountAmount: AUTO_PROMOTION.amount,
        totalAmount: AUTO_PROMOTION.minimumSubtotal - AUTO_PROMOTION.amount,
      },
    ],
    [
      'coupon and promotion never take more than the subtotal',
      [AUTO_PROMOTION.minimumSubtotal],
      9_000,
      { discount: AUTO_PROMOTION.minimumSubtotal - 10_000, freeShipping: false },
      { autoDiscountAmount: 10_000, totalAmount: 9_000 },
    ],
  ];
  for (const [what, lines, rate, coupon, expected] of cases) {
    it(what, () => {
      const totals = orderTotals(lines, rate, coupon);
      // Only the members a row names are compared, so a row can stay limited to its own rule.
      for (const [key, value] of Object.entries(expected))
        assert.equal(totals[key as keyof typeof totals], value, key);
      // Holds for each row, whatever it names. In the plain case 15,000 - 0 - 0 + 8,000 gives the
      // expected 23,000, which leaves a tax of 0.
      assert.equal(
        totals.totalAmount,
        totals.subtotal -
          totals.discountAmount -
          totals.autoDiscountAmount +
          totals.shippingCost +
          totals.taxAmount,
      );
      // Discounts may use up the goods but never the delivery: a coupon of 50,000 on goods of
      // 10,000 is cut to 10,000, and the 8,000 for shipping remains.
      assert.ok(totals.totalAmount >= totals.shippingCost);
    });
  }
});

describe('coupons and shipping rates', () => {
  it('matches codes ignoring case and surrounding spaces', () => {
    // The answer carries the normalised code, and 100,000 gives a discount of 10,000.
    assert.deepEqual(evaluateCoupon('  welcome10 ', 100_000), {
      kind: 'applies',
      code: 'WELCOME10',
      discount: 10_000,
      freeShipping: false,
    });
    // The beginning of a valid code is not a match.
    assert.deepEqual(evaluateCoupon('WELCOME', 100_000), { kind: 'unknown' });
  });

  it('frees standard delivery exactly from the threshold', () => {
    // Entry 0 must be standard delivery, so the order of the rates matters. One unit below the
    // threshold it still costs something.
    assert.ok(shippingRatesFor('BD', FREE_SHIPPING_THRESHOLD - 1)[0].price > 0);
    assert.equal(shippingRatesFor('bd', FREE_SHIPPING_THRESHOLD)[0].price, 0);
    // A country without rates gives an empty list, not an error.
    assert.deepEqual(shippingRatesFor('XX', 0), []);
  });
});
