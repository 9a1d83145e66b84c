/**
 * The cart tab: every line with its quantity, how far the cart is from free shipping, and the way to the
 * checkout. Everything shown comes from the cart holder and the store configuration; every change goes
 * through the cart holder, so this screen, the tab badge and the checkout always agree.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Appbar, Button, Dialog, Portal, Text } from 'react-native-paper';

import { EmptyState } from '../../components/empty_state';
import { useDialogFocus } from '../../components/modal_focus';
import { useSnackBottomInset } from '../../components/snack';
import { touchTarget, useAppTheme } from '../../core/theme';
import { useL10n } from '../../l10n/l10n_context';
import { useCart, useCartCurrency, useCartSubtotal } from '../../state/cart';
import { useAppContainer } from '../../state/container_context';
import { useStoreConfig } from '../../state/providers';
import { CartLine } from './cart_line';
import { freeShippingBanner } from './cart_rules';
import { CheckoutPanel, FreeShippingBanner } from './cart_summary';

export function CartScreen() {
  const theme = useAppTheme();
  const l10n = useL10n();
  const router = useRouter();
  const { cart } = useAppContainer();
  const lines = useCart();
  const subtotal = useCartSubtotal();
  const currency = useCartCurrency();
  // Undefined while the configuration loads: no banner until it is known.
  const threshold = useStoreConfig().data?.freeShippingThreshold;
  const [confirmingClear, setConfirmingClear] = useState(false);
  // Messages sit above the checkout panel, not on "Checkout".
  const [panelHeight, setPanelHeight] = useState(0);
  useSnackBottomInset(lines.length > 0 ? panelHeight : 0);

  const appBar = theme.components?.appBar;
  const banner = freeShippingBanner(threshold, subtotal);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="cart-screen">
      <Appbar.Header mode="small" elevated={false} style={appBar?.style}>
        <Appbar.Content title={l10n.cartTitle} titleStyle={appBar?.titleStyle} accessibilityRole="header" />
        {lines.length > 0 ? (
          <Button
            mode="text"
            labelStyle={theme.components?.textButton.labelStyle}
            onPress={() => setConfirmingClear(true)}
            contentStyle={touchTarget}
            testID="cart-clear"
          >
            {l10n.commonClear}
          </Button>
        ) : null}
      </Appbar.Header>
      {lines.length === 0 ? (
        <EmptyState
          icon="cart-outline"
          title={l10n.cartEmpty}
          message={l10n.cartEmptyHint}
          actionLabel={l10n.cartStartShopping}
          onAction={() => router.navigate('/shop')}
        />
      ) : (
        <View style={styles.page}>
          {banner !== null ? <FreeShippingBanner banner={banner} currency={currency} /> : null}
          <FlatList
            data={lines}
            keyExtractor={(line) => line.variationId}
            style={styles.page}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <CartLine
                item={item}
                onQuantityChanged={(quantity) => cart.setQuantity(item.variationId, quantity)}
                onRemove={() => cart.remove(item.variationId)}
              />
            )}
          />
          <CheckoutPanel
            subtotal={subtotal}
            currency={currency}
            onCheckout={() => router.push('/checkout')}
            onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}
          />
        </View>
      )}
      <ClearDialog
        visible={confirmingClear}
        onAnswer={(clear) => {
          setConfirmingClear(false);
          if (clear) cart.clear();
        }}
      />
    </View>
  );
}

/** "Clear cart?": only the filled "Clear" answers yes; Cancel, a tap outside and back (or Escape) answer no. */
function ClearDialog({ visible, onAnswer }: { visible: boolean; onAnswer: (clear: boolean) => void }) {
  const theme = useAppTheme();
  const l10n = useL10n();
  useDialogFocus(visible, 'cart-clear-dialog', l10n.cartClearTitle, () => onAnswer(false));
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={() => onAnswer(false)} testID="cart-clear-dialog">
        <Dialog.Title accessibilityRole="header">{l10n.cartClearTitle}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
            {l10n.cartClearBody}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode="text" onPress={() => onAnswer(false)} testID="cart-clear-cancel">
            {l10n.commonCancel}
          </Button>
          <Button mode="contained" onPress={() => onAnswer(true)} testID="cart-clear-confirm">
            {l10n.commonClear}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 16, gap: 12 },
});
