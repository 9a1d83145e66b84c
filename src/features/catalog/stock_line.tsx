/** The stock of the chosen variation in words and in the status colour: out of stock, only a few left, or in stock. */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppColors } from '../../core/theme';
import { cssColor } from '../../core/theme_colors';
import { useL10n } from '../../l10n/l10n_context';
import { stockStatus, type StockStatus } from './product_detail_rules';

export function StockLine({ stock }: { stock: number }) {
  const colors = useAppColors();
  const l10n = useL10n();
  const status = stockStatus(stock);
  const pair: Record<StockStatus, { text: string; color: number }> = {
    out: { text: l10n.productOutOfStock, color: colors.danger.foreground },
    low: { text: l10n.productOnlyLeft(stock), color: colors.warning.foreground },
    in: { text: l10n.productInStock, color: colors.success.foreground },
  };
  return (
    <Text style={[styles.stock, { color: cssColor(pair[status].color) }]} testID={`product-stock-${status}`}>
      {pair[status].text}
    </Text>
  );
}

const styles = StyleSheet.create({
  stock: { fontWeight: '600' },
});
