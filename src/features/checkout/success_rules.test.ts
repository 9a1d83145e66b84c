import { en } from '../../l10n/en';
import { Order } from '../../models/order';
import { orderTotalRows } from './success_rules';

const order = (
  amounts: Partial<
    Pick<Order, 'subtotal' | 'shippingCost' | 'discountAmount' | 'taxAmount' | 'totalAmount' | 'currency'>
  >,
) =>
  new Order({
    id: 'ord_1',
    createdAt: null,
    status: 'PENDING',
    fulfillmentStatus: 'UNFULFILLED',
    subtotal: 1000,
    shippingCost: 80,
    taxAmount: 0,
    discountAmount: 0,
    totalAmount: 1080,
    currency: 'BDT',
    items: [],
    shippingAddress: null,
    gateway: 'COD',
    paymentStatus: 'PENDING',
    shipment: null,
    ...amounts,
  });

const shown = (o: Order) => orderTotalRows(o, en).map((row) => [row.label, row.value, row.bold]);

describe('orderTotalRows', () => {
  it.each([
    [
      'without tax and discount: neither row',
      order({}),
      [
        ['Subtotal', '৳1,000', false],
        ['Shipping', '৳80', false],
        ['Total', '৳1,080', true],
      ],
    ],
    [
      'shipping 0 as Free, the discount with a minus sign, the tax',
      order({ shippingCost: 0, discountAmount: 100, taxAmount: 45.5, totalAmount: 945.5 }),
      [
        ['Subtotal', '৳1,000', false],
        ['Shipping', 'Free', false],
        ['Discount', '\u2212৳100', false],
        ['Tax', '৳45.50', false],
        ['Total', '৳945.50', true],
      ],
    ],
    [
      'in the order currency',
      order({ currency: 'USD', subtotal: 20, shippingCost: 5, totalAmount: 25 }),
      [
        ['Subtotal', '$20', false],
        ['Shipping', '$5', false],
        ['Total', '$25', true],
      ],
    ],
  ])('%s', (_case, o, rows) => {
    expect(shown(o)).toEqual(rows);
  });
});
