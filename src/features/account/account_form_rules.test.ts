import { en } from '../../l10n/en';
import { Customer } from '../../models/misc';
import {
  deletionBlock,
  passwordErrors,
  profileEmailError,
  profileNameError,
  type PasswordInputs,
} from './account_form_rules';

describe('profile validators', () => {
  it.each([
    ['R', 'Enter your name'],
    ['  R  ', 'Enter your name'],
    ['', 'Enter your name'],
    ['Ri', null],
    ['  Rina Das ', null],
  ])('name %j gives %j', (name, error) => {
    expect(profileNameError(name, en)).toBe(error);
  });

  it.each([
    ['rina.example.com', 'Enter a valid email'],
    ['', 'Enter a valid email'],
    ['rina@example.com', null],
    [' rina@x ', null],
  ])('email %j gives %j', (email, error) => {
    expect(profileEmailError(email, en)).toBe(error);
  });
});

describe('passwordErrors', () => {
  const ok: PasswordInputs = { current: 'old secret', next: 'new secret', confirmation: 'new secret' };

  it.each<[string, Partial<PasswordInputs>, Partial<Record<keyof PasswordInputs, string>>]>([
    ['matching inputs pass', {}, {}],
    ['an empty current password is required', { current: '' }, { current: 'Required' }],
    ['a current password of one space is typed', { current: ' ' }, {}],
    [
      'a new password of 7 characters is too short',
      { next: '1234567', confirmation: '1234567' },
      { next: 'Use at least 8 characters' },
    ],
    ['8 characters are enough', { next: '12345678', confirmation: '12345678' }, {}],
    ['spaces count as characters and are kept', { next: ' a b c d', confirmation: ' a b c d' }, {}],
    [
      'a confirmation differing by a trailing space does not match',
      { confirmation: 'new secret ' },
      { confirmation: 'Passwords do not match' },
    ],
  ])('%s', (_name, change, errors) => {
    expect(passwordErrors({ ...ok, ...change }, en)).toEqual({
      current: null,
      next: null,
      confirmation: null,
      ...errors,
    });
  });
});

const customer = (hasPassword: boolean) =>
  new Customer({ id: 'c1', name: 'Rina', email: 'r@x.test', emailVerified: true, hasPassword });

describe('deletionBlock', () => {
  it.each([
    ['nobody signed in', null, 'secret', 'signedOut'],
    ['a password customer without the password', customer(true), '', 'passwordMissing'],
    ['a password customer with it', customer(true), 'secret', null],
    ['a customer without a password', customer(false), '', null],
  ])('%s', (_name, who, password, block) => {
    expect(deletionBlock(who, password)).toBe(block);
  });
});
