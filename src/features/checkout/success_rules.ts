/** The totals of a placed order as the success screen lists them. */
import { formatMoney } from '../../core/money';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Order } from '../../models/order';

/** The minus sign (U+2212) before a discount. */
export const MINUS = '\u2212';

export interface TotalRow {
  readonly key: 'subtotal' | 'shipping' | 'discount' | 'tax' | 'total';
  readonly label: string;
  readonly value: string;
  readonly bold: boolean;
}

/**
 * Subtotal, shipping ("Free" at 0), the discount and the tax only above 0, and the bold total, all in the
 * order's currency.
 */
export function orderTotalRows(order: Order, l10n: AppLocalizations): readonly TotalRow[] {
  const money = (amount: number) => formatMoney(amount, order.currency);
  const rows: TotalRow[] = [
    { key: 'subtotal', label: l10n.commonSubtotal, value: money(order.subtotal), bold: false },
    {
      key: 'shipping',
      label: l10n.commonShipping,
      value: order.shippingCost === 0 ? l10n.commonFree : money(order.shippingCost),
      bold: false,
    },
  ];
  if (order.discountAmount > 0)
    rows.push({
      key: 'discount',
      label: l10n.commonDiscount,
      value: `${MINUS}${money(order.discountAmount)}`,
      bold: false,
    });
  if (order.taxAmount > 0)
    rows.push({ key: 'tax', label: l10n.commonTax, value: money(order.taxAmount), bold: false });
  rows.push({ key: 'total', label: l10n.commonTotal, value: money(order.totalAmount), bold: true });
  return rows;
}
