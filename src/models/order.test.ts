import { JsonParseError } from './json';
import { CheckoutResult, Order, OrderItem, Shipment, ShippingRate } from './order';

describe('Order', () => {
  const full = {
    id: 'ord_8f2a9c41d7e6b3a5c0f1e2d3x',
    createdAt: '2024-05-01T10:30:00Z',
    status: 'PAID',
    fulfillmentStatus: 'SHIPPED',
    subtotal: 120.5,
    shippingCost: 60,
    taxAmount: 0,
    discountAmount: 50,
    autoDiscountAmount: 20,
    totalAmount: 110.5,
    currency: 'BDT',
    couponCode: 'EID10',
    items: [
      {
        id: 'i1',
        productName: 'Shirt',
        variationName: 'M',
        quantity: 2,
        lineTotal: 100,
        unitPrice: 50,
        productSlug: 'shirt',
      },
      { id: 'i2' },
    ],
    shippingAddress: { fullName: 'Rina', line1: 'Road 2', city: 'Dhaka' },
    payment: { gateway: 'BKASH', status: 'PAID' },
    shipment: {
      carrier: 'Pathao',
      trackingNumber: 'T1',
      trackingUrl: 'https://t.example/T1',
      status: 'IN_TRANSIT',
    },
  };

  it('reads a full order', () => {
    const order = Order.fromJson(full);
    expect(order).toMatchObject({
      id: full.id,
      status: 'PAID',
      fulfillmentStatus: 'SHIPPED',
      subtotal: 120.5,
      shippingCost: 60,
      discountAmount: 70,
      totalAmount: 110.5,
      gateway: 'BKASH',
      paymentStatus: 'PAID',
    });
    expect(order.createdAt?.toISOString()).toBe('2024-05-01T10:30:00.000Z');
    expect(order.items[0]).toEqual(
      new OrderItem({
        id: 'i1',
        productName: 'Shirt',
        variationName: 'M',
        quantity: 2,
        lineTotal: 100,
        currency: 'BDT',
        thumbnail: null,
      }),
    );
    expect(order.items[1]).toMatchObject({ productName: '', variationName: null, quantity: 1, lineTotal: 0 });
    expect(order.shippingAddress?.oneLine).toBe('Road 2, Dhaka, BD');
    expect(order.shipment).toEqual(
      new Shipment({ carrier: 'Pathao', trackingNumber: 'T1', trackingUrl: 'https://t.example/T1' }),
    );
  });

  it('gives the defaults for an order holding only its id', () => {
    expect(Order.fromJson({ id: 'o1' })).toMatchObject({
      createdAt: null,
      status: 'PENDING',
      fulfillmentStatus: 'UNFULFILLED',
      subtotal: 0,
      shippingCost: 0,
      taxAmount: 0,
      discountAmount: 0,
      totalAmount: 0,
      currency: 'BDT',
      items: [],
      shippingAddress: null,
      gateway: null,
      paymentStatus: null,
      shipment: null,
    });
  });

  it.each([
    ['"id"', { id: 'o1' }, 'o1'],
    ['only "orderId"', { orderId: 'o2' }, 'o2'],
    ['"id" before "orderId"', { id: 'o1', orderId: 'o2' }, 'o1'],
    ['null "id" and an "orderId"', { id: null, orderId: 'o2' }, 'o2'],
  ])('takes its id from %s', (_label, json, id) => {
    expect(Order.fromJson(json).id).toBe(id);
  });

  it.each([
    ['both discounts', { discountAmount: 50, autoDiscountAmount: 20 }, 70],
    ['only the automatic discount', { autoDiscountAmount: 20 }, 20],
    ['only the coupon discount', { discountAmount: 15 }, 15],
  ])('adds %s', (_label, patch, discount) => {
    expect(Order.fromJson({ id: 'o1', ...patch }).discountAmount).toBe(discount);
  });

  it.each([
    ['a 25-character id', 'abcdefghijklmnopq1234wxyz', '#1234WXYZ'],
    ['an 8-character id', 'abcd1234', '#ABCD1234'],
    ['a 5-character id', 'ab1cd', '#AB1CD'],
  ])('shortId of %s', (_label, id, shortId) => {
    expect(Order.fromJson({ id }).shortId).toBe(shortId);
  });

  it.each([
    ['shipping address', 'shippingAddress'],
    ['shipment', 'shipment'],
  ])('a %s that is not an object gives none', (_label, key) => {
    for (const value of ['text', 3, [], true, null]) {
      expect(Order.fromJson({ id: 'o1', [key]: value })[key as 'shipment']).toBeNull();
    }
  });

  it.each([
    ['neither "id" nor "orderId"', {}],
    ['an "id" that is a number', { id: 5, orderId: 'o2' }],
    ['an "orderId" that is a number', { orderId: 5 }],
    ['a subtotal given as text', { id: 'o1', subtotal: '120.50' }],
    ['an automatic discount given as text', { id: 'o1', autoDiscountAmount: '20' }],
    ['a payment that is text', { id: 'o1', payment: 'COD' }],
    ['a gateway that is a number', { id: 'o1', payment: { gateway: 1 } }],
    ['a coupon code that is a number', { id: 'o1', couponCode: 10 }],
    ['an item quantity given as text', { id: 'o1', items: [{ id: 'i1', quantity: '2' }] }],
    ['an item unit price given as text', { id: 'o1', items: [{ id: 'i1', unitPrice: '2' }] }],
    ['a wrongly typed member inside the shipping address', { id: 'o1', shippingAddress: { city: 1 } }],
    ['a wrongly typed shipment status', { id: 'o1', shipment: { status: 2 } }],
  ])('fails with %s', (_label, json) => {
    expect(() => Order.fromJson(json)).toThrow(JsonParseError);
  });
});

describe('ShippingRate', () => {
  it.each([
    ['only "id"', { id: 'r1' }, 'r1'],
    ['only "rateId"', { rateId: 'r2' }, 'r2'],
    ['"rateId" before "id"', { rateId: 'r2', id: 'r1' }, 'r2'],
  ])('takes its id from %s', (_label, json, id) => {
    expect(ShippingRate.fromJson(json).id).toBe(id);
  });

  it('is called "Shipping" without a name and reads its numbers strictly', () => {
    expect(ShippingRate.fromJson({ id: 'r1', estDeliveryDays: 2.5 })).toEqual(
      new ShippingRate({ id: 'r1', name: 'Shipping', price: 0, currency: 'BDT', estDeliveryDays: 2 }),
    );
    expect(() => ShippingRate.fromJson({ id: 'r1', price: '60' })).toThrow(JsonParseError);
    expect(() => ShippingRate.fromJson({ name: 'Express' })).toThrow(JsonParseError);
  });
});

describe('CheckoutResult', () => {
  it('reads the payment addresses and the guest token', () => {
    expect(
      CheckoutResult.fromJson({
        orderId: 'o1',
        redirectUrl: '/pay',
        bkashURL: null,
        guestToken: 'g',
        redirect: '/x',
      }),
    ).toEqual(new CheckoutResult({ orderId: 'o1', redirectUrl: '/pay', bkashURL: null, guestToken: 'g' }));
  });

  it.each([
    ['no order id', {}],
    ['a redirect that is a flag', { orderId: 'o1', redirect: true }],
    ['a bKash address that is an object', { orderId: 'o1', bkashURL: {} }],
  ])('fails with %s', (_label, json) => {
    expect(() => CheckoutResult.fromJson(json)).toThrow(JsonParseError);
  });
});
