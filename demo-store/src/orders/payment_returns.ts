import type { Gateway } from '../store_profile';

export type PaymentOutcome = 'paid' | 'failed' | 'cancelled';

/**
 * Where the demo gateway sends the shopper back to, on the store's own site, for each
 * gateway and outcome. Each gateway speaks its own dialect, as real ones do: success paths
 * ending in "/success" or starting with "/order/", "/payment/failed", paths ending in
 * "/cancel", and "type=fail…"/"type=cancel" queries.
 */
export function returnPath(
  gateway: Exclude<Gateway, 'COD'>,
  outcome: PaymentOutcome,
  orderId: string,
): string {
  const order = encodeURIComponent(orderId);
  const table: Record<Exclude<Gateway, 'COD'>, Record<PaymentOutcome, string>> = {
    SSLCOMMERZ: {
      paid: `/payment/sslcommerz/success?order=${order}`,
      failed: `/payment/failed?order=${order}`,
      cancelled: `/payment/sslcommerz/cancel?order=${order}`,
    },
    BKASH: {
      paid: `/order/${order}?payment=bkash`,
      failed: `/payment/bkash/callback?order=${order}&type=fail`,
      cancelled: `/payment/bkash/callback?order=${order}&type=cancel`,
    },
    PAYPAL: {
      paid: `/checkout/paypal/success?order=${order}`,
      failed: `/payment/paypal/return?order=${order}&type=failure`,
      cancelled: `/checkout/paypal/cancel?order=${order}`,
    },
  };
  return table[gateway][outcome];
}
