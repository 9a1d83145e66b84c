/**
 * The running summary: every line that is bought (name, variation, × quantity, amount), then items, shipping,
 * discount, the estimated total and the note on what comes later.
 */
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { formatMoney } from '../../core/money';
import { useAppColors, useAppTheme } from '../../core/theme';
import { cssColor } from '../../core/theme_colors';
import { useStartAlignedText } from '../../components/text_direction';
import { useL10n } from '../../l10n/l10n_context';
import type { CartItem } from '../../models/cart';
import type { ShippingRate } from '../../models/order';
import { lineVariationName, lineMeta } from '../../components/line_texts';
import type { CheckoutTotals } from './checkout_rules';
import { MINUS } from './success_rules';

/** A label at the start and its value at the end; the bold row is larger and in the text colour. */
export function _summaryRow({
  label,
  value,
  bold = false,
  color,
  testID,
}: {
  label: string;
  value: string;
  bold?: boolean;
  color?: string;
  testID?: string;
}) {
  return <SummaryRow label={label} value={value} bold={bold} color={color} testID={testID} />;
}

/** A summary's row, on the checkout and on the thank-you page. */
export function SummaryRow({
  label,
  value,
  bold,
  color,
  testID,
}: {
  label: string;
  value: string;
  bold: boolean;
  color?: string;
  testID?: string;
}) {
  const theme = useAppTheme();
  const start = useStartAlignedText();
  const labelColor = bold ? theme.colors.onSurface : theme.colors.onSurfaceVariant;
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[start, bold ? styles.boldText : styles.text, styles.label, { color: labelColor }]}>
        {label}
      </Text>
      <Text
        style={[start, bold ? styles.boldText : styles.value, { color: color ?? theme.colors.onSurface }]}
        testID={testID === undefined ? undefined : `${testID}-value`}
      >
        {value}
      </Text>
    </View>
  );
}

/** One cart line: its name over the variation and quantity, and the line's amount in its own currency. */
function SummaryLine({ line }: { line: CartItem }) {
  const theme = useAppTheme();
  const start = useStartAlignedText();
  const meta = lineMeta({ variationName: lineVariationName(line), quantity: line.quantity });
  return (
    <View style={styles.line} testID={`summary-line-${line.variationId}`}>
      <View style={styles.label}>
        <Text numberOfLines={2} style={[start, styles.lineName, { color: theme.colors.onSurface }]}>
          {line.productName}
        </Text>
        <Text style={[start, styles.text, { color: theme.colors.onSurfaceVariant }]}>{meta}</Text>
      </View>
      <Text style={[start, styles.value, { color: theme.colors.onSurface }]}>
        {formatMoney(line.unitPrice * line.quantity, line.currency)}
      </Text>
    </View>
  );
}

export function SummaryCard({
  lines,
  subtotal,
  currency,
  rate,
  totals,
}: {
  lines: readonly CartItem[];
  subtotal: number;
  currency: string;
  rate: ShippingRate | null;
  totals: CheckoutTotals;
}) {
  const theme = useAppTheme();
  const start = useStartAlignedText();
  const colors = useAppColors();
  const l10n = useL10n();
  return (
    <View style={[theme.components?.card.style, styles.card]} testID="summary">
      {lines.map((line) => (
        <SummaryLine key={line.variationId} line={line} />
      ))}
      <Divider style={[theme.components?.divider.style, styles.divider]} />
      {_summaryRow({
        label: l10n.checkoutItemsCount(lines.length),
        value: formatMoney(subtotal, currency),
        testID: 'summary-items',
      })}
      {rate !== null
        ? _summaryRow({
            label: l10n.commonShipping,
            value:
              totals.freeShipping || rate.price === 0
                ? l10n.commonFree
                : formatMoney(rate.price, rate.currency),
            testID: 'summary-shipping',
          })
        : null}
      {totals.discount > 0
        ? _summaryRow({
            label: l10n.commonDiscount,
            value: `${MINUS}${formatMoney(totals.discount, currency)}`,
            color: cssColor(colors.success.foreground),
            testID: 'summary-discount',
          })
        : null}
      <Divider style={[theme.components?.divider.style, styles.divider]} />
      {_summaryRow({
        label: l10n.checkoutEstimatedTotal,
        value: formatMoney(totals.total, currency),
        bold: true,
        testID: 'summary-total',
      })}
      <Text style={[start, styles.note, { color: theme.colors.onSurfaceVariant }]}>
        {l10n.checkoutTaxNote}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  lineName: { fontSize: 14, fontWeight: '600' },
  label: { flex: 1 },
  text: { fontSize: 14 },
  value: { fontSize: 14, fontWeight: '600' },
  boldText: { fontSize: 18, fontWeight: '800' },
  divider: { marginVertical: 4 },
  note: { fontSize: 12, lineHeight: 16 },
});
