import { en } from '../../l10n/en';
import { Customer } from '../../models/misc';
import {
  deleteAccountThenCart,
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

describe('deleteAccountThenCart', () => {
  function steps(options: { refuse?: boolean; cartFails?: boolean; stillSignedIn?: boolean }) {
    const calls: string[] = [];
    return {
      calls,
      steps: {
        async deleteAccount(password: string) {
          calls.push(`delete ${password}`);
          if (options.refuse) throw new Error('Wrong password');
        },
        clearCart() {
          calls.push('clear');
          if (options.cartFails) throw new Error('sharedPreferencesProvider must be overridden');
        },
        signedIn: () => options.stillSignedIn ?? false,
      },
    };
  }

  it('deletes the account, then empties the cart', async () => {
    const { calls, steps: s } = steps({});
    await deleteAccountThenCart(s, 'secret');
    expect(calls).toEqual(['delete secret', 'clear']);
  });

  it('leaves the cart alone when the backend refuses', async () => {
    const { calls, steps: s } = steps({ refuse: true });
    await expect(deleteAccountThenCart(s, 'bad')).rejects.toThrow('Wrong password');
    expect(calls).toEqual(['delete bad']);
  });

  it('completes when the cart cannot be emptied after the account is gone', async () => {
    const { steps: s } = steps({ cartFails: true });
    await expect(deleteAccountThenCart(s, 'secret')).resolves.toBeUndefined();
  });

  it('reports the cart failure while the customer is still signed in', async () => {
    const { steps: s } = steps({ cartFails: true, stillSignedIn: true });
    await expect(deleteAccountThenCart(s, 'secret')).rejects.toThrow('sharedPreferencesProvider');
  });
});
