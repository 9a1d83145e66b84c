/** The row of the filters in force under the search field, each with a button that removes it. */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { touchTarget, useAppTheme } from '../../core/theme';
import { useL10n } from '../../l10n/l10n_context';
import type { ShopListModel } from './shop_state';
import { GRID_PADDING } from './shop_grid';

export const ActiveChips = memo(function ActiveChips({
  model,
  category,
  brand,
  inStock,
  onSale,
}: {
  model: ShopListModel;
  category: string | null;
  brand: string | null;
  inStock: boolean;
  onSale: boolean;
}) {
  const l10n = useL10n();
  const chips: { key: 'category' | 'brand' | 'inStock' | 'onSale'; label: string }[] = [];
  if (category !== null) chips.push({ key: 'category', label: l10n.shopCategoryChip(category) });
  if (brand !== null) chips.push({ key: 'brand', label: l10n.shopBrandChip(brand) });
  if (inStock) chips.push({ key: 'inStock', label: l10n.productInStock });
  if (onSale) chips.push({ key: 'onSale', label: l10n.shopOnSale });
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.activeChipsRow}
      contentContainerStyle={styles.activeChips}
    >
      {chips.map((chip) => (
        <RemovableChip
          key={chip.key}
          label={chip.label}
          removeLabel={`${l10n.commonClear}: ${chip.label}`}
          onRemove={() => model.removeFilter(chip.key)}
          testID={`shop-chip-${chip.key}`}
        />
      ))}
    </ScrollView>
  );
});

/**
 * A filter in force: its name in a chip drawn 32 high, and at its end a remove mark whose target is 48 × 48
 * (it reaches over the chip's edges).
 */
function RemovableChip({
  label,
  removeLabel,
  onRemove,
  testID,
}: {
  label: string;
  removeLabel: string;
  onRemove: () => void;
  testID: string;
}) {
  const theme = useAppTheme();
  return (
    <View style={[styles.chip, theme.components?.chip.style]} testID={testID}>
      <Text variant="labelLarge" style={[styles.label, { color: theme.colors.onSurface }]}>
        {label}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={removeLabel}
        onPress={onRemove}
        style={styles.remove}
        testID={`${testID}-remove`}
      >
        <Icon source="close" size={18} color={theme.colors.onSurfaceVariant} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  activeChipsRow: { flexGrow: 0, flexShrink: 0 },
  // The remove marks' 48-high targets reach 8 over and under the chips.
  activeChips: {
    paddingHorizontal: GRID_PADDING,
    paddingVertical: 8,
    gap: 8,
    alignItems: 'center',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 32,
    borderRadius: 8,
    borderWidth: 1,
    paddingStart: 12,
  },
  label: { paddingVertical: 6 },
  remove: { ...touchTarget, marginVertical: -8, alignItems: 'center', justifyContent: 'center' },
});
