/**
 * `useCheckoutForm`: the checkout's state and actions without its layout: the typed fields and their
 * messages, the chosen saved address, the shipping quote and rate, the gateway, the coupon, and the press that
 * places the order.
 */
import { useRouter } from 'expo-router';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useFailureSnack } from '../../components/failure_snack';
import { useSnack } from '../../components/snack';
import { useStillShown } from '../../components/still_shown';
import { useErrorText } from '../../core/l10n_errors';
import { useL10n } from '../../l10n/l10n_context';
import type { Address } from '../../models/address';
import { useCart, useCartCurrency, useCartSubtotal } from '../../state/cart';
import { useAppContainer } from '../../state/container_context';
import { addressesQuery, useAddresses, useShippingQuote, useStoreConfig } from '../../state/providers';
import { usePlacing } from '../../state/placement';
import { useCustomer } from '../../state/session';
import { useCouponPreview } from '../../state/writes';
import { restoredOrTimeUp } from '../../state/session_restore';
import {
  hasErrors,
  initialCheckoutFields,
  type AddressFormErrors,
  type CheckoutFieldName,
  type CheckoutFields,
} from './checkout_form';
import {
  _resolveSelectedAddress,
  checkoutTotals,
  isRefusal,
  offeredGateways,
  preselectedAddress,
  quoteCountry,
  selectedRate,
  type AppliedCoupon,
} from './checkout_rules';
import { _placeOrder, takePlacementOutcome } from './order_placement';

const noAddresses: readonly Address[] = Object.freeze([]);

export interface CheckoutFormOptions {
  /** A placement found the typed address incomplete: its messages are set, the layout shows them. */
  onIncomplete: () => void;
}

