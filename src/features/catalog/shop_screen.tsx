/**
 * The shop tab: the whole catalogue as an endless two-column grid, with a search field, four sort orders and
 * filters by category, brand, availability and sale. Links from the home screen open it filtered or sorted
 * through its location's query.
 */
import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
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
import { FlashList } from '@shopify/flash-list';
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
import { categoryChips, hasActiveFilter, ShopListModel, shopBody, sortLabel, SORT_KEYS } from './shop_state';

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
  const [sheet, setSheet] = useState<SheetLists | null>(null);
  const openFilters = useCallback(() => {
    const { queryClient } = container;
    const take = <T,>(options: ReturnType<typeof categoriesQuery> | ReturnType<typeof brandsQuery>): T[] => {
      // The first reading starts the list's loading; until it is in, the section is left out.
      if (queryClient.getQueryState(options.queryKey) === undefined)
        void queryClient.prefetchQuery(options as never);
      return (queryClient.getQueryData(options.queryKey) as T[] | undefined) ?? [];
    };
    setSheet({ categories: take<CategoryNode>(categoriesQuery()), brands: take<Brand>(brandsQuery()) });
  }, [container]);
  const filtersClosed = useCallback(() => {
    setSheet(null);
    model.filtersClosed();
  }, [model]);
  const showResults = useCallback(() => setSheet(null), []);

  // The parts below redraw only when their own values change, not with every page that comes in.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <TopBar filtered={hasActiveFilter(state)} onOpenFilters={openFilters} />
      <SearchField model={model} value={state.search} />
      {hasActiveFilter(state) ? (
        <ActiveChips
          model={model}
          category={state.category}
          brand={state.brand}
          inStock={state.inStock}
          onSale={state.onSale}
        />
      ) : null}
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
      <FilterSheetHost model={model} lists={sheet} onDismiss={filtersClosed} onShowResults={showResults} />
    </View>
  );
}

const TopBar = memo(function TopBar({
  filtered,
  onOpenFilters,
}: {
  filtered: boolean;
  onOpenFilters: () => void;
}) {
  const l10n = useL10n();
  const theme = useTheme() as Theme;
  const appBar = theme.components?.appBar;
  return (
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
          onPress={onOpenFilters}
        />
        {filtered ? <Badge size={9} style={styles.filterBadge} testID="shop-filter-badge" /> : null}
      </View>
    </Appbar.Header>
  );
});

interface SheetLists {
  categories: readonly CategoryNode[];
  brands: readonly Brand[];
}

const FilterSheetHost = memo(function FilterSheetHost({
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
  return (
    <BottomSheet
      visible={lists !== null}
      onDismiss={onDismiss}
      heightFraction={SHEET_HEIGHT}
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

const SearchField = memo(function SearchField({ model, value }: { model: ShopListModel; value: string }) {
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
});

const ActiveChips = memo(function ActiveChips({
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

const Grid = memo(function Grid({
  model,
  items,
  hasMore,
}: {
  model: ShopListModel;
  items: readonly ProductCard[];
  hasMore: boolean;
}) {
  // The window's width until the grid's own box has been measured.
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const cellWidth = Math.max(0, (width - 2 * GRID_PADDING - GRID_GAP) / 2);
  const cellHeight = cellWidth / CELL_RATIO;
  const cells = useMemo(() => {
    const list: GridCell[] = items.map((product) => ({ kind: 'product', product }));
    if (hasMore) list.push(MORE);
    return list;
  }, [items, hasMore]);

  // Stable across redraws, so that a page coming in draws only its own cells. Each cell has half the gap
  // around it, so that the gaps between the columns and the rows are whole.
  const renderItem = useCallback(
    ({ item }: { item: GridCell }) => (
      <View style={styles.cellBox}>
        <GridCellView cell={item} width={cellWidth} height={cellHeight} />
      </View>
    ),
    [cellWidth, cellHeight],
  );
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      model.scrolled(contentOffset.y, contentSize.height - layoutMeasurement.height);
    },
    [model],
  );

  return (
    <View style={styles.body} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      <FlashList
        testID="shop-grid"
        data={cells}
        numColumns={2}
        keyExtractor={cellKey}
        contentContainerStyle={styles.grid}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => model.reload()} />}
        renderItem={renderItem}
      />
    </View>
  );
});

const cellKey = (cell: GridCell, index: number) =>
  cell.kind === 'product' ? `${cell.product.id}:${index}` : 'more';

const GridCellView = memo(function GridCellView({
  cell,
  width,
  height,
}: {
  cell: GridCell;
  width: number;
  height: number;
}) {
  const theme = useTheme();
  return (
    <View style={{ width, height }}>
      {cell.kind === 'product' ? (
        <ProductTile product={cell.product} />
      ) : (
        <View style={styles.centre} testID="shop-more">
          <ActivityIndicator size="small" color={theme.colors.primary} />
        </View>
      )}
    </View>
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
  activeChipsRow: { flexGrow: 0, flexShrink: 0 },
  activeChips: { paddingHorizontal: GRID_PADDING, paddingBottom: 8, gap: 8, alignItems: 'center' },
  grid: { padding: GRID_PADDING / 2 },
  cellBox: { padding: GRID_GAP / 2 },
  sheet: { paddingHorizontal: 20, paddingBottom: 24, gap: 18 },
  sheetHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetTitle: { fontWeight: '800' },
  group: { gap: 10 },
  groupTitle: { fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  showResults: { marginTop: 4 },
});
