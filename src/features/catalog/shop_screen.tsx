/**
 * The shop tab: the whole catalogue as an endless two-column grid, with a search field, four sort orders and
 * filters by category, brand, availability and sale. Links from the home screen open it filtered or sorted
 * through its location's query.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Appbar, Badge, Button, Chip, Text, TextInput, useTheme, type MD3Theme } from 'react-native-paper';
import { useStore } from 'zustand';

import { EmptyState, ErrorRetry } from '../../components/common';
import { ProductTile } from '../../components/product_tile';
import { BottomSheet } from '../../components/sheet';
import { useErrorText } from '../../core/l10n_errors';
import type { AppThemeData } from '../../core/theme';
import { useL10n } from '../../l10n/l10n_context';
import type { ProductCard } from '../../models/product';
import type { Brand, CategoryNode } from '../../models/taxonomy';
import { useAppContainer } from '../../state/container_context';
import { brandsQuery, categoriesQuery } from '../../state/providers';
import {
  categoryChips,
  hasActiveFilter,
  ShopListModel,
  shopBody,
  sortLabel,
  SORT_KEYS,
  type ShopListState,
} from './shop_state';

export interface ShopScreenProps {
  q: string | null;
  category: string | null;
  brand: string | null;
  sort: string | null;
}

type Theme = MD3Theme & Partial<AppThemeData>;

/** Width to height of a grid cell. */
const CELL_RATIO = 0.68;
const GRID_PADDING = 12;
const GRID_GAP = 12;
/** The filter sheet's share of the window. */
const SHEET_HEIGHT = 0.72;

type GridCell = { kind: 'product'; product: ProductCard } | { kind: 'more' };
const MORE: GridCell = { kind: 'more' };

export function ShopScreen({ q, category, brand, sort }: ShopScreenProps) {
  const container = useAppContainer();
  const l10n = useL10n();
  const theme = useTheme() as Theme;
  const errorText = useErrorText();

  const [model] = useState(
    () =>
      new ShopListModel({ q, category, brand, sort }, (query) => container.repository.fetchProducts(query)),
  );
  const state = useStore(model.store);

  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);
  useEffect(() => {
    model.routeChanged({ q, category, brand, sort });
  }, [model, q, category, brand, sort]);

  // The lists the open sheet shows: taken once when it opens.
  const [sheet, setSheet] = useState<{
    categories: readonly CategoryNode[];
    brands: readonly Brand[];
  } | null>(null);
  const openFilters = () => {
    const { queryClient } = container;
    const take = <T,>(options: ReturnType<typeof categoriesQuery> | ReturnType<typeof brandsQuery>): T[] => {
      // The first reading starts the list's loading; until it is in, the section is left out.
      if (queryClient.getQueryState(options.queryKey) === undefined)
        void queryClient.prefetchQuery(options as never);
      return (queryClient.getQueryData(options.queryKey) as T[] | undefined) ?? [];
    };
    setSheet({ categories: take<CategoryNode>(categoriesQuery()), brands: take<Brand>(brandsQuery()) });
  };
  const filtersClosed = () => {
    setSheet(null);
    model.filtersClosed();
  };

  const appBar = theme.components?.appBar;
  const filtered = hasActiveFilter(state);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header
        mode="small"
        elevated={false}
        style={appBar?.style ?? { backgroundColor: theme.colors.background }}
      >
        <Appbar.Content title={l10n.shopTitle} titleStyle={appBar?.titleStyle} />
        <View>
          <Appbar.Action
            icon="tune-variant"
            color={appBar?.iconColor}
            accessibilityLabel={l10n.shopFilters}
            testID="shop-filters"
            onPress={openFilters}
          />
          {filtered ? <Badge size={9} style={styles.filterBadge} testID="shop-filter-badge" /> : null}
        </View>
      </Appbar.Header>
      <SearchField model={model} value={state.search} />
      {filtered ? <ActiveChips model={model} state={state} /> : null}
      <View style={styles.body}>
        {(() => {
          switch (shopBody(state)) {
            case 'error':
              return <ErrorRetry message={errorText(state.error?.cause)} onRetry={() => model.reload()} />;
            case 'spinner':
              return (
                <View style={styles.centre}>
                  <ActivityIndicator color={theme.colors.primary} testID="shop-loading" />
                </View>
              );
            case 'grid':
              return <Grid model={model} items={state.items} hasMore={state.hasMore} />;
            case 'empty':
              return (
                <EmptyState
                  icon="magnify-remove-outline"
                  title={l10n.shopNoProducts}
                  message={l10n.shopNoProductsHint}
                />
              );
          }
        })()}
      </View>
      <BottomSheet
        visible={sheet !== null}
        onDismiss={filtersClosed}
        heightFraction={SHEET_HEIGHT}
        testID="shop-filter-sheet"
      >
        {sheet !== null ? (
          <FilterSheet
            model={model}
            state={state}
            categories={sheet.categories}
            brands={sheet.brands}
            onShowResults={() => setSheet(null)}
          />
        ) : null}
      </BottomSheet>
    </View>
  );
}

