/**
 * The address form without its view: the inputs it starts with, its validators, and the address it saves.
 */
import { Address, DEFAULT_COUNTRY } from '../../models/address';

/** What the form holds while it is edited: nine texts and the default flag. */
export interface AddressInputs {
  readonly label: string;
  readonly fullName: string;
  readonly phone: string;
  readonly line1: string;
  readonly line2: string;
  readonly city: string;
  readonly state: string;
  readonly postalCode: string;
  readonly country: string;
  readonly isDefault: boolean;
}

/** The inputs that have a validator. */
export type ValidatedAddressInput = 'fullName' | 'phone' | 'line1' | 'city' | 'country';

/** The country input takes at most this many characters. */
export const COUNTRY_INPUT_MAX = 3;
const PHONE_MIN = 5;
const COUNTRY_MIN = 2;

/** The form's first values: the edited address's fields (empty for none), or a new address in "BD". */
export function initialAddressInputs(address: Address | null): AddressInputs {
  return {
    label: address?.label ?? '',
    fullName: address?.fullName ?? '',
    phone: address?.phone ?? '',
    line1: address?.line1 ?? '',
    line2: address?.line2 ?? '',
    city: address?.city ?? '',
    state: address?.state ?? '',
    postalCode: address?.postalCode ?? '',
    country: address?.country ?? DEFAULT_COUNTRY,
    isDefault: address?.isDefault ?? false,
  };
}

/** The country input as the field keeps it: cut to its length limit. */
export function clampCountryInput(text: string): string {
  return [...text].slice(0, COUNTRY_INPUT_MAX).join('');
}

const length = (text: string) => [...text.trim()].length;

const validators: Readonly<Record<ValidatedAddressInput, (text: string) => boolean>> = {
  fullName: (text) => length(text) > 0,
  phone: (text) => length(text) >= PHONE_MIN,
  line1: (text) => length(text) > 0,
  city: (text) => length(text) > 0,
  country: (text) => length(text) >= COUNTRY_MIN,
};

/** The inputs that fail their validator (each shows "Required"); an empty set lets the form save. */
export function invalidAddressInputs(inputs: AddressInputs): ReadonlySet<ValidatedAddressInput> {
  const failing = new Set<ValidatedAddressInput>();
  for (const key of Object.keys(validators) as ValidatedAddressInput[]) {
    if (!validators[key](inputs[key])) failing.add(key);
  }
  return failing;
}

/**
 * The address the form saves: without id, every text trimmed, the country also upper-cased. Empty optional
 * texts stay empty, so the request form leaves them out.
 */
export function addressFromInputs(inputs: AddressInputs): Address {
  return new Address({
    id: null,
    label: inputs.label.trim(),
    fullName: inputs.fullName.trim(),
    phone: inputs.phone.trim(),
    line1: inputs.line1.trim(),
    line2: inputs.line2.trim(),
    city: inputs.city.trim(),
    state: inputs.state.trim(),
    postalCode: inputs.postalCode.trim(),
    country: inputs.country.trim().toUpperCase(),
    isDefault: inputs.isDefault,
  });
}

/** A saved address's title on its card: its label, or the recipient when it has no label. */
export function addressTitle(address: Pick<Address, 'label' | 'fullName'>): string {
  return address.label !== null && address.label !== '' ? address.label : address.fullName;
}

/** The entries of an address card's menu, in order: making it the default only when it is not already. */
export type AddressMenuAction = 'edit' | 'default' | 'delete';

export function addressMenuActions(address: Pick<Address, 'isDefault'>): AddressMenuAction[] {
  return address.isDefault ? ['edit', 'delete'] : ['edit', 'default', 'delete'];
}
