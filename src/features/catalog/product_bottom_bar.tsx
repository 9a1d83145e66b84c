/**
 * The bar under the product page: "Add to cart" and "Buy now" (or a disabled "Out of stock") for the chosen
 * variation, on the surface colour above the bottom safe area.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { LabelButton } from '../../components/label_button';
import { PageBottomBar } from '../../components/page_bottom_bar';
import { useSnack } from '../../components/snack';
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
      <LabelButton
        outlined
        icon="cart-plus"
        label={l10n.productAddToCart}
        disabled={!buyable}
        onPress={addToCart}
        style={styles.button}
        testID="product-add-to-cart"
      />
      <LabelButton
        label={buyable ? l10n.productBuyNow : l10n.productOutOfStock}
        disabled={!buyable}
        onPress={buyNow}
        style={styles.button}
        testID="product-buy-now"
      />
    </PageBottomBar>
  );
}

const styles = StyleSheet.create({
  // The two share the bar's width by their labels; where both do not fit on one row (large text, a language
  // that needs three words for "Add to cart"), the second goes under the first and each takes the full width.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  button: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
});
