/**
 * The coupon code with its "Apply" button, and under them what an accepted coupon gives, or under the field why
 * the last Apply gave none.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { formatMoney } from '../../core/money';
import { useAppColors, useAppTheme } from '../../core/theme';
import { cssColor } from '../../core/theme_colors';
import { FormField } from '../../components/form_fields';
import { useStartAlignedText } from '../../components/text_direction';
import { useL10n } from '../../l10n/l10n_context';
import type { CouponPreview } from '../../models/order';

export function CouponRow({
  code,
  onCodeChange,
  coupon,
  error,
  currency,
  applying,
  onApply,
}: {
  code: string;
  onCodeChange: (text: string) => void;
  coupon: CouponPreview | null;
  /** Why the last Apply gave no coupon, shown under the field; null for nothing. */
  error: string | null;
  currency: string;
  applying: boolean;
  onApply: () => void;
}) {
  const theme = useAppTheme();
  const start = useStartAlignedText();
  const colors = useAppColors();
  const l10n = useL10n();
  const outlined = theme.components?.outlinedButton;
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <FormField
          label={l10n.checkoutCouponCode}
          value={code}
          onChangeText={onCodeChange}
          error={error}
          style={styles.code}
          autoCapitalize="characters"
          testID="field-coupon"
        />
        <Button
          mode="outlined"
          disabled={applying}
          onPress={onApply}
          style={[outlined?.style, styles.apply]}
          contentStyle={outlined?.contentStyle}
          labelStyle={outlined?.labelStyle}
          accessibilityLabel={l10n.checkoutApply}
          accessibilityState={{ disabled: applying, busy: applying }}
          testID="coupon-apply"
        >
          {applying ? <ActivityIndicator size={18} testID="coupon-applying" /> : l10n.checkoutApply}
        </Button>
      </View>
      {coupon !== null && coupon.ok ? (
        <Text
          style={[start, styles.applied, { color: cssColor(colors.success.foreground) }]}
          testID="coupon-applied"
        >
          {coupon.freeShipping
            ? l10n.checkoutCouponFreeShipping
            : l10n.checkoutCouponSaved(formatMoney(coupon.discountAmount, currency))}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  code: { flex: 1 },
  apply: { alignSelf: 'flex-start', marginTop: 6, minWidth: 96 },
  applied: { fontSize: 14, fontWeight: '600' },
});
