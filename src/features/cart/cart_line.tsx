/**
 * One cart line: picture, names, unit price and a compact stepper, on a card that can be swiped away from
 * the end side towards the start side, which removes the line at once. The remove button and the line's
 * "Remove" accessibility action do the same without the gesture.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, IconButton, Text } from 'react-native-paper';

import { NetImage } from '../../components/net_image';
import { QuantityStepper } from '../../components/quantity_stepper';
import { useIsRtl, textStart } from '../../components/text_direction';
import { useNarrowText } from '../../components/text_room';
import { formatMoney } from '../../core/money';
import { AppSizes, useAppColors, useAppTheme } from '../../core/theme';
import { cssColor } from '../../core/theme_colors';
import { useL10n } from '../../l10n/l10n_context';
import type { CartItem } from '../../models/cart';
import { lineQuantityLimit } from './cart_rules';
import { lineVariationName } from '../../components/line_texts';
import { SwipeToDelete } from './swipe_to_delete';

const THUMBNAIL_SIZE = 84;

interface Props {
  item: CartItem;
  onQuantityChanged: (quantity: number) => void;
  onRemove: () => void;
}

export function CartLine({ item, onQuantityChanged, onRemove }: Props) {
  const theme = useAppTheme();
  const rtl = useIsRtl();
  const l10n = useL10n();
  const narrow = useNarrowText();
  const variationName = lineVariationName(item);
  const card = theme.components?.card.style ?? { backgroundColor: theme.colors.surface, borderRadius: 16 };
  const price = formatMoney(item.unitPrice, item.currency);
  const label = [item.productName, variationName, price, `${l10n.productQuantity} ${item.quantity}`]
    .filter((part) => part !== null && part !== '')
    .join(', ');
  return (
    <SwipeToDelete
      rtl={rtl}
      onDismissed={onRemove}
      background={<DeleteBackground />}
      testID={`cart-line-${item.variationId}`}
    >
      <View
        // With large text the picture goes above the name, which then has the card's width.
        style={[card, styles.card, narrow ? styles.cardStacked : null]}
        accessible
        accessibilityLabel={label}
        accessibilityActions={[{ name: 'remove', label: l10n.commonRemove }]}
        onAccessibilityAction={(event) => {
          if (event.nativeEvent.actionName === 'remove') onRemove();
        }}
        testID="cart-line-card"
      >
        <NetImage
          url={item.thumbnail}
          fit="cover"
          width={THUMBNAIL_SIZE}
          height={THUMBNAIL_SIZE}
          borderRadius={12}
        />
        <View style={styles.details}>
          <View style={styles.nameRow}>
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[styles.name, textStart, { color: theme.colors.onSurface }]}
            >
              {item.productName}
            </Text>
            <IconButton
              icon="delete-outline"
              size={20}
              iconColor={theme.colors.onSurfaceVariant}
              accessibilityLabel={l10n.commonRemove}
              onPress={onRemove}
              style={styles.remove}
              testID="cart-line-remove"
            />
          </View>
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
            <Text style={[styles.price, { color: theme.colors.onSurface }]}>{price}</Text>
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
  cardStacked: { flexDirection: 'column', alignItems: 'flex-start' },
  details: { flex: 1, gap: 4, minWidth: 0, alignSelf: 'stretch' },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  name: { flex: 1, fontSize: 15, fontWeight: '600' },
  // A 48 × 48 target drawn into the card's corner without making the first line taller.
  remove: { width: 48, height: 48, margin: -10, marginStart: 0 },
  variation: { fontSize: 13 },
  // The stepper goes under the price when the line has no room for both.
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 2 },
  price: { fontSize: 15, fontWeight: '700' },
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