function SearchField({ model, value }: { model: ShopListModel; value: string }) {
  const l10n = useL10n();
  const theme = useTheme() as Theme;
  const field = theme.components?.textField;
  return (
    <View style={styles.search}>
      <TextInput
        mode="outlined"
        dense
        value={value}
        onChangeText={(text) => model.searchChanged(text)}
        placeholder={l10n.shopSearchHint}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        testID="shop-search"
        accessibilityLabel={l10n.shopSearchHint}
        outlineColor={field?.outlineColor}
        activeOutlineColor={field?.activeOutlineColor}
        outlineStyle={field?.outlineStyle}
        style={{ backgroundColor: theme.colors.surface }}
        left={<TextInput.Icon icon="magnify" />}
        right={
          value !== '' ? (
            <TextInput.Icon
              icon="close"
              accessibilityLabel={l10n.commonClear}
              testID="shop-search-clear"
              onPress={() => model.clearSearch()}
            />
          ) : undefined
        }
      />
    </View>
  );
}

function ActiveChips({ model, state }: { model: ShopListModel; state: ShopListState }) {
  const l10n = useL10n();
  const chips: { key: 'category' | 'brand' | 'inStock' | 'onSale'; label: string }[] = [];
  if (state.category !== null) chips.push({ key: 'category', label: l10n.shopCategoryChip(state.category) });
  if (state.brand !== null) chips.push({ key: 'brand', label: l10n.shopBrandChip(state.brand) });
  if (state.inStock) chips.push({ key: 'inStock', label: l10n.productInStock });
  if (state.onSale) chips.push({ key: 'onSale', label: l10n.shopOnSale });
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.activeChips}>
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
}

function Grid({
  model,
  items,
  hasMore,
}: {
  model: ShopListModel;
  items: readonly ProductCard[];
  hasMore: boolean;
}) {
  const theme = useTheme();
  // The window's width until the grid's own box has been measured.
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const cellWidth = Math.max(0, (width - 2 * GRID_PADDING - GRID_GAP) / 2);
  const cellHeight = cellWidth / CELL_RATIO;
  const cells: GridCell[] = items.map((product) => ({ kind: 'product', product }));
  if (hasMore) cells.push(MORE);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    model.scrolled(contentOffset.y, contentSize.height - layoutMeasurement.height);
  };

  return (
    <View style={styles.body} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 ? (
        <FlatList
          testID="shop-grid"
          data={cells}
          numColumns={2}
          keyExtractor={(cell, i) => (cell.kind === 'product' ? `${cell.product.id}:${i}` : 'more')}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          onScroll={onScroll}
          scrollEventThrottle={16}
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          windowSize={5}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => model.reload()} />}
          renderItem={({ item }) => (
            <View style={{ width: cellWidth, height: cellHeight }}>
              {item.kind === 'product' ? (
                <ProductTile product={item.product} />
              ) : (
                <View style={styles.centre} testID="shop-more">
                  <ActivityIndicator size="small" color={theme.colors.primary} />
                </View>
              )}
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

interface FilterSheetProps {
  model: ShopListModel;
  state: ShopListState;
  categories: readonly CategoryNode[];
  brands: readonly Brand[];
  onShowResults: () => void;
}

function FilterSheet({ model, state, categories, brands, onShowResults }: FilterSheetProps) {
  const l10n = useL10n();
  const theme = useTheme() as Theme;
  const button = theme.components?.filledButton;
  return (
    <ScrollView contentContainerStyle={styles.sheet} testID="shop-filter-content">
      <View style={styles.sheetHeading}>
        <Text variant="titleLarge" style={[styles.sheetTitle, { color: theme.colors.onSurface }]}>
          {l10n.shopFilters}
        </Text>
        <Button mode="text" onPress={() => model.resetFilters()} testID="shop-filter-reset">
          {l10n.shopReset}
        </Button>
      </View>

      <SheetGroup title={l10n.shopSortBy}>
        {SORT_KEYS.map((key) => (
          <ChoiceChip
            key={key}
            label={sortLabel(key, l10n)}
            selected={state.sort === key}
            onPress={() => model.setSort(key)}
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

function SheetGroup({ title, children }: { title: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={styles.group}>
      <Text variant="titleSmall" style={[styles.groupTitle, { color: theme.colors.onSurface }]}>
        {title}
      </Text>
      <View style={styles.chips}>{children}</View>
    </View>
  );
}

function ChoiceChip({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const theme = useTheme() as Theme;
  const chip = theme.components?.chip;
  return (
    <Chip
      mode="outlined"
      selected={selected}
      showSelectedCheck={false}
      onPress={onPress}
      accessibilityState={{ selected }}
      testID={testID}
      style={[chip?.style, selected ? chip?.selectedStyle : null]}
      selectedColor={selected ? theme.colors.primary : undefined}
    >
      {label}
    </Chip>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  filterBadge: { position: 'absolute', top: 12, end: 12 },
  search: { paddingHorizontal: GRID_PADDING, paddingBottom: 8 },
  activeChips: { paddingHorizontal: GRID_PADDING, paddingBottom: 8, gap: 8 },
  grid: { padding: GRID_PADDING, gap: GRID_GAP },
  row: { gap: GRID_GAP },
  sheet: { paddingHorizontal: 20, paddingBottom: 24, gap: 18 },
  sheetHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetTitle: { fontWeight: '800' },
  group: { gap: 10 },
  groupTitle: { fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  showResults: { marginTop: 4 },
});
