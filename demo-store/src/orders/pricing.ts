import { formatTaka } from '../money';

/**
 * The store's money rules: shipping rates per destination, coupons, the automatic
 * promotion and the order totals. Everything is in minor units (poisha).
 */

export const FREE_SHIPPING_THRESHOLD = 500_000; // ৳5,000

export interface ShippingRate {
  rateId: string;
  name: string;
  price: number;
  estDeliveryDays: number;
}

interface RateRule extends ShippingRate {
  /** The rate costs nothing from the free-shipping threshold on. */
  freeFromThreshold?: boolean;
}

const DOMESTIC: RateRule[] = [
  {
    rateId: 'bd-standard',
    name: 'Standard delivery',
    price: 8_000,
    estDeliveryDays: 3,
    freeFromThreshold: true,
  },
  { rateId: 'bd-express', name: 'Express delivery (next day)', price: 15_000, estDeliveryDays: 1 },
];
const SOUTH_ASIA: RateRule[] = [
  { rateId: 'south-asia-standard', name: 'Regional courier', price: 120_000, estDeliveryDays: 7 },
];
const GULF_AND_EAST: RateRule[] = [
  { rateId: 'intl-economy', name: 'International economy', price: 250_000, estDeliveryDays: 10 },
];
const FAR: RateRule[] = [
  { rateId: 'intl-economy', name: 'International economy', price: 250_000, estDeliveryDays: 14 },
  { rateId: 'intl-priority', name: 'International priority', price: 480_000, estDeliveryDays: 5 },
];

const RATES_BY_COUNTRY: Record<string, RateRule[]> = {
  BD: DOMESTIC,
  IN: SOUTH_ASIA,
  NP: SOUTH_ASIA,
  BT: SOUTH_ASIA,
  AE: GULF_AND_EAST,
  SA: GULF_AND_EAST,
  QA: GULF_AND_EAST,
  MY: GULF_AND_EAST,
  SG: GULF_AND_EAST,
  GB: FAR,
  US: FAR,
  CA: FAR,
  AU: FAR,
};

/** The rates for a destination (empty where the store does not ship) at a given subtotal. */
export function shippingRatesFor(country: string, subtotal: number): ShippingRate[] {
  const rules = RATES_BY_COUNTRY[country.toUpperCase()] ?? [];
  return rules.map(({ freeFromThreshold, ...rate }) => ({
    ...rate,
    price: freeFromThreshold && subtotal >= FREE_SHIPPING_THRESHOLD ? 0 : rate.price,
  }));
}

export type CouponRule =
  | { code: string; kind: 'percent'; percent: number }
  | { code: string; kind: 'amount'; amount: number; minimumSubtotal: number }
  | { code: string; kind: 'freeShipping' }
  | { code: string; kind: 'expired' };

export const COUPONS: readonly CouponRule[] = [
  { code: 'WELCOME10', kind: 'percent', percent: 10 },
  { code: 'FLAT200', kind: 'amount', amount: 20_000, minimumSubtotal: 200_000 },
  { code: 'FREESHIP', kind: 'freeShipping' },
  { code: 'SUMMER2024', kind: 'expired' },
];

export type CouponOutcome =
  | { kind: 'unknown' }
  | { kind: 'rejected'; code: string; error: string }
  | { kind: 'applies'; code: string; discount: number; freeShipping: boolean };

/** Whether a code applies to a subtotal, and what it gives. Codes are matched ignoring case. */
export function evaluateCoupon(code: string, subtotal: number): CouponOutcome {
  const rule = COUPONS.find((coupon) => coupon.code === code.trim().toUpperCase());
  if (!rule) return { kind: 'unknown' };
  switch (rule.kind) {
    case 'expired':
      return { kind: 'rejected', code: rule.code, error: 'This coupon has expired.' };
    case 'percent':
      return {
        kind: 'applies',
        code: rule.code,
        discount: Math.round((subtotal * rule.percent) / 100),
        freeShipping: false,
      };
    case 'amount':
      if (subtotal < rule.minimumSubtotal) {
        return {
          kind: 'rejected',
          code: rule.code,
          error: `${rule.code} needs a subtotal of at least ${formatTaka(rule.minimumSubtotal)}.`,
        };
      }
      return {
        kind: 'applies',
        code: rule.code,
        discount: Math.min(rule.amount, subtotal),
        freeShipping: false,
      };
    case 'freeShipping':
      return { kind: 'applies', code: rule.code, discount: 0, freeShipping: true };
  }
}

/** The automatic promotion settled when an order is placed: ৳500 off from ৳20,000. */
export const AUTO_PROMOTION = { minimumSubtotal: 2_000_000, amount: 50_000 };

export interface OrderTotals {
  subtotal: number;
  shippingCost: number;
  taxAmount: number;
  discountAmount: number;
  autoDiscountAmount: number;
  totalAmount: number;
}

/** The amounts of an order from its line totals, its shipping rate price and its coupon (if any). */
export function orderTotals(
  lineTotals: number[],
  ratePrice: number,
  coupon: { discount: number; freeShipping: boolean } | null,
): OrderTotals {
  const subtotal = lineTotals.reduce((sum, line) => sum + line, 0);
  const discountAmount = Math.min(coupon?.discount ?? 0, subtotal);
  const autoDiscountAmount =
    subtotal >= AUTO_PROMOTION.minimumSubtotal
      ? Math.min(AUTO_PROMOTION.amount, subtotal - discountAmount)
      : 0;
  const shippingCost = coupon?.freeShipping ? 0 : ratePrice;
  const taxAmount = 0; // prices include VAT
  const totalAmount = subtotal - discountAmount - autoDiscountAmount + shippingCost + taxAmount;
  return { subtotal, shippingCost, taxAmount, discountAmount, autoDiscountAmount, totalAmount };
}
