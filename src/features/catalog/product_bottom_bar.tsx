/**
 * The bar under the product page: "Add to cart" and "Buy now" (or a disabled "Out of stock") for the chosen
 * variation, on the surface colour above the bottom safe area.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Icon, Text, TouchableRipple, useTheme, type MD3Theme } from 'react-native-paper';

import { PageBottomBar } from '../../components/page_bottom_bar';
import { useSnack } from '../../components/snack';
import { AppSizes, type AppThemeData } from '../../core/theme';
import { useL10n } from '../../l10n/l10n_context';
import type { ProductDetail, ProductVariation } from '../../models/product';
import { useAppContainer } from '../../state/container_context';
import { _toCartItem, canBuy } from './product_detail_rules';

interface Props {
  product: ProductDetail;
  variation: ProductVariation | null;
  quantity: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export function BottomBar({ product, variation, quantity, onLayout }: Props) {
  const l10n = useL10n();
  const router = useRouter();
  const showSnack = useSnack();
  const { cart } = useAppContainer();
  const buyable = canBuy(variation);

  const addToCart = () => {
    if (!canBuy(variation)) return;
    cart.add(_toCartItem(product, variation, quantity));
    showSnack(l10n.productAddedToCart);
  };

  const buyNow = () => {
    if (!canBuy(variation)) return;
    cart.add(_toCartItem(product, variation, quantity));
    router.push('/checkout');
  };

  return (
    <PageBottomBar onLayout={onLayout} style={styles.buttons} testID="product-bottom-bar">
      <BarButton
        outlined
        icon="cart-plus"
        label={l10n.productAddToCart}
        disabled={!buyable}
        onPress={addToCart}
        testID="product-add-to-cart"
      />
      <BarButton
        label={buyable ? l10n.productBuyNow : l10n.productOutOfStock}
        disabled={!buyable}
        onPress={buyNow}
        testID="product-buy-now"
      />
    </PageBottomBar>
  );
}

interface BarButtonProps {
  label: string;
  icon?: string;
  outlined?: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * A filled or outlined button of the bar, in the kit's button colours. The two share the bar's width by their
 * labels, and a label that still has no room takes a second line instead of being cut: some languages need
 * three words for "Add to cart".
 */
function BarButton({ label, icon, outlined = false, disabled, onPress, testID }: BarButtonProps) {
  const theme = useTheme() as MD3Theme & Partial<AppThemeData>;
  const colors = theme.colors;
  const ink = disabled ? colors.onSurfaceDisabled : outlined ? colors.primary : colors.onPrimary;
  const box = outlined
    ? {
        borderColor: disabled ? colors.surfaceDisabled : colors.outlineVariant,
        borderWidth: AppSizes.buttonBorderWidth,
      }
    : { backgroundColor: disabled ? colors.surfaceDisabled : colors.primary };
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      rippleColor={outlined ? undefined : colors.onPrimary}
      borderless
      style={[styles.button, box]}
      testID={testID}
    >
      <View style={styles.buttonContent}>
        {icon !== undefined ? <Icon source={icon} size={18} color={ink} /> : null}
        <Text numberOfLines={2} style={[styles.label, { color: ink }]} testID={`${testID}-label`}>
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    minHeight: AppSizes.buttonMinHeight,
    borderRadius: AppSizes.buttonRadius,
    justifyContent: 'center',
  },
  buttonContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  label: {
    flexShrink: 1,
    textAlign: 'center',
    fontSize: AppSizes.buttonLabelSize,
    lineHeight: 20,
    fontWeight: '600',
  },
});
