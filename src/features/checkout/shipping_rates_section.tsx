/** The shipping method: a spinner while quoting, the note when nothing ships there, else one card per rate. */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { formatMoney } from '../../core/money';
import { useStartAlignedText } from '../../components/text_direction';
import { useL10n } from '../../l10n/l10n_context';
import type { ShippingRate } from '../../models/order';
import { ChoiceCard } from './choice_card';
import { RadioGroup } from '../../components/radio_group';
import { useAppTheme } from '../../core/theme';

export function ShippingRatesSection({
  loading,
  rates,
  selectedId,
  onSelect,
}: {
  loading: boolean;
  rates: readonly ShippingRate[] | null;
  selectedId: string | null;
  onSelect: (id: string) => void;
}) {
  const theme = useAppTheme();
  const start = useStartAlignedText();
  const l10n = useL10n();
  if (loading) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator accessibilityLabel={l10n.checkoutShippingMethod} testID="rates-loading" />
      </View>
    );
  }
  if (rates === null || rates.length === 0) {
    return (
      <Text style={[start, { color: theme.colors.onSurfaceVariant }]} testID="rates-none">
        {l10n.checkoutNoShipping}
      </Text>
    );
  }
  return (
    <RadioGroup style={styles.group} testID="rates">
      {rates.map((rate) => {
        const price = rate.price === 0 ? l10n.commonFree : formatMoney(rate.price, rate.currency);
        const days = rate.estDeliveryDays !== null ? l10n.checkoutEstDays(rate.estDeliveryDays) : null;
        return (
          <ChoiceCard
            key={rate.id}
            selected={rate.id === selectedId}
            onPress={() => onSelect(rate.id)}
            accessibilityLabel={[rate.name, days, price].filter(Boolean).join(', ')}
            testID={`rate-${rate.id}`}
            trailing={<Text style={[start, styles.price, { color: theme.colors.onSurface }]}>{price}</Text>}
          >
            <Text style={[start, styles.name, { color: theme.colors.onSurface }]}>{rate.name}</Text>
            {days !== null ? (
              <Text style={[start, styles.days, { color: theme.colors.onSurfaceVariant }]}>{days}</Text>
            ) : null}
          </ChoiceCard>
        );
      })}
    </RadioGroup>
  );
}

const styles = StyleSheet.create({
  busy: { paddingVertical: 16, alignItems: 'center' },
  group: { gap: 10 },
  name: { fontSize: 15, fontWeight: '600' },
  days: { fontSize: 13 },
  price: { fontSize: 15, fontWeight: '700' },
});
