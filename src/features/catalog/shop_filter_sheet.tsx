/**
 * The shop's filter sheet: sort order, availability, sale, category and brand as chips, a reset, and the
 * button that shows the results. Each choice goes to the list model at once; the list reloads when the sheet
 * closes.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useStore } from 'zustand';

import { BottomSheet } from '../../components/sheet';
import { usePrimaryText } from '../../components/primary_text_color';
import { touchTarget, useAppTheme } from '../../core/theme';
import { useL10n } from '../../l10n/l10n_context';
import type { Brand, CategoryNode } from '../../models/taxonomy';
import { ChoiceChip } from './choice_chip';
import { categoryChips, ShopListModel, sortLabel, SORT_KEYS } from './shop_state';
import { RadioGroup } from '../../components/radio_group';

/** The filter sheet's share of the window. */
const SHEET_HEIGHT = 0.72;

export interface SheetLists {
  categories: readonly CategoryNode[];
  brands: readonly Brand[];
}

export const FilterSheetHost = memo(function FilterSheetHost({
  model,
  lists,
  onDismiss,
  onShowResults,
}: {
  model: ShopListModel;
  lists: SheetLists | null;
  onDismiss: () => void;
  onShowResults: () => void;
}) {
  const l10n = useL10n();
  return (
    <BottomSheet
      visible={lists !== null}
      onDismiss={onDismiss}
      heightFraction={SHEET_HEIGHT}
      label={l10n.shopFilters}
      testID="shop-filter-sheet"
    >
      {lists !== null ? (
        <FilterSheet
          model={model}
          categories={lists.categories}
          brands={lists.brands}
          onShowResults={onShowResults}
        />
      ) : null}
    </BottomSheet>
  );
});

interface FilterSheetProps {
  model: ShopListModel;
  categories: readonly CategoryNode[];
  brands: readonly Brand[];
  onShowResults: () => void;
}

function FilterSheet({ model, categories, brands, onShowResults }: FilterSheetProps) {
  const state = useStore(model.store);
  const l10n = useL10n();
  const theme = useAppTheme();
  const button = theme.components?.filledButton;
  const primaryText = usePrimaryText();
  return (
    <ScrollView contentContainerStyle={styles.sheet} testID="shop-filter-content">
      <View style={styles.sheetHeading}>
        <Text
          variant="titleLarge"
          accessibilityRole="header"
          style={[styles.sheetTitle, { color: theme.colors.onSurface }]}
        >
          {l10n.shopFilters}
        </Text>
        <Button
          mode="text"
          onPress={() => model.resetFilters()}
          textColor={primaryText}
          contentStyle={touchTarget}
          testID="shop-filter-reset"
        >
          {l10n.shopReset}
        </Button>
      </View>

      <SheetGroup title={l10n.shopSortBy} radio>
        {SORT_KEYS.map((key) => (
          <ChoiceChip
            key={key}
            label={sortLabel(key, l10n)}
            selected={state.sort === key}
            onPress={() => model.setSort(key)}
            radio
            testID={`shop-sort-${key}`}
          />
        ))}
      </SheetGroup>

      <SheetGroup title={l10n.shopAvailability}>
        <ChoiceChip
          label={l10n.productInStock}
          selected={state.inStock}
          onPress={() => model.setInStock(!state.inStock)}
          testID="shop-filter-inStock"
        />
        <ChoiceChip
          label={l10n.shopOnSale}
          selected={state.onSale}
          onPress={() => model.setOnSale(!state.onSale)}
          testID="shop-filter-onSale"
        />
      </SheetGroup>

      {categories.length > 0 ? (
        <SheetGroup title={l10n.shopCategory}>
          {categoryChips(categories).map((chip) => (
            <ChoiceChip
              key={chip.slug}
              label={chip.label}
              selected={state.category === chip.slug}
              onPress={() => model.toggleCategory(chip.slug)}
              testID={`shop-filter-category-${chip.slug}`}
            />
          ))}
        </SheetGroup>
      ) : null}

      {brands.length > 0 ? (
        <SheetGroup title={l10n.shopBrand}>
          {brands.map((b) => (
            <ChoiceChip
              key={b.id}
              label={b.name}
              selected={state.brand === b.slug}
              onPress={() => model.toggleBrand(b.slug)}
              testID={`shop-filter-brand-${b.slug}`}
            />
          ))}
        </SheetGroup>
      ) : null}

      <Button
        mode="contained"
        onPress={onShowResults}
        style={[button?.style, styles.showResults]}
        contentStyle={button?.contentStyle}
        labelStyle={button?.labelStyle}
        testID="shop-show-results"
      >
        {l10n.shopShowResults}
      </Button>
    </ScrollView>
  );
}

function SheetGroup({
  title,
  radio = false,
  children,
}: {
  title: string;
  /** Exactly one of the chips is chosen. */
  radio?: boolean;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.group}>
      <Text
        variant="titleSmall"
        accessibilityRole="header"
        style={[styles.groupTitle, { color: theme.colors.onSurface }]}
      >
        {title}
      </Text>
      {radio ? (
        <RadioGroup style={styles.chips} label={title}>
          {children}
        </RadioGroup>
      ) : (
        <View style={styles.chips}>{children}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 24, gap: 18 },
  sheetHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetTitle: { fontWeight: '800' },
  group: { gap: 2 },
  groupTitle: { fontWeight: '700' },
  // The chips' 48-high targets already space the rows.
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  showResults: { marginTop: 4 },
});
