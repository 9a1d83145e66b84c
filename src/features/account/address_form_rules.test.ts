import { savedAddress } from '../../../test/address_support';
import {
  addressFromInputs,
  addressMenuActions,
  addressTitle,
  clampCountryInput,
  initialAddressInputs,
  invalidAddressInputs,
  type AddressInputs,
} from './address_form_rules';

const saved = savedAddress({ label: null });

const valid: AddressInputs = { ...initialAddressInputs(saved) };

describe('initialAddressInputs', () => {
  it('starts a new address in BD, not default, everything else empty', () => {
    expect(initialAddressInputs(null)).toEqual({
      label: '',
      fullName: '',
      phone: '',
      line1: '',
      line2: '',
      city: '',
      state: '',
      postalCode: '',
      country: 'BD',
      isDefault: false,
    });
  });

  it("takes an edited address's fields, absent ones as empty texts", () => {
    expect(initialAddressInputs(saved)).toMatchObject({
      label: '',
      line2: '',
      state: '',
      postalCode: '1207',
      country: 'BD',
      isDefault: true,
    });
  });
});

describe('invalidAddressInputs', () => {
  it.each<[string, Partial<AddressInputs>, string[]]>([
    ['a complete address passes', {}, []],
    ['a phone of four digits fails', { phone: '0171' }, ['phone']],
    ['a phone of five digits passes', { phone: '01711' }, []],
    ['spaces around a short phone do not count', { phone: '  0171  ' }, ['phone']],
    ['a one-letter country fails', { country: 'b' }, ['country']],
    ['a padded one-letter country fails', { country: ' b ' }, ['country']],
    ['a two-letter country passes', { country: 'bd' }, []],
    ['blank required texts fail', { fullName: '  ', line1: '', city: '\t' }, ['fullName', 'line1', 'city']],
    ['optional texts are never checked', { label: '', line2: '', state: '', postalCode: '' }, []],
  ])('%s', (_name, change, failing) => {
    expect([...invalidAddressInputs({ ...valid, ...change })].sort()).toEqual([...failing].sort());
  });
});

describe('clampCountryInput', () => {
  it.each([
    ['bd', 'bd'],
    ['bdx', 'bdx'],
    ['bdxy', 'bdx'],
    ['', ''],
  ])('%s is kept as %s', (typed, kept) => {
    expect(clampCountryInput(typed)).toBe(kept);
  });
});

describe('addressFromInputs', () => {
  it('trims every text and upper-cases the country', () => {
    const address = addressFromInputs({
      label: ' Home ',
      fullName: ' Rina Das ',
      phone: ' 01711000000 ',
      line1: ' House 4 ',
      line2: ' Flat 2 ',
      city: ' Dhaka ',
      state: ' Dhaka Division ',
      postalCode: ' 1207 ',
      country: ' bd ',
      isDefault: true,
    });
    expect(address.id).toBeNull();
    expect(address.toPayload()).toEqual({
      label: 'Home',
      fullName: 'Rina Das',
      phone: '01711000000',
      line1: 'House 4',
      line2: 'Flat 2',
      city: 'Dhaka',
      state: 'Dhaka Division',
      postalCode: '1207',
      country: 'BD',
      isDefault: true,
    });
  });

  it('leaves out the empty optional texts, but always sends the default flag', () => {
    const payload = addressFromInputs({ ...valid, label: '  ', line2: '', isDefault: false }).toPayload();
    expect(Object.keys(payload)).toEqual([
      'fullName',
      'phone',
      'line1',
      'city',
      'postalCode',
      'country',
      'isDefault',
    ]);
    expect(payload.isDefault).toBe(false);
  });

  it('saves an unchanged address without a label again without one', () => {
    expect(addressFromInputs(initialAddressInputs(saved)).toPayload()).not.toHaveProperty('label');
  });
});

describe('address cards', () => {
  it.each([
    ['the label', 'Office', 'Office'],
    ['the full name for no label', null, 'Rina Das'],
    ['the full name for an empty label', '', 'Rina Das'],
  ])('are titled with %s', (_name, label, title) => {
    expect(addressTitle({ label, fullName: 'Rina Das' })).toBe(title);
  });

  it('offer "Set as default" only for an address that is not the default', () => {
    expect(addressMenuActions({ isDefault: true })).toEqual(['edit', 'delete']);
    expect(addressMenuActions({ isDefault: false })).toEqual(['edit', 'default', 'delete']);
  });
});
