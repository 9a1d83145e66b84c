/** The row of the filters in force under the search field, each with a button that removes it. */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Chip } from 'react-native-paper';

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
        <Chip
          key={chip.key}
          compact
          onClose={() => model.removeFilter(chip.key)}
          closeIconAccessibilityLabel={`${l10n.commonClear}: ${chip.label}`}
          testID={`shop-chip-${chip.key}`}
        >
          {chip.label}
        </Chip>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  activeChipsRow: { flexGrow: 0, flexShrink: 0 },
  activeChips: { paddingHorizontal: GRID_PADDING, paddingBottom: 8, gap: 8, alignItems: 'center' },
});
