/**
 * The in-memory data objects that two routes take besides their location: the payment page's gateway address
 * and order, and the address being edited. They never go into the URL (a link cannot supply them, and an
 * address or a payment address has no business in the browser history).
 *
 * The opener puts the object into the route's slot right before it navigates; the route takes it when its
 * screen is first built and frees the slot when that screen goes away. A later navigation to the same path
 * without data finds the slot empty.
 */
import type { Href } from 'expo-router';
import { useEffect, useState } from 'react';

import { Address } from '../models/address';

export const PAYMENT_PATH = '/payment';
export const ADDRESS_FORM_PATH = '/address-form';

type DataPath = typeof PAYMENT_PATH | typeof ADDRESS_FORM_PATH;

/** The data object of "/payment". */
export interface PaymentRouteData {
  readonly paymentUrl: string;
  readonly orderId: string;
  readonly guestToken: string | null;
}

/** What a navigation needs of the router. */
export interface DataNavigator {
  push(href: Href): void;
  replace(href: Href): void;
}

const slots = new Map<DataPath, unknown>();

function put(path: DataPath, data: unknown): void {
  if (data === undefined || data === null) slots.delete(path);
  else slots.set(path, data);
}

/** The object waiting for `path`, left in place. */
export function peekNavData(path: DataPath): unknown {
  return slots.get(path);
}

/** Frees the slot of `path` if it still holds `data` (a newer navigation's object stays). */
export function releaseNavData(path: DataPath, data: unknown): void {
  if (slots.get(path) === data) slots.delete(path);
}

/**
 * The payment data read from an untyped object: text `paymentUrl` and `orderId` (both non-empty), and an
 * optional text `guestToken`. Anything else is no payment data.
 */
export function readPaymentData(data: unknown): PaymentRouteData | null {
  if (typeof data !== 'object' || data === null) return null;
  const { paymentUrl, orderId, guestToken } = data as Record<string, unknown>;
  if (typeof paymentUrl !== 'string' || paymentUrl === '') return null;
  if (typeof orderId !== 'string' || orderId === '') return null;
  if (guestToken !== undefined && guestToken !== null && typeof guestToken !== 'string') return null;
  return Object.freeze({ paymentUrl, orderId, guestToken: guestToken || null });
}

/** The address to edit, or null to create one. */
export function readAddressFormData(data: unknown): Address | null {
  return data instanceof Address ? data : null;
}

/** Replaces the top page (the checkout) with the payment page for this order. */
export function replaceWithPayment(router: DataNavigator, data: PaymentRouteData): void {
  put(PAYMENT_PATH, data);
  router.replace(PAYMENT_PATH);
}

/** Pushes the address form: with an address to edit it, without one to add a new address. */
export function pushAddressForm(router: DataNavigator, address: Address | null): void {
  put(ADDRESS_FORM_PATH, address);
  router.push(ADDRESS_FORM_PATH);
}

/**
 * The data object handed to the route at `path`, taken once when the screen is first built and kept for its
 * life; the slot is freed when the screen goes away.
 */
export function useNavData(path: DataPath): unknown {
  const [data] = useState(() => peekNavData(path));
  useEffect(() => () => releaseNavData(path, data), [path, data]);
  return data;
}

/**
 * The detail page of an order: "/orders/" and the id, with "?guestToken=" and the token for a guest order.
 * Both are percent-encoded, so the router hands the screen back exactly the id and token it was given.
 */
export function orderDetailLocation(id: string, guestToken?: string | null): `/orders/${string}` {
  const path = `/orders/${encodeURIComponent(id)}` as const;
  return guestToken == null ? path : `${path}?guestToken=${encodeURIComponent(guestToken)}`;
}
