/**
 * The bar under the product page: "Add to cart" and "Buy now" (or a disabled "Out of stock") for the chosen
 * variation, on the surface colour above the bottom safe area.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Button, useTheme, type MD3Theme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSnack } from '../../components/snack';
import type { AppThemeData } from '../../core/theme';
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
  const theme = useTheme() as MD3Theme & Partial<AppThemeData>;
  const l10n = useL10n();
  const router = useRouter();
  const showSnack = useSnack();
  const { cart } = useAppContainer();
  const { bottom } = useSafeAreaInsets();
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

  const outlined = theme.components?.outlinedButton;
  const filled = theme.components?.filledButton;

  return (
    <View
      onLayout={onLayout}
      style={[
        styles.bar,
        {
          backgroundColor: theme.colors.surface,
          borderTopColor: theme.colors.outlineVariant,
          paddingBottom: 12 + bottom,
        },
      ]}
      testID="product-bottom-bar"
    >
      <Button
        mode="outlined"
        icon="cart-plus"
        disabled={!buyable}
        onPress={addToCart}
        style={[outlined?.style, styles.button]}
        contentStyle={outlined?.contentStyle}
        labelStyle={outlined?.labelStyle}
        testID="product-add-to-cart"
      >
        {l10n.productAddToCart}
      </Button>
      <Button
        mode="contained"
        disabled={!buyable}
        onPress={buyNow}
        style={[filled?.style, styles.button]}
        contentStyle={filled?.contentStyle}
        labelStyle={filled?.labelStyle}
        testID="product-buy-now"
      >
        {buyable ? l10n.productBuyNow : l10n.productOutOfStock}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  button: { flex: 1, width: undefined },
});
