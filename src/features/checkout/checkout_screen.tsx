/**
 * The checkout: the cart turned into an order on one scrolling form, in four numbered sections (delivery
 * address, shipping method, payment, coupon), with an optional note, the running summary and the bar that
 * places the order. Guests type an address; customers pick a saved one or type a new one.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useBusyRun } from '../../components/busy_run';
import { EmptyState } from '../../components/empty_state';
import { BackArrowAction } from '../../components/page_top_bar';
import { useStillShown } from '../../components/still_shown';
import { useStartAlignedText } from '../../components/text_direction';
import { useSnack, useSnackBottomInset } from '../../components/snack';
import { useErrorText } from '../../core/l10n_errors';
import { useL10n } from '../../l10n/l10n_context';
import type { Address } from '../../models/address';
import type { ShippingRate } from '../../models/order';
import { useCart, useCartCurrency, useCartSubtotal } from '../../state/cart';
import { useAppContainer } from '../../state/container_context';
import { addressesQuery, useAddresses, useStoreConfig } from '../../state/providers';
import { usePlacing } from '../../state/placement';
import { useCustomer } from '../../state/session';
import { restoredOrTimeUp } from '../../state/session_restore';
import { AddressChoice } from './address_section';
import { InlineAddressForm } from './address_form';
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
  type CouponAnswer,
} from './checkout_rules';
import { CouponRow } from './coupon_row';
import { GatewaysSection } from './gateways_section';
import { GuestBanner } from './guest_banner';
import { _placeOrder, takePlacementOutcome } from './order_placement';
import { OrderNote } from './order_note';
import { PlaceOrderBar } from './place_order_bar';
import { ShippingRatesSection } from './shipping_rates_section';
import { _StepTitle } from './step_title';
import { SummaryCard } from './summary_card';
import { useAppTheme } from '../../core/theme';

const noAddresses: readonly Address[] = Object.freeze([]);

export function CheckoutScreen() {
  const theme = useAppTheme();
  const l10n = useL10n();
  const start = useStartAlignedText();
  const router = useRouter();
  const showSnack = useSnack();
  const errorText = useErrorText();
  const container = useAppContainer();
  const customer = useCustomer();
  const lines = useCart();
  const subtotal = useCartSubtotal();
  const currency = useCartCurrency();
  const config = useStoreConfig();
  const addresses = useAddresses(customer !== null);

  const [fields, setFields] = useState<CheckoutFields>(initialCheckoutFields);
  const [errors, setErrors] = useState<AddressFormErrors>({});
  const [selectedAddressId, setSelectedAddressId] = useState<string | null>(null);
  const [rates, setRates] = useState<readonly ShippingRate[] | null>(null);
  const [selectedRateId, setSelectedRateId] = useState<string | null>(null);
  const [loadingRates, setLoadingRates] = useState(false);
  const [gateway, setGateway] = useState<string | null>(null);
  // The coupon the summary shows as applied, which the order carries; and what the last Apply ran into.
  const [coupon, setCoupon] = useState<AppliedCoupon | null>(null);
  const [couponError, setCouponError] = useState<string | null>(null);
  const couponRequest = useBusyRun();
  // The placement belongs to its holder: it goes on when this screen closes, and a checkout opened meanwhile
  // shows it as busy. Once this screen has moved on its button stays disabled while it leaves.
  const placing = usePlacing();
  const [movedOn, setMovedOn] = useState(false);
  const [saveAddress, setSaveAddress] = useState(true);
  const [barHeight, setBarHeight] = useState(0);

  // Answers that arrive after the screen has closed change nothing.
  const stillShown = useStillShown();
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
  // Quotes may overlap; only the answer to the newest one may change the rates.
  const quoteTicket = useRef(0);
  const form = useRef<ScrollView>(null);
  // Where the delivery address starts in the form: an incomplete form scrolls there, to its messages.
  const addressTop = useRef(0);

  const _fetchRates = useCallback(
    async (countryText: string) => {
      const country = quoteCountry(countryText);
      if (country === null) return;
      const ticket = ++quoteTicket.current;
      const current = () => stillShown() && ticket === quoteTicket.current;
      setLoadingRates(true);
      setRates(null);
      setSelectedRateId(null);
      try {
        const quoted = await container.repository.fetchShippingRates(country, latest.current.subtotal);
        if (!current()) return;
        setRates(quoted);
        setSelectedRateId(quoted.length > 0 ? quoted[0].id : null);
      } catch (failure) {
        if (!current()) return;
        setRates([]);
        showSnack(errorText(failure), true);
      } finally {
        if (current()) setLoadingRates(false);
      }
    },
    [container, errorText, showSnack, stillShown],
  );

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
          void _fetchRates(chosen.country);
          return;
        }
      }
      void _fetchRates(latest.current.fields.country);
    };
    void _bootstrap();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A customer orders with the account's email, shown read-only; a guest's typed text stays for a sign-out.
  const shownFields = customer !== null ? { ...fields, email: customer.email } : fields;
  const savedAddresses = customer !== null ? (addresses.data ?? noAddresses) : noAddresses;
  const resolved = _resolveSelectedAddress(savedAddresses, selectedAddressId);
  const showForm = customer === null || resolved === null;
  const rate = selectedRate(rates, selectedRateId);
  const totals = checkoutTotals(subtotal, coupon?.preview ?? null, rate);
  const gateways = offeredGateways(config.data?.paymentGateways);

  useSnackBottomInset(lines.length > 0 ? barHeight : 0);

  const onFieldChange = (name: CheckoutFieldName, text: string) => {
    setFields((shown) => ({ ...shown, [name]: text }));
    // A fixed field loses its old message; nothing is validated until the next placement.
    if (errors[name] !== undefined) setErrors(({ [name]: _fixed, ...rest }) => rest);
    // The order carries only a coupon applied to the field's text as it stands.
    if (name === 'coupon') {
      setCoupon(null);
      setCouponError(null);
    }
    if (name === 'country' && quoteCountry(text) !== null) void _fetchRates(text);
  };

  const onSelectAddress = (address: Address | null) => {
    setSelectedAddressId(address?.id ?? null);
    void _fetchRates(address?.country ?? fields.country);
  };

  // An accepted code becomes the coupon; a refused one withdraws the earlier coupon and says why under the
  // field; a failure to reach the store keeps the earlier coupon (the field still shows its code).
  const _applyCoupon = async () => {
    const code = fields.coupon.trim();
    if (code === '') return;
    setCouponError(null);
    await couponRequest.run(
      async (): Promise<CouponAnswer> => {
        const email = shownFields.email.trim();
        try {
          return { preview: await container.repository.previewCoupon({ code, currency, email, subtotal }) };
        } catch (failure) {
          if (isRefusal(failure)) return { refusal: failure };
          throw failure;
        }
      },
      (answer) => {
        if ('preview' in answer && answer.preview.ok) {
          setCoupon({ code, preview: answer.preview });
          showSnack(l10n.checkoutCouponApplied);
          return;
        }
        setCoupon(null);
        setCouponError(
          'preview' in answer
            ? (answer.preview.error ?? l10n.checkoutInvalidCoupon)
            : errorText(answer.refusal),
        );
      },
    );
  };

  const onPlaceOrder = () => {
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
        if (hasErrors(found)) form.current?.scrollTo({ y: addressTop.current, animated: true });
      },
    });
  };

  const appBar = theme.components?.appBar;
  const page = { backgroundColor: theme.colors.background };

  return (
    <View style={[styles.page, page]} testID="checkout-screen">
      <Appbar.Header mode="small" elevated={false} style={appBar?.style}>
        {router.canGoBack() ? (
          <BackArrowAction color={appBar?.iconColor} onPress={() => router.back()} testID="checkout-back" />
        ) : null}
        <Appbar.Content
          title={l10n.checkoutTitle}
          titleStyle={[appBar?.titleStyle, start]}
          accessibilityRole="header"
        />
      </Appbar.Header>
      {lines.length === 0 ? (
        <EmptyState
          icon="cart-outline"
          title={l10n.checkoutNothing}
          message={l10n.checkoutCartEmpty}
          actionLabel={l10n.checkoutBackToShop}
          onAction={() => router.navigate('/shop')}
        />
      ) : (
        <KeyboardAvoidingView behavior="padding" style={styles.page}>
          <ScrollView
            ref={form}
            style={styles.page}
            contentContainerStyle={styles.form}
            keyboardShouldPersistTaps="handled"
            testID="checkout-form"
          >
            {customer === null ? <GuestBanner onSignIn={() => router.push('/login')} /> : null}
            <View
              onLayout={(event) => {
                addressTop.current = event.nativeEvent.layout.y;
              }}
            >
              <_StepTitle number={1} title={l10n.checkoutDeliveryAddress} />
            </View>
            {customer !== null && savedAddresses.length > 0 ? (
              <AddressChoice
                addresses={savedAddresses}
                selectedId={selectedAddressId}
                onSelect={onSelectAddress}
              />
            ) : null}
            {showForm ? (
              <InlineAddressForm
                fields={shownFields}
                errors={errors}
                onChange={onFieldChange}
                signedIn={customer !== null}
                saveAddress={saveAddress}
                onSaveAddressChange={setSaveAddress}
              />
            ) : null}
            <_StepTitle number={2} title={l10n.checkoutShippingMethod} />
            <ShippingRatesSection
              loading={loadingRates}
              rates={rates}
              selectedId={selectedRateId}
              onSelect={setSelectedRateId}
            />
            <_StepTitle number={3} title={l10n.checkoutPayment} />
            <GatewaysSection gateways={gateways} selected={gateway} onSelect={setGateway} />
            <_StepTitle number={4} title={l10n.checkoutCoupon} />
            <CouponRow
              code={fields.coupon}
              onCodeChange={(text) => onFieldChange('coupon', text)}
              coupon={coupon?.preview ?? null}
              error={couponError}
              currency={currency}
              applying={couponRequest.busy}
              onApply={() => void _applyCoupon()}
            />
            <OrderNote value={fields.note} onChange={(text) => onFieldChange('note', text)} />
            <SummaryCard lines={lines} subtotal={subtotal} currency={currency} rate={rate} totals={totals} />
          </ScrollView>
          <PlaceOrderBar
            gateway={gateway}
            placing={placing || movedOn}
            onPlace={onPlaceOrder}
            onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
          />
        </KeyboardAvoidingView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 24, gap: 14 },
});
