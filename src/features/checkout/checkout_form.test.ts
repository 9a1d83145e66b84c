/*
 * Checks the rules that turn typed checkout fields into error messages and addresses. Every form
 * case starts from one complete set of fields and changes only what it is about, so a difference
 * in the result comes from that change. The English texts supply the expected messages. The
 * address cases cover the three results built from a form or a saved address: the order's shipping
 * object from either source, and the address to store in the account.
 */
import { en } from '../../l10n/en';
import { Address } from '../../models/address';
import {
  addressToSave,
  initialCheckoutFields,
  shippingAddressFromForm,
  shippingAddressFromSaved,
  validateAddressForm,
  type CheckoutFields,
} from './checkout_form';

/**
 * The country "BD" and the empty email come from the initial fields. The phone has exactly five
 * characters, the shortest length that passes.
 */
const complete: CheckoutFields = {
  ...initialCheckoutFields,
  fullName: 'Rafi Ahmed',
  phone: '01711',
  line1: 'House 4, Road 2',
  city: 'Dhaka',
};

describe('validateAddressForm', () => {
  it('accepts a complete form with an empty email', () => {
    expect(validateAddressForm(complete, en)).toEqual({});
  });

  // Each row holds a name, the changed fields and the full set of expected errors. The phone "
  // 1234 " is six characters as typed but four once trimmed, and " b " trims to one, below the two
  // a country needs.
  it.each<[string, Partial<CheckoutFields>, Record<string, string>]>([
    ['a blank name', { fullName: '   ' }, { fullName: 'Required' }],
    ['a phone under five characters after trimming', { phone: ' 1234 ' }, { phone: 'Required' }],
    ['an email without an at sign', { email: 'rafi.example.com' }, { email: 'Enter a valid email' }],
    ['a blank first line', { line1: ' ' }, { line1: 'Required' }],
    ['a blank city', { city: '' }, { city: 'Required' }],
    ['a one-letter country', { country: ' b ' }, { country: 'Required' }],
    [
      'everything at once',
      { fullName: '', phone: '', line1: '', city: '', country: '' },
      {
        fullName: 'Required',
        phone: 'Required',
        line1: 'Required',
        city: 'Required',
        country: 'Required',
      },
    ],
  ])('stops %s', (_case, change, errors) => {
    // `toEqual` compares the whole object, so an extra error on an untouched field fails the case
    // as well.
    expect(validateAddressForm({ ...complete, ...change }, en)).toEqual(errors);
  });

  it('never checks the optional fields', () => {
    expect(validateAddressForm({ ...complete, line2: ' ', state: '', postalCode: '' }, en)).toEqual({});
  });
});

describe('shipping addresses', () => {
  it('from the form: trimmed, the country upper-cased, empty optional members left out, in order', () => {
    const json = shippingAddressFromForm({
      ...complete,
      fullName: ' Rafi Ahmed ',
      line2: '  ',
      state: ' Dhaka Division ',
      country: ' bd ',
    });
    // Entries are compared as a list because `toEqual` on plain objects ignores key order, and the
    // order matters here.
    expect(Object.entries(json)).toEqual([
      ['fullName', 'Rafi Ahmed'],
      ['phone', '01711'],
      ['line1', 'House 4, Road 2'],
      ['city', 'Dhaka'],
      ['state', 'Dhaka Division'],
      ['country', 'BD'],
    ]);
  });

  it('from a saved address: as stored, without id, label or default mark', () => {
    // The empty state shows that optional parts are dropped here too, and the lower-case country
    // shows that a stored address is not normalised again.
    const saved = new Address({
      id: 'addr_1',
      label: 'Home',
      fullName: 'Ayesha Rahman',
      phone: '+8801711',
      line1: 'Road 11',
      line2: 'Flat 3B',
      city: 'Dhaka',
      state: '',
      postalCode: '1213',
      country: 'bd',
      isDefault: true,
    });
    expect(Object.entries(shippingAddressFromSaved(saved))).toEqual([
      ['fullName', 'Ayesha Rahman'],
      ['phone', '+8801711'],
      ['line1', 'Road 11'],
      ['line2', 'Flat 3B'],
      ['city', 'Dhaka'],
      ['postalCode', '1213'],
      ['country', 'bd'],
    ]);
  });

  it('to save: trimmed, not default, no id or label; the payload leaves out what is empty', () => {
    // The postal code of one space trims to an empty string, so the payload below must not contain
    // it.
    const address = addressToSave({ ...complete, city: ' Sylhet ', postalCode: ' ', country: 'bd' });
    expect(address).toMatchObject({ id: null, label: null, isDefault: false, city: 'Sylhet', country: 'BD' });
    // `isDefault` stays in the payload although it is false: empty texts and the null id and label
    // are left out, not every falsy value.
    expect(address.toPayload()).toEqual({
      fullName: 'Rafi Ahmed',
      phone: '01711',
      line1: 'House 4, Road 2',
      city: 'Sylhet',
      country: 'BD',
      isDefault: false,
    });
  });
});
