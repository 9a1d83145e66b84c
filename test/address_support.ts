// The saved address of the tests; nothing in the app imports this module.
import { Address } from '../src/models/address';

/** A customer's saved address as the store sends it, the default one; `fields` replaces members. */
export const addressJson = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 'a1',
  label: 'Home',
  fullName: 'Rina Das',
  phone: '01711000000',
  line1: 'House 4, Road 7',
  line2: null,
  city: 'Dhaka',
  state: null,
  postalCode: '1207',
  country: 'BD',
  isDefault: true,
  ...fields,
});

/** `addressJson` read into the record. */
export const savedAddress = (fields: Record<string, unknown> = {}): Address =>
  Address.fromJson(addressJson(fields));