export function useCheckoutForm({ onIncomplete }: CheckoutFormOptions) {
  const l10n = useL10n();
  const router = useRouter();
  const showSnack = useSnack();
  const showFailure = useFailureSnack();
  const errorText = useErrorText();
  const container = useAppContainer();
  const customer = useCustomer();
  const lines = useCart();
  const subtotal = useCartSubtotal();
  const currency = useCartCurrency();
  const config = useStoreConfig();
  const addresses = useAddresses(customer !== null);
  const { asked, quote, ask } = useShippingQuote();
  const couponPreview = useCouponPreview();

  const [fields, setFields] = useState<CheckoutFields>(initialCheckoutFields);
  const [errors, setErrors] = useState<AddressFormErrors>({});
  const [selectedAddressId, setSelectedAddressId] = useState<string | null>(null);
  // The rate picked among the rates of one quote; a new quote starts with its first rate.
  const [pickedRate, setPickedRate] = useState<{ for: typeof asked; id: string } | null>(null);
  const [gateway, setGateway] = useState<string | null>(null);
  // The coupon the summary shows as applied, which the order carries; and what the last Apply ran into.
  const [coupon, setCoupon] = useState<AppliedCoupon | null>(null);
  const [couponError, setCouponError] = useState<string | null>(null);
  // The placement belongs to its holder: it goes on when this screen closes, and a checkout opened meanwhile
  // shows it as busy. Once this screen has moved on its button stays disabled while it leaves.
  const placing = usePlacing();
  const [movedOn, setMovedOn] = useState(false);
  const [saveAddress, setSaveAddress] = useState(true);

  // Actions read the latest entries, not those of the render that created them.
  const latest = useRef({ fields, subtotal });
  useLayoutEffect(() => {
    latest.current = { fields, subtotal };
  });
  // The placement's outcome comes to the checkout shown, whichever one started it.
  useEffect(
    () =>
      container.placement.takeOutcomes((outcome) => {
        if (takePlacementOutcome(outcome, { router, showSnack, l10n })) setMovedOn(true);
      }),
    [container, router, showSnack, l10n],
  );

  /** Asks for the rates to the typed or saved country, when it is long enough to be one. */
  const askRates = (countryText: string) => {
    const country = quoteCountry(countryText);
    if (country !== null) ask(country, latest.current.subtotal);
  };
  // A failed quote offers no rate and says why, once.
  useEffect(() => {
    if (quote.error) showFailure(quote.error);
    // Only a new failure is told, not a change of language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [quote.error]);

  // Answers that arrive after the screen has closed change nothing.
  const stillShown = useStillShown();
  // The start sequence, once, after the first frame.
  useEffect(() => {
    const _bootstrap = async () => {
      // A start straight into the checkout (its link) gets here before the stored session is back.
      if (!container.session.state.restored) {
        await restoredOrTimeUp(container.session);
        if (!stillShown()) return;
      }
      if (container.session.state.customer !== null) {
        let saved: readonly Address[] = [];
        try {
          saved = await container.queryClient.fetchQuery(addressesQuery());
        } catch {
          saved = [];
        }
        if (!stillShown()) return;
        const chosen = preselectedAddress(saved);
        if (chosen !== null) {
          setSelectedAddressId(chosen.id);
          askRates(chosen.country);
          return;
        }
      }
      askRates(latest.current.fields.country);
    };
    void _bootstrap();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A customer orders with the account's email, shown read-only; a guest's typed text stays for a sign-out.
  const shownFields = customer !== null ? { ...fields, email: customer.email } : fields;
  const savedAddresses = customer !== null ? (addresses.data ?? noAddresses) : noAddresses;
  const resolved = _resolveSelectedAddress(savedAddresses, selectedAddressId);
  // No rates before the first quote and while one loads; none after a failed one.
  const loadingRates = quote.isLoading;
  const rates = asked === null || quote.isPending ? null : (quote.data ?? []);
  const selectedRateId =
    rates === null ? null : pickedRate?.for === asked ? pickedRate.id : (rates[0]?.id ?? null);
  const rate = selectedRate(rates, selectedRateId);

  const onFieldChange = (name: CheckoutFieldName, text: string) => {
    setFields((shown) => ({ ...shown, [name]: text }));
    // A fixed field loses its old message; nothing is validated until the next placement.
    if (errors[name] !== undefined) setErrors(({ [name]: _fixed, ...rest }) => rest);
    // The order carries only a coupon applied to the field's text as it stands.
    if (name === 'coupon') {
      setCoupon(null);
      setCouponError(null);
    }
    if (name === 'country') askRates(text);
  };

  const onSelectAddress = (address: Address | null) => {
    setSelectedAddressId(address?.id ?? null);
    askRates(address?.country ?? fields.country);
  };

  const onSelectRate = (id: string) => setPickedRate({ for: asked, id });

  // An accepted code becomes the coupon; a refused one withdraws the earlier coupon and says why under the
  // field; a failure to reach the store keeps the earlier coupon (the field still shows its code).
  const applyCoupon = () => {
    const code = fields.coupon.trim();
    if (code === '') return;
    setCouponError(null);
    couponPreview.mutate(
      { code, currency, email: shownFields.email.trim(), subtotal },
      {
        onSuccess: (preview) => {
          if (preview.ok) {
            setCoupon({ code, preview });
            showSnack(l10n.checkoutCouponApplied);
            return;
          }
          setCoupon(null);
          setCouponError(preview.error ?? l10n.checkoutInvalidCoupon);
        },
        onError: (failure) => {
          if (!isRefusal(failure)) {
            showFailure(failure);
            return;
          }
          setCoupon(null);
          setCouponError(errorText(failure));
        },
      },
    );
  };

  const placeOrder = () => {
    if (placing || movedOn) return;
    _placeOrder({
      container,
      l10n,
      showSnack,
      fields: shownFields,
      savedAddresses,
      selectedAddressId,
      selectedRateId,
      gateway,
      coupon,
      saveAddress,
      setErrors: (found) => {
        setErrors(found);
        if (hasErrors(found)) onIncomplete();
      },
    });
  };

  return {
    customer,
    lines,
    subtotal,
    currency,
    fields: shownFields,
    errors,
    onFieldChange,
    savedAddresses,
    selectedAddressId,
    onSelectAddress,
    /** The inline form shows for a guest, and for a customer who has chosen no saved address. */
    showForm: customer === null || resolved === null,
    saveAddress,
    setSaveAddress,
    loadingRates,
    rates,
    selectedRateId,
    onSelectRate,
    rate,
    gateways: offeredGateways(config.data?.paymentGateways),
    gateway,
    setGateway,
    coupon,
    couponError,
    applyingCoupon: couponPreview.isPending,
    applyCoupon,
    totals: checkoutTotals(subtotal, coupon?.preview ?? null, rate),
    placing: placing || movedOn,
    placeOrder,
  };
}
