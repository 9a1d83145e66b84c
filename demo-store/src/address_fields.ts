/*
 * Reads an address out of request fields under length and pattern limits, and writes one back out
 * as a plain object for JSON. Optional members that were not given become null on the way in, so
 * both directions carry the same set of members.
 */
import type { Fields } from './http/fields';

/** An address as stored and as sent: the recipient, the lines and the country code. */
export interface AddressInput {
  fullName: string;
  phone: string;
  line1: string;
  line2: string | null;
  city: string;
  state: string | null;
  postalCode: string | null;
  country: string;
}

/**
 * A digit must come first, after an optional plus. That allows 5 to 23 characters, or 24 with the
 * plus, which agrees with the max of 24 in readAddress.
 */
const PHONE = /^\+?[0-9][0-9 ()-]{4,22}$/;
const POSTAL = /^[A-Za-z0-9 -]{2,12}$/;
/**
 * Takes either case; readAddress then raises it, so "bd" becomes "BD".
 */
const COUNTRY = /^[A-Za-z]{2}$/;

/**
 * The members readAddress reads with text rather than optionalText; keep the two in step.
 */
export const REQUIRED_ADDRESS_MEMBERS = ['fullName', 'phone', 'line1', 'city', 'country'] as const;

/** Reads and checks an address from a body (the shipping address of an order, a saved address). */
export function readAddress(fields: Fields): AddressInput {
  return {
    fullName: fields.text('fullName', { label: 'Full name', max: 100 }),
    phone: fields.text('phone', {
      label: 'Phone',
      max: 24,
      pattern: PHONE,
      patternMessage: 'Phone is not a valid phone number.',
    }),
    line1: fields.text('line1', { label: 'Address line 1', max: 200 }),
    line2: fields.optionalText('line2', { label: 'Address line 2', max: 200 }) ?? null,
    city: fields.text('city', { label: 'City', max: 100 }),
    state: fields.optionalText('state', { label: 'State', max: 100 }) ?? null,
    postalCode:
      fields.optionalText('postalCode', {
        label: 'Postal code',
        max: 12,
        pattern: POSTAL,
        patternMessage: 'Postal code is not valid.',
      }) ?? null,
    country: fields
      .text('country', {
        label: 'Country',
        max: 2,
        pattern: COUNTRY,
        patternMessage: 'Country must be a two-letter country code.',
      })
      .toUpperCase(),
  };
}

/**
 * Copies member by member, so further properties on the object passed in stay out of the answer.
 */
export function addressJson(address: AddressInput): Record<string, unknown> {
  return {
    fullName: address.fullName,
    phone: address.phone,
    line1: address.line1,
    line2: address.line2,
    city: address.city,
    state: address.state,
    postalCode: address.postalCode,
    country: address.country,
  };
}
