/**
 * The writes a view starts, one TanStack mutation hook each, beside the queries of `providers.ts`.
 *
 * A hook's mutation runs one operation of the container's services and refreshes here whatever it changed,
 * whether or not the view is still there. The view passes what it shows (a message, a way on) as the
 * callbacks of `mutate`, which run only while the view is mounted: a page closed while its request ran shows
 * and changes nothing. `isPending` is the view's busy state.
 */
import { useMutation } from '@tanstack/react-query';

import type { Address } from '../models/address';
import type { CouponQuery, ReviewSubmission } from '../data/repository';
import type { AppContainer } from './container';
import { useAppContainer } from './container_context';
import { addressesQuery } from './providers';

/**
 * A mutation running `write` with the container's services; `after` follows a successful write even when
 * the view has gone.
 */
function useWrite<V, R>(
  write: (container: AppContainer, variables: V) => Promise<R>,
  after?: (container: AppContainer) => void,
) {
  const container = useAppContainer();
  return useMutation(
    {
      mutationFn: (variables: V) => write(container, variables),
      onSuccess: after === undefined ? undefined : () => after(container),
    },
    container.queryClient,
  );
}

// ---------------------------------------------------------------- the session

export const useSignIn = () =>
  useWrite((c, { email, password }: { email: string; password: string }) => c.session.login(email, password));

/** Resolves to whether the store asks for a confirmed address before the first sign-in. */
export const useRegistration = () =>
  useWrite((c, account: { name: string; email: string; password: string }) =>
    c.session.register(account.name, account.email, account.password),
  );

export const usePasswordResetRequest = () => useWrite((c, email: string) => c.session.forgotPassword(email));

export const useProfileUpdate = () =>
  useWrite((c, profile: { name: string; email: string }) =>
    c.session.updateProfile(profile.name, profile.email),
  );

export const usePasswordChange = () =>
  useWrite((c, passwords: { current: string; next: string }) =>
    c.session.changePassword(passwords.current, passwords.next),
  );

export interface DeletionSteps {
  /** Deletes the account on the backend and signs out; fails when the backend refuses. */
  deleteAccount(password: string): Promise<void>;
  /** Empties the cart. */
  clearCart(): void;
  /** Whether a customer is still signed in. */
  signedIn(): boolean;
}

/**
 * Deletes the account, then empties the cart. Once the backend has deleted the account the deletion has
 * happened: a cart that cannot be emptied then is not reported as a failed deletion (the shopper is already
 * signed out). Only while a customer is still signed in does that failure reach the caller.
 */
export async function deleteAccountThenCart(steps: DeletionSteps, password: string): Promise<void> {
  await steps.deleteAccount(password);
  try {
    steps.clearCart();
  } catch (failure) {
    if (steps.signedIn()) throw failure;
  }
}

/** Takes the password to send: empty for an account that has none. */
export const useAccountDeletion = () =>
  useWrite((c, password: string) =>
    deleteAccountThenCart(
      {
        deleteAccount: (typed) => c.session.deleteAccount(typed),
        clearCart: () => c.cart.clear(),
        signedIn: () => c.session.state.customer !== null,
      },
      password,
    ),
  );

// ---------------------------------------------------------------- the customer's addresses

const refetchAddresses = (c: AppContainer) =>
  void c.queryClient.invalidateQueries({ queryKey: addressesQuery().queryKey });

/** Saves the address: over the saved one with `id`, or as a new one when `id` is null. */
export const useAddressSave = () =>
  useWrite(
    (c, { id, address }: { id: string | null; address: Address }) =>
      id !== null ? c.repository.updateAddress(id, address.toPayload()) : c.repository.createAddress(address),
    refetchAddresses,
  );

/** Makes the address with this id the default one. */
export const useDefaultAddress = () =>
  useWrite((c, id: string) => c.repository.updateAddress(id, { isDefault: true }), refetchAddresses);

export const useAddressDeletion = () =>
  useWrite((c, id: string) => c.repository.deleteAddress(id), refetchAddresses);

// ---------------------------------------------------------------- the catalogue and the checkout

/** Resolves to the store's message, if it gave one. */
export const useReviewSubmission = () =>
  useWrite((c, review: ReviewSubmission) => c.repository.submitReview(review));

/** Asks what a coupon code would do to this cart; nothing is kept by the store. */
export const useCouponPreview = () =>
  useWrite((c, coupon: CouponQuery) => c.repository.previewCoupon(coupon));
