/**
 * The shop's two-column product grid, virtualised, with a spinner cell while more pages follow. Scrolling near
 * its end asks the list model for the next page; pulling it down reloads the list.
 */
import { memo, useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ProductGrid } from '../../components/product_grid';
import { ProductTile } from '../../components/product_tile';
import type { ProductCard } from '../../models/product';
import type { ShopListModel } from './shop_state';
import { useAppTheme } from '../../core/theme';

export { GRID_PADDING } from '../../components/product_grid';

type GridCell = { kind: 'product'; product: ProductCard } | { kind: 'more' };
const MORE: GridCell = { kind: 'more' };

export const Grid = memo(function Grid({
  model,
  items,
  hasMore,
}: {
  model: ShopListModel;
  items: readonly ProductCard[];
  hasMore: boolean;
}) {
  const cells = useMemo(() => {
    const list: GridCell[] = items.map((product) => ({ kind: 'product', product }));
    if (hasMore) list.push(MORE);
    return list;
  }, [items, hasMore]);

  // Stable across redraws, so that a page coming in draws only its own cells.
  const renderCell = useCallback(
    (cell: GridCell, index: number) => <GridCellView cell={cell} urgent={index < FIRST_SCREENFUL} />,
    [],
  );
  // Only the shopper's own scrolling asks for more. A grid covered by another page reports a reset to 0, and
  // shown again it reports its rows collapsed while they are laid out anew: a grid whose content does not
  // exceed its box cannot have been scrolled.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      if (contentSize.height <= layoutMeasurement.height) return;
      model.scrolled(contentOffset.y, contentSize.height - layoutMeasurement.height);
    },
    [model],
  );
  const onRefresh = useCallback(() => model.reload(), [model]);

  return (
    <ProductGrid
      testID="shop-grid"
      data={cells}
      keyExtractor={cellKey}
      renderCell={renderCell}
      refreshing={false}
      onRefresh={onRefresh}
      onScroll={onScroll}
    />
  );
});

/** The tiles a phone shows before any scrolling: three rows of two. */
const FIRST_SCREENFUL = 6;

const cellKey = (cell: GridCell, index: number) =>
  cell.kind === 'product' ? `${cell.product.id}:${index}` : 'more';

const GridCellView = memo(function GridCellView({ cell, urgent }: { cell: GridCell; urgent: boolean }) {
  const theme = useAppTheme();
  return cell.kind === 'product' ? (
    <ProductTile product={cell.product} urgent={urgent} />
  ) : (
    <View style={styles.centre} testID="shop-more">
      <ActivityIndicator size="small" color={theme.colors.primary} />
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
