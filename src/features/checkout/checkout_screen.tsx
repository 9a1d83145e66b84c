/**
 * The checkout: the cart turned into an order on one scrolling form, in four numbered sections (delivery
 * address, shipping method, payment, coupon), with an optional note, the running summary and the bar that
 * places the order. Guests type an address; customers pick a saved one or type a new one.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { EmptyState } from '../../components/empty_state';
import { BackArrowAction } from '../../components/page_top_bar';
import { useStartAlignedText } from '../../components/text_direction';
import { useSnackBottomInset } from '../../components/snack';
import { useL10n } from '../../l10n/l10n_context';
import { AddressChoice } from './address_section';
import { InlineAddressForm } from './address_form';
import { useCheckoutForm } from './checkout_form_state';
import { CouponRow } from './coupon_row';
import { GatewaysSection } from './gateways_section';
import { GuestBanner } from './guest_banner';
import { OrderNote } from './order_note';
import { PlaceOrderBar } from './place_order_bar';
import { ShippingRatesSection } from './shipping_rates_section';
import { _StepTitle } from './step_title';
import { SummaryCard } from './summary_card';
import { useAppTheme } from '../../core/theme';

export function CheckoutScreen() {
  const theme = useAppTheme();
  const l10n = useL10n();
  const start = useStartAlignedText();
  const router = useRouter();
  const form = useRef<ScrollView>(null);
  // Where the delivery address starts in the form: an incomplete form scrolls there, to its messages.
  const addressTop = useRef(0);
  const checkout = useCheckoutForm({
    onIncomplete: () => form.current?.scrollTo({ y: addressTop.current, animated: true }),
  });
  const { customer, lines, fields, savedAddresses } = checkout;
  const [barHeight, setBarHeight] = useState(0);

  useSnackBottomInset(lines.length > 0 ? barHeight : 0);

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
                selectedId={checkout.selectedAddressId}
                onSelect={checkout.onSelectAddress}
              />
            ) : null}
            {checkout.showForm ? (
              <InlineAddressForm
                fields={fields}
                errors={checkout.errors}
                onChange={checkout.onFieldChange}
                signedIn={customer !== null}
                saveAddress={checkout.saveAddress}
                onSaveAddressChange={checkout.setSaveAddress}
              />
            ) : null}
            <_StepTitle number={2} title={l10n.checkoutShippingMethod} />
            <ShippingRatesSection
              loading={checkout.loadingRates}
              rates={checkout.rates}
              selectedId={checkout.selectedRateId}
              onSelect={checkout.onSelectRate}
            />
            <_StepTitle number={3} title={l10n.checkoutPayment} />
            <GatewaysSection
              gateways={checkout.gateways}
              selected={checkout.gateway}
              onSelect={checkout.setGateway}
            />
            <_StepTitle number={4} title={l10n.checkoutCoupon} />
            <CouponRow
              code={fields.coupon}
              onCodeChange={(text) => checkout.onFieldChange('coupon', text)}
              coupon={checkout.coupon?.preview ?? null}
              error={checkout.couponError}
              currency={checkout.currency}
              applying={checkout.applyingCoupon}
              onApply={checkout.applyCoupon}
            />
            <OrderNote value={fields.note} onChange={(text) => checkout.onFieldChange('note', text)} />
            <SummaryCard
              lines={lines}
              subtotal={checkout.subtotal}
              currency={checkout.currency}
              rate={checkout.rate}
              totals={checkout.totals}
            />
          </ScrollView>
          <PlaceOrderBar
            gateway={checkout.gateway}
            placing={checkout.placing}
            onPlace={checkout.placeOrder}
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
