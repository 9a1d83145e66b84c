/**
 * The checkout's text fields, the inline address form's validators and the addresses built from them.
 * Validation runs only when the order is placed.
 */
import { Address } from '../../models/address';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** The eleven text fields of the checkout, as typed. */
export interface CheckoutFields {
  readonly fullName: string;
  readonly phone: string;
  readonly email: string;
  readonly line1: string;
  readonly line2: string;
  readonly city: string;
  readonly state: string;
  readonly postalCode: string;
  readonly country: string;
  readonly note: string;
  readonly coupon: string;
}

export type CheckoutFieldName = keyof CheckoutFields;

export const initialCheckoutFields: CheckoutFields = Object.freeze({
  fullName: '',
  phone: '',
  email: '',
  line1: '',
  line2: '',
  city: '',
  state: '',
  postalCode: '',
  country: 'BD',
  note: '',
  coupon: '',
});

/** The longest country code the field takes. */
export const COUNTRY_MAX_LENGTH = 3;

/** The inline form's fields that can fail, with the message each shows under it. */
export type AddressFormErrors = Partial<Record<CheckoutFieldName, string>>;

/** Runs every validator of the inline form; an empty result means the form is complete. */
export function validateAddressForm(fields: CheckoutFields, l10n: AppLocalizations): AddressFormErrors {
  const errors: AddressFormErrors = {};
  if (fields.fullName.trim() === '') errors.fullName = l10n.commonRequired;
  if (fields.phone.trim().length < 5) errors.phone = l10n.commonRequired;
  if (fields.email !== '' && !fields.email.includes('@')) errors.email = l10n.profileEmailError;
  if (fields.line1.trim() === '') errors.line1 = l10n.commonRequired;
  if (fields.city.trim() === '') errors.city = l10n.commonRequired;
  if (fields.country.trim().length < 2) errors.country = l10n.commonRequired;
  return errors;
}

export function hasErrors(errors: AddressFormErrors): boolean {
  return Object.keys(errors).length > 0;
}

/** The shipping address object of an order, keys in the backend's order, empty optional members left out. */
export type ShippingAddressJson = Record<string, string>;

function shippingAddress(parts: {
  fullName: string;
  phone: string;
  line1: string;
  line2: string | null;
  city: string;
  state: string | null;
  postalCode: string | null;
  country: string;
}): ShippingAddressJson {
  const json: ShippingAddressJson = { fullName: parts.fullName, phone: parts.phone, line1: parts.line1 };
  if (parts.line2) json.line2 = parts.line2;
  json.city = parts.city;
  if (parts.state) json.state = parts.state;
  if (parts.postalCode) json.postalCode = parts.postalCode;
  json.country = parts.country;
  return json;
}

/** The shipping address typed into the inline form: trimmed, the country upper-cased. */
export function shippingAddressFromForm(fields: CheckoutFields): ShippingAddressJson {
  return shippingAddress(addressToSave(fields));
}

/** A saved address as stored; its id, label and default mark are never sent. */
export function shippingAddressFromSaved(address: Address): ShippingAddressJson {
  return shippingAddress(address);
}

/** The typed address to save to the account: every field trimmed, not default, without id or label. */
export function addressToSave(fields: CheckoutFields): Address {
  return new Address({
    id: null,
    label: null,
    fullName: fields.fullName.trim(),
    phone: fields.phone.trim(),
    line1: fields.line1.trim(),
    line2: fields.line2.trim(),
    city: fields.city.trim(),
    state: fields.state.trim(),
    postalCode: fields.postalCode.trim(),
    country: fields.country.trim().toUpperCase(),
    isDefault: false,
  });
}
