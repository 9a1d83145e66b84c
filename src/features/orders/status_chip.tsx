/** An order or fulfilment status as a small label on its status colour. */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppColors } from '../../core/theme';
import { cssColor } from '../../core/theme_colors';
import { useL10n } from '../../l10n/l10n_context';
import { orderStatusColors, statusText } from './order_rules';

export function StatusChip({ status, testID }: { status: string; testID?: string }) {
  const pair = orderStatusColors(useAppColors(), status);
  const l10n = useL10n();
  return (
    <View style={[styles.chip, { backgroundColor: cssColor(pair.background) }]} testID={testID}>
      <Text numberOfLines={1} style={[styles.label, { color: cssColor(pair.foreground) }]}>
        {statusText(status, l10n)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'center',
    flexShrink: 0,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    minHeight: 24,
    justifyContent: 'center',
  },
  label: { fontSize: 12, lineHeight: 16, fontWeight: '700' },
});
