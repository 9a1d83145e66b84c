import { asObject, optionalText, textOr, type JsonMap, type JsonRecord } from './json';

export const DEFAULT_COUNTRY = 'BD';

export type AddressFields = Omit<Address, 'oneLine' | 'toPayload'>;

/** A saved address of the customer, or the shipping address of an order. */
export class Address {
  /** Null for an address not saved yet. */
  readonly id: string | null;
  readonly label: string | null;
  readonly fullName: string;
  readonly phone: string;
  readonly line1: string;
  readonly line2: string | null;
  readonly city: string;
  readonly state: string | null;
  readonly postalCode: string | null;
  /** Two-letter country code. */
  readonly country: string;
  readonly isDefault: boolean;

  constructor(f: AddressFields) {
    this.id = f.id;
    this.label = f.label;
    this.fullName = f.fullName;
    this.phone = f.phone;
    this.line1 = f.line1;
    this.line2 = f.line2;
    this.city = f.city;
    this.state = f.state;
    this.postalCode = f.postalCode;
    this.country = f.country;
    this.isDefault = f.isDefault;
    Object.freeze(this);
  }

  static fromJson(json: unknown): Address {
    const o = asObject(json, 'Address');
    return new Address({
      id: optionalText(o, 'id', 'Address'),
      label: optionalText(o, 'label', 'Address'),
      fullName: textOr(o, 'fullName', '', 'Address'),
      phone: textOr(o, 'phone', '', 'Address'),
      line1: textOr(o, 'line1', '', 'Address'),
      line2: optionalText(o, 'line2', 'Address'),
      city: textOr(o, 'city', '', 'Address'),
      state: optionalText(o, 'state', 'Address'),
      postalCode: optionalText(o, 'postalCode', 'Address'),
      country: textOr(o, 'country', DEFAULT_COUNTRY, 'Address'),
      isDefault: readIsDefault(o),
    });
  }

  /** The address in one line: line 1, line 2, city, state and country joined with ", ". */
  get oneLine(): string {
    const parts = [this.line1];
    if (this.line2 !== null && this.line2 !== '') parts.push(this.line2);
    parts.push(this.city);
    if (this.state !== null && this.state !== '') parts.push(this.state);
    parts.push(this.country);
    return parts.join(', ');
  }

  /** Request body for creating or updating the address; never carries the id. */
  toPayload(): JsonMap {
    const body: JsonMap = {};
    if (this.label !== null && this.label !== '') body.label = this.label;
    body.fullName = this.fullName;
    body.phone = this.phone;
    body.line1 = this.line1;
    if (this.line2 !== null && this.line2 !== '') body.line2 = this.line2;
    body.city = this.city;
    if (this.state !== null && this.state !== '') body.state = this.state;
    if (this.postalCode !== null && this.postalCode !== '') body.postalCode = this.postalCode;
    body.country = this.country;
    body.isDefault = this.isDefault;
    return body;
  }
}

/** Default only when the member is JSON true or the number 1; anything else is not. */
function readIsDefault(o: JsonRecord): boolean {
  const v = o.isDefault;
  return v === true || v === 1;
}
