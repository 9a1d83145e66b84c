/**
 * `_placeOrder`: the checkout's final action. It checks the entries in a fixed order (form, shipping,
 * payment, a guest's email), sends one creation request, saves a typed address when the customer asked,
 * remembers a guest order on the device, and replaces the checkout by the success route or the payment page.
 */
import type { ShowSnack } from '../../components/snack';
import { ApiException } from '../../core/api_client';
import { errorText } from '../../core/l10n_errors';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Address } from '../../models/address';
import type { CartItem } from '../../models/cart';
import { GuestOrderRef } from '../../models/misc';
import type { CouponPreview } from '../../models/order';
import type { AppContainer } from '../../state/container';
import { replaceWithPayment, type DataNavigator } from '../../state/nav_data';
import { addressesQuery } from '../../state/providers';
import { _resolveSelectedAddress } from './checkout_rules';
import {
  addressToSave,
  hasErrors,
  shippingAddressFromForm,
  shippingAddressFromSaved,
  validateAddressForm,
  type AddressFormErrors,
  type CheckoutFields,
} from './checkout_form';
import { buildOrderBody, orderSuccessHref, paymentUrlOf, placementProblem } from './order_request';

/** The checkout's state at the press, and what the placement may do to the screen. */
export interface PlacementContext {
  readonly container: AppContainer;
  readonly l10n: AppLocalizations;
  readonly router: DataNavigator;
  readonly showSnack: ShowSnack;
  readonly fields: CheckoutFields;
  readonly savedAddresses: readonly Address[];
  readonly selectedAddressId: string | null;
  readonly selectedRateId: string | null;
  readonly gateway: string | null;
  readonly coupon: CouponPreview | null;
  readonly saveAddress: boolean;
  /** Whether the checkout is still shown. */
  readonly isOpen: () => boolean;
  readonly setPlacing: (placing: boolean) => void;
  readonly setErrors: (errors: AddressFormErrors) => void;
}

/** The text a failed placement shows: the API failure's own message, else the active language's sentence. */
function failureText(failure: unknown, l10n: AppLocalizations): string {
  return failure instanceof ApiException ? failure.message : errorText(l10n, failure);
}

export async function _placeOrder(ctx: PlacementContext): Promise<void> {
  const { container, l10n, fields } = ctx;
  const customer = container.session.state.customer;
  const lines: readonly CartItem[] = container.cart.items;
  if (lines.length === 0) return;

  const saved = customer !== null ? ctx.savedAddresses : [];
  const resolved = _resolveSelectedAddress(saved, ctx.selectedAddressId);
  let shippingAddress;
  if (resolved === null) {
    const errors = validateAddressForm(fields, l10n);
    ctx.setErrors(errors);
    if (hasErrors(errors)) return;
    shippingAddress = shippingAddressFromForm(fields);
  } else {
    ctx.setErrors({});
    shippingAddress = shippingAddressFromSaved(resolved);
  }

  const problem = placementProblem(
    {
      selectedRateId: ctx.selectedRateId,
      gateway: ctx.gateway,
      signedIn: customer !== null,
      email: fields.email,
    },
    l10n,
  );
  if (problem !== null || ctx.selectedRateId === null || ctx.gateway === null) {
    ctx.showSnack(problem ?? l10n.checkoutChoosePayment, true);
    return;
  }

  ctx.setPlacing(true);
  let moved = false;
  try {
    const result = await container.repository.createOrder(
      buildOrderBody({
        lines,
        gateway: ctx.gateway,
        shippingRateId: ctx.selectedRateId,
        shippingAddress,
        note: fields.note,
        coupon: fields.coupon,
        couponAccepted: ctx.coupon !== null && ctx.coupon.ok,
        guest: customer === null ? { name: fields.fullName, phone: fields.phone, email: fields.email } : null,
      }),
    );

    if (customer !== null && resolved === null && ctx.saveAddress) {
      try {
        await container.repository.createAddress(addressToSave(fields));
        void container.queryClient.invalidateQueries({ queryKey: addressesQuery().queryKey });
      } catch {
        // The order matters more than the address book: placement goes on without a word.
      }
    }

    // The order exists now. A failure to remember it on the device must not keep the shopper here, where a
    // second press would create a second order: they move on, and the failure is told on the next screen.
    let rememberFailure: unknown = null;
    if (result.guestToken !== null) {
      try {
        await container.guestOrders.add(
          new GuestOrderRef({ orderId: result.orderId, guestToken: result.guestToken }),
        );
      } catch (failure) {
        rememberFailure = failure;
      }
    }

    if (!ctx.isOpen()) return;
    const paymentUrl = paymentUrlOf(result);
    if (paymentUrl === null) {
      // Replaced first, so the leaving checkout never shows its empty state.
      ctx.router.replace(orderSuccessHref(result.orderId, result.guestToken));
      container.cart.clear();
    } else {
      replaceWithPayment(ctx.router, {
        paymentUrl,
        orderId: result.orderId,
        guestToken: result.guestToken,
      });
    }
    moved = true;
    // Shown on the page that replaced the checkout.
    if (rememberFailure !== null) ctx.showSnack(failureText(rememberFailure, l10n), true, { carry: true });
  } catch (failure) {
    if (ctx.isOpen()) ctx.showSnack(failureText(failure, l10n), true);
  } finally {
    // After moving on the leaving checkout keeps its button disabled, so no second order starts from it.
    if (!moved && ctx.isOpen()) ctx.setPlacing(false);
  }
}
