/** An amount in its currency, with the struck-through original price of a discounted one. */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatMoney } from '../core/money';
import { useAppColors, useAppTheme } from '../core/theme';
import { cssColor } from '../core/theme_colors';

export interface PriceTextProps {
  price: number;
  /** The price before a discount; ignored unless above `price`. */
  originalPrice?: number | null;
  currency: string;
  /** The product page's variant; tiles use the compact one. */
  large?: boolean;
}

/**
 * The price, and when it is reduced, the earlier price struck through beside it, or under it where the line
 * has no room for both. An amount is never cut: a price that is only partly shown misleads.
 */
export function PriceText({ price, originalPrice, currency, large = false }: PriceTextProps) {
  const theme = useAppTheme();
  const colors = useAppColors();
  const onSale = originalPrice != null && price < originalPrice;
  return (
    <View style={styles.priceRow}>
      <Text
        style={[
          large ? styles.priceLarge : styles.priceCompact,
          { color: onSale ? cssColor(colors.sale) : theme.colors.onSurface },
        ]}
      >
        {formatMoney(price, currency)}
      </Text>
      {onSale ? (
        <Text
          style={[
            large ? styles.originalLarge : styles.originalCompact,
            { color: theme.colors.onSurfaceVariant },
          ]}
        >
          {formatMoney(originalPrice, currency)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  priceRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    alignSelf: 'flex-start',
    columnGap: 6,
    maxWidth: '100%',
  },
  priceCompact: { fontSize: 15, fontWeight: '700' },
  priceLarge: { fontSize: 24, fontWeight: '700' },
  originalCompact: { fontSize: 12, textDecorationLine: 'line-through' },
  originalLarge: { fontSize: 15, textDecorationLine: 'line-through' },
});
