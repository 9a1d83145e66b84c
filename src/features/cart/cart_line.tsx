/**
 * One cart line: picture, names, unit price and a compact stepper, on a card that can be swiped away from
 * the end side towards the start side, which removes the line at once.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme, type MD3Theme } from 'react-native-paper';

import { NetImage, QuantityStepper, useIsRtl } from '../../components/common';
import { textStart } from '../../components/text_start';
import { formatMoney } from '../../core/money';
import { AppSizes, useAppColors, type AppThemeData } from '../../core/theme';
import { cssColor } from '../../core/theme_colors';
import type { CartItem } from '../../models/cart';
import { lineQuantityLimit, lineVariationName } from './cart_rules';
import { SwipeToDelete } from './swipe_to_delete';

const THUMBNAIL_SIZE = 84;

interface Props {
  item: CartItem;
  onQuantityChanged: (quantity: number) => void;
  onRemove: () => void;
}

export function CartLine({ item, onQuantityChanged, onRemove }: Props) {
  const theme = useTheme() as MD3Theme & Partial<AppThemeData>;
  const rtl = useIsRtl();
  const variationName = lineVariationName(item);
  const card = theme.components?.card.style ?? { backgroundColor: theme.colors.surface, borderRadius: 16 };
  return (
    <SwipeToDelete
      rtl={rtl}
      onDismissed={onRemove}
      background={<DeleteBackground />}
      testID={`cart-line-${item.variationId}`}
    >
      <View style={[card, styles.card]}>
        <NetImage
          url={item.thumbnail}
          fit="cover"
          width={THUMBNAIL_SIZE}
          height={THUMBNAIL_SIZE}
          borderRadius={12}
        />
        <View style={styles.details}>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.name, textStart, { color: theme.colors.onSurface }]}
          >
            {item.productName}
          </Text>
          {variationName !== null ? (
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.variation, textStart, { color: theme.colors.onSurfaceVariant }]}
              testID="cart-line-variation"
            >
              {variationName}
            </Text>
          ) : null}
          <View style={styles.priceRow}>
            <Text numberOfLines={1} style={[styles.price, { color: theme.colors.onSurface }]}>
              {formatMoney(item.unitPrice, item.currency)}
            </Text>
            <View style={styles.grow} />
            <QuantityStepper
              value={item.quantity}
              max={lineQuantityLimit(item)}
              onChanged={onQuantityChanged}
              compact
            />
          </View>
        </View>
      </View>
    </SwipeToDelete>
  );
}

function DeleteBackground() {
  const colors = useAppColors();
  return (
    <View style={[styles.delete, { backgroundColor: cssColor(colors.danger.background) }]}>
      <Icon source="delete-outline" size={26} color={cssColor(colors.danger.foreground)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 10 },
  details: { flex: 1, gap: 4, minWidth: 0 },
  name: { fontSize: 15, fontWeight: '600' },
  variation: { fontSize: 13 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 2 },
  price: { flexShrink: 1, fontSize: 15, fontWeight: '700' },
  grow: { flex: 1 },
  delete: {
    flex: 1,
    borderRadius: AppSizes.cardRadius,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
  },
});
