/*
 * Pins down how an `Address` is read from JSON, shown on one line and written back as a payload.
 * Most cases start from the complete `base` record and patch only the members under test, so a
 * changed default or a changed member order shows up as a failure here.
 */
import { Address, type AddressFields } from './address';
import { JsonParseError } from './json';

const base: AddressFields = {
  id: 'a1',
  label: 'Home',
  fullName: 'Rina Das',
  phone: '01700000000',
  line1: 'House 5, Road 2',
  line2: 'Flat 3B',
  city: 'Dhaka',
  state: 'Dhaka Division',
  postalCode: '1207',
  country: 'BD',
  isDefault: false,
};

describe('Address', () => {
  it('reads an address and its defaults', () => {
    expect(Address.fromJson({ ...base })).toEqual(new Address(base));
    // Missing required texts become empty strings and missing optional ones null, while the
    // country falls back to 'BD'.
    expect(Address.fromJson({})).toEqual(
      new Address({
        id: null,
        label: null,
        fullName: '',
        phone: '',
        line1: '',
        line2: null,
        city: '',
        state: null,
        postalCode: null,
        country: 'BD',
        isDefault: false,
      }),
    );
  });

  // Only `true` and the number 1 count as default; the strings '1' and 'true' do not.
  it.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    ['1', false],
    ['true', false],
    [undefined, false],
    [null, false],
  ])('"isDefault" %j means default: %p', (isDefault, expected) => {
    expect(Address.fromJson({ isDefault }).isDefault).toBe(expected);
  });

  it.each([
    ['line 2 and state present', {}, 'House 5, Road 2, Flat 3B, Dhaka, Dhaka Division, BD'],
    ['line 2 and state empty', { line2: '', state: '' }, 'House 5, Road 2, Dhaka, BD'],
    ['line 2 and state absent', { line2: null, state: null }, 'House 5, Road 2, Dhaka, BD'],
    ['line 1 and city empty', { line1: '', city: '', line2: null, state: null }, ', , BD'],
  ])('oneLine with %s', (_label, patch, expected) => {
    expect(new Address({ ...base, ...patch }).oneLine).toBe(expected);
  });

  it('toPayload writes every member in order, without the id', () => {
    const payload = new Address({ ...base, isDefault: true }).toPayload();
    expect(Object.entries(payload)).toEqual([
      ['label', 'Home'],
      ['fullName', 'Rina Das'],
      ['phone', '01700000000'],
      ['line1', 'House 5, Road 2'],
      ['line2', 'Flat 3B'],
      ['city', 'Dhaka'],
      ['state', 'Dhaka Division'],
      ['postalCode', '1207'],
      ['country', 'BD'],
      ['isDefault', true],
    ]);
  });

  it('toPayload leaves out empty optional members but always has "isDefault"', () => {
    // Mixes '' and null because both must be left out, whereas a false `isDefault` must stay.
    const payload = new Address({ ...base, label: '', line2: null, state: '', postalCode: '' }).toPayload();
    expect(Object.keys(payload)).toEqual(['fullName', 'phone', 'line1', 'city', 'country', 'isDefault']);
    expect(payload.isDefault).toBe(false);
  });

  // Numbers are not converted to text: 1207 fails where '1207' is read.
  it.each([
    ['an id that is a number', { id: 3 }],
    ['a city that is a number', { city: 1 }],
    ['a postal code that is a number', { postalCode: 1207 }],
  ])('fails with %s', (_label, json) => {
    expect(() => Address.fromJson(json)).toThrow(JsonParseError);
  });
});
