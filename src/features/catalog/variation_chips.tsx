/** The product's variations as a group of chips of which exactly one is chosen. */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '../../l10n/l10n_context';
import type { ProductVariation } from '../../models/product';
import { ChoiceChip } from './choice_chip';
import { RadioGroup } from '../../components/radio_group';
import { useAppTheme } from '../../core/theme';

export function VariationChips({
  variations,
  selectedId,
  onPick,
}: {
  /**
   * Chips appear in this order. Each id serves as React key and as part of the test id, so ids
   * must be unique within the list.
   */
  variations: readonly ProductVariation[];
  /**
   * Compared with each variation's id. Null, or an id that is not in the list, matches no chip, so
   * none is shown as selected.
   */
  selectedId: string | null;
  /**
   * Receives the id of the pressed chip. No selection is kept here: the mark moves only when the
   * parent passes the new id back as `selectedId`.
   */
  onPick: (id: string) => void;
}) {
  const theme = useAppTheme();
  const l10n = useL10n();
  return (
    <View style={styles.block}>
      <Text style={[styles.bold, { color: theme.colors.onSurface }]}>{l10n.productOptions}</Text>
      <RadioGroup style={styles.chips} label={l10n.productOptions}>
        {variations.map((v) => {
          const selected = v.id === selectedId;
          return (
            <ChoiceChip
              key={v.id}
              label={v.name}
              selected={selected}
              onPress={() => onPick(v.id)}
              radio
              testID={`variation-chip-${v.id}`}
            />
          );
        })}
      </RadioGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 2 },
  bold: { fontWeight: '700', fontSize: 16 },
  // The chips' 48-high targets already space the rows.
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
});
