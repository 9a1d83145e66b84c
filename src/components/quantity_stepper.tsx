/** The minus, count and plus of a quantity, bounded by the stock. */
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { useAppTheme } from '../core/theme';
import { useL10n } from '../l10n/l10n_context';

export interface QuantityStepperProps {
  value: number;
  /** Receives the requested quantity; the stepper shows `value` until it is given a new one. */
  onChanged: (value: number) => void;
  /** The highest quantity plus may reach. */
  max: number;
  /** The cart lines' smaller variant. */
  compact?: boolean;
}

/** Minus, the quantity, plus; the quantity never goes below 1 nor, by plus, above `max`. */
export function QuantityStepper({ value, onChanged, max, compact = false }: QuantityStepperProps) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const iconSize = compact ? 16 : 20;
  return (
    <View
      accessibilityLabel={l10n.productQuantity}
      style={[
        styles.stepper,
        compact ? styles.stepperCompact : null,
        { borderColor: theme.colors.outlineVariant },
      ]}
    >
      <IconButton
        icon="minus"
        size={iconSize}
        style={[styles.stepperButton, compact ? styles.stepperButtonCompact : null]}
        accessibilityLabel={l10n.commonDecrease}
        disabled={value < 2}
        onPress={() => onChanged(value - 1)}
      />
      <Text
        accessibilityLabel={`${l10n.productQuantity} ${value}`}
        style={[
          compact ? styles.stepperValueCompact : styles.stepperValue,
          { color: theme.colors.onSurface },
        ]}
      >
        {String(Math.trunc(value))}
      </Text>
      <IconButton
        icon="plus"
        size={iconSize}
        style={[styles.stepperButton, compact ? styles.stepperButtonCompact : null]}
        accessibilityLabel={l10n.commonIncrease}
        disabled={!(value < max)}
        onPress={() => onChanged(value + 1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 2,
  },
  stepperCompact: { borderRadius: 12, paddingHorizontal: 0 },
  // Tappable over 48 × 48 also where the drawn stepper is smaller (the compact cart lines).
  stepperButton: { margin: 0, width: 48, height: 48, borderRadius: 14 },
  stepperButtonCompact: { borderRadius: 12 },
  stepperValue: { minWidth: 36, textAlign: 'center', fontSize: 16, fontWeight: '700' },
  stepperValueCompact: { minWidth: 26, textAlign: 'center', fontSize: 14, fontWeight: '700' },
});
