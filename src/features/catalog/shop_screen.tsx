/**
 * The shop tab: the whole catalogue as an endless two-column grid, with a search field, four sort orders and
 * filters by category, brand, availability and sale. Links from the home screen open it filtered or sorted
 * through its location's query.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useStore } from 'zustand';

import { EmptyState } from '../../components/empty_state';
import { ErrorRetry } from '../../components/error_retry';
import { useErrorText } from '../../core/l10n_errors';
import { useL10n } from '../../l10n/l10n_context';
import type { Brand, CategoryNode } from '../../models/taxonomy';
import { useAppContainer } from '../../state/container_context';
import { brandsQuery, categoriesQuery, useProductPages } from '../../state/providers';
import { ActiveChips } from './shop_active_chips';
import { FilterSheetHost, type SheetLists } from './shop_filter_sheet';
import { Grid } from './shop_grid';
import { SearchField } from './shop_search_field';
import { hasActiveFilter, ShopListModel, shopBody } from './shop_state';
import { TopBar } from './shop_top_bar';
import { useAppTheme } from '../../core/theme';

export interface ShopScreenProps {
  q: string | null;
  category: string | null;
  brand: string | null;
  sort: string | null;
}

export function ShopScreen({ q, category, brand, sort }: ShopScreenProps) {
  const container = useAppContainer();
  const l10n = useL10n();
  const theme = useAppTheme();
  const errorText = useErrorText();

  const productPages = useProductPages();
  const [model] = useState(() => new ShopListModel({ q, category, brand, sort }, productPages));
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
