/*
 * Runs `deleteAccountThenCart` against in-memory steps to pin its order and its failure rules: a
 * refused deletion stops before the cart, and a cart failure reaches the caller only while a
 * customer is still signed in.
 */
import { deleteAccountThenCart } from './writes';

describe('deleteAccountThenCart', () => {
  function steps(options: { refuse?: boolean; cartFails?: boolean; stillSignedIn?: boolean }) {
    const calls: string[] = [];
    return {
      calls,
      steps: {
        async deleteAccount(password: string) {
          // Logged before the possible throw, so a refused deletion still leaves its entry and the
          // test can tell it was attempted.
          calls.push(`delete ${password}`);
          if (options.refuse) throw new Error('Wrong password');
        },
        clearCart() {
          calls.push('clear');
          if (options.cartFails) throw new Error('sharedPreferencesProvider must be overridden');
        },
        // Signed out unless a test says otherwise, as after a completed deletion; `cartFails`
        // alone therefore ends in the swallowed failure.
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
    // `signedIn` is consulted only once `clearCart` has thrown, so both options are needed to
    // reach the rethrow.
    const { steps: s } = steps({ cartFails: true, stillSignedIn: true });
    await expect(deleteAccountThenCart(s, 'secret')).rejects.toThrow('sharedPreferencesProvider');
  });
});
