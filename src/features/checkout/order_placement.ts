/**
 * `_placeOrder`: the checkout's final action. It checks the entries in a fixed order (form, shipping,
 * payment, a guest's email) and hands the order to the placement holder, which creates it, saves a typed
 * address when the customer asked, remembers a guest order and finishes even if the checkout closes.
 * `takePlacementOutcome` then moves a shown checkout on: to the success route or the payment page.
 */
import type { ShowSnack } from '../../components/snack';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Address } from '../../models/address';
import type { AppContainer } from '../../state/container';
import { replaceWithPayment, type DataNavigator } from '../../state/nav_data';
import type { PlacementOutcome } from '../../state/placement';
import { _resolveSelectedAddress, type AppliedCoupon } from './checkout_rules';
import {
  addressToSave,
  hasErrors,
  shippingAddressFromForm,
  shippingAddressFromSaved,
  validateAddressForm,
  type AddressFormErrors,
  type CheckoutFields,
} from './checkout_form';
import { buildOrderBody, orderSuccessHref, placementProblem } from './order_request';
import { failureText } from './placement_failure';

/** The checkout's state at the press, and what the checks may show. */
export interface PlacementContext {
  readonly container: AppContainer;
  readonly l10n: AppLocalizations;
  readonly showSnack: ShowSnack;
  /** The fields as shown: a customer's email is the account's. */
  readonly fields: CheckoutFields;
  readonly savedAddresses: readonly Address[];
  readonly selectedAddressId: string | null;
  readonly selectedRateId: string | null;
  readonly gateway: string | null;
  /** The coupon the summary shows as applied; the order carries exactly it. */
  readonly coupon: AppliedCoupon | null;
  readonly saveAddress: boolean;
  readonly setErrors: (errors: AddressFormErrors) => void;
}

/** Checks the entries and starts the placement; false when a check stopped it (its message is shown). */
export function _placeOrder(ctx: PlacementContext): boolean {
  const { container, l10n, fields } = ctx;
  const customer = container.session.state.customer;
  const lines = container.cart.items;
  if (lines.length === 0) return false;

  const saved = customer !== null ? ctx.savedAddresses : [];
  const resolved = _resolveSelectedAddress(saved, ctx.selectedAddressId);
  let shippingAddress;
  if (resolved === null) {
    const errors = validateAddressForm(fields, l10n);
    ctx.setErrors(errors);
    if (hasErrors(errors)) return false;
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
    return false;
  }

  void container.placement.place({
    body: buildOrderBody({
      lines,
      gateway: ctx.gateway,
      shippingRateId: ctx.selectedRateId,
      shippingAddress,
      note: fields.note,
      couponCode: ctx.coupon?.code ?? null,
      guest: customer === null ? { name: fields.fullName, phone: fields.phone, email: fields.email } : null,
    }),
    customerId: customer?.id ?? null,
    addressToSave: customer !== null && resolved === null && ctx.saveAddress ? addressToSave(fields) : null,
  });
  return true;
}

/**
 * Moves a shown checkout on with a finished placement: the success route for an order that needs no online
 * payment, the payment page for one that does; a failure keeps the shopper here with its text. True when
 * the checkout was left.
 */
export function takePlacementOutcome(
  outcome: PlacementOutcome,
  view: { router: DataNavigator; showSnack: ShowSnack; l10n: AppLocalizations },
): boolean {
  if (outcome.kind === 'failed') {
    view.showSnack(failureText(outcome.failure, view.l10n), true);
    return false;
  }
  const { orderId, guestToken, paymentUrl } = outcome;
  if (paymentUrl === null) view.router.replace(orderSuccessHref(orderId, guestToken));
  else replaceWithPayment(view.router, { paymentUrl, orderId, guestToken });
  // The order exists: a failure to remember it on the device is told on the next screen.
  if (outcome.rememberFailure !== null)
    view.showSnack(failureText(outcome.rememberFailure, view.l10n), true, { carry: true });
  return true;
}
