/**
 * The product card of every grid and rail: the picture with its discount, stock and wishlist marks, then the
 * name and the price. A tap opens the product; the heart toggles the wishlist for a customer and leads a guest
 * to the sign-in page.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import { errorText } from '../core/l10n_errors';
import { useAppColors, useAppTheme } from '../core/theme';
import { cssColor, highlightYellow, withOpacity } from '../core/theme_colors';
import { useL10n } from '../l10n/l10n_context';
import type { ProductCard } from '../models/product';
import { useAppContainer } from '../state/container_context';
import { useCustomer } from '../state/session';
import { useIsWishlisted } from '../state/wishlist';
import { toggleButtonState } from './accessibility_props';
import { NetImage } from './net_image';
import { PriceText } from './price_text';
import { useSnack } from './snack';
import { contentName } from './content_name';
import { textStart } from './text_direction';
import { discountBadgeText, productTileLabel } from './tile_label';

export interface ProductTileProps {
  product: ProductCard;
  /** A fixed width (rails); in grids the cell decides. */
  width?: number;
  /** A tile of the first screenful: its picture loads at once instead of when it nears the screen. */
  urgent?: boolean;
}

export { isOnSale } from './tile_label';

export function ProductTile({ product, width, urgent = false }: ProductTileProps) {
  const theme = useAppTheme();
  const colors = useAppColors();
  const l10n = useL10n();
  const router = useRouter();
  const container = useAppContainer();
  const customer = useCustomer();
  const wishlisted = useIsWishlisted(product.id);
  const showSnack = useSnack();

  // A toggle that fails after the tile has gone reports nothing.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const discountText = discountBadgeText(product, l10n);

  const openProduct = () => router.push({ pathname: '/product/[slug]', params: { slug: product.slug } });

  const onHeart = async () => {
    if (customer === null) {
      router.push('/login');
      return;
    }
    try {
      await container.wishlist.toggle(product.id);
    } catch (failure) {
      if (mounted.current) showSnack(errorText(l10n, failure), true);
    }
  };

  const label = productTileLabel(product, l10n);

  const size = { width: (width ?? '100%') as DimensionValue };

  return (
    <View style={[styles.tile, size]}>
      <TouchableRipple
        onPress={openProduct}
        accessibilityRole="button"
        {...contentName(label)}
        testID={`product-tile-${product.id}`}
        borderless
        style={[styles.card, theme.components?.card.style ?? { backgroundColor: theme.colors.surface }]}
      >
        <View style={styles.column}>
          <View style={styles.picture}>
            <NetImage url={product.thumbnail} fit="cover" urgent={urgent} />
            {discountText !== null ? (
              <View style={[styles.badge, styles.discountBadge]}>
                <Text style={[styles.badgeText, { color: cssColor(colors.onHighlight) }]}>
                  {discountText}
                </Text>
              </View>
            ) : null}
            {product.inStock ? null : (
              <View style={[styles.badge, styles.stockBadge]}>
                <Text style={[styles.badgeText, styles.stockText]}>{l10n.productOutOfStock}</Text>
              </View>
            )}
          </View>
          <View style={styles.text}>
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[styles.name, textStart, { color: theme.colors.onSurface }]}
            >
              {product.name}
            </Text>
            {product.price !== null ? (
              <PriceText
                price={product.price}
                originalPrice={product.originalPrice}
                currency={product.currency}
              />
            ) : null}
          </View>
        </View>
      </TouchableRipple>
      {/* Beside the card rather than inside it, so that it is a control of its own for touch and screen readers. */}
      <Pressable
        style={styles.heartTarget}
        accessibilityLabel={l10n.navWishlist}
        {...toggleButtonState(wishlisted)}
        testID={`wishlist-button-${product.id}`}
        onPress={() => void onHeart()}
      >
        <View
          style={[
            styles.heartDisc,
            {
              backgroundColor: theme.scheme
                ? cssColor(withOpacity(theme.scheme.surface, 0.92))
                : theme.colors.surface,
            },
          ]}
        >
          <Icon
            source={wishlisted ? 'heart' : 'heart-outline'}
            size={18}
            color={wishlisted ? cssColor(colors.sale) : theme.colors.onSurfaceVariant}
          />
        </View>
      </Pressable>
    </View>
  );
}

/** The discount badge's fill: the highlight yellow of the design, the same in both themes. */
const discountFill = cssColor(highlightYellow);
const nameLineHeight = 18;

const styles = StyleSheet.create({
  tile: { height: '100%' },
  card: { flex: 1 },
  column: { flex: 1 },
  picture: { flex: 1, minHeight: 0 },
  badge: { position: 'absolute', start: 8, borderRadius: 8, paddingHorizontal: 7, paddingVertical: 3 },
  discountBadge: { top: 8, backgroundColor: discountFill },
  stockBadge: { bottom: 8, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  badgeText: { fontSize: 11, fontWeight: '700' },
  stockText: { color: '#ffffff' },
  // A 48 × 48 target in the corner around the drawn 34 disc.
  heartTarget: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heartDisc: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  text: { paddingHorizontal: 10, paddingTop: 8, paddingBottom: 10, gap: 4 },
  // Two lines are kept for the name so that the pictures of a row line up.
  name: { fontSize: 13, fontWeight: '600', lineHeight: nameLineHeight, minHeight: nameLineHeight * 2 },
});
