/**
 * The shop's two-column product grid, virtualised, with a spinner cell while more pages follow. Scrolling near
 * its end asks the list model for the next page; pulling it down reloads the list.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FlashList } from '@shopify/flash-list';

import { ProductTile } from '../../components/product_tile';
import { gridGeometry } from '../../components/text_room';
import type { ProductCard } from '../../models/product';
import type { ShopListModel } from './shop_state';
import { useAppTheme } from '../../core/theme';

export const GRID_PADDING = 12;
const GRID_GAP = 12;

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
  // The window's width until the grid's own box has been measured.
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const { columns, cellWidth, cellHeight } = gridGeometry(width - 2 * GRID_PADDING, window, GRID_GAP);
  const cells = useMemo(() => {
    const list: GridCell[] = items.map((product) => ({ kind: 'product', product }));
    if (hasMore) list.push(MORE);
    return list;
  }, [items, hasMore]);

  // Stable across redraws, so that a page coming in draws only its own cells. Each cell has half the gap
  // around it, so that the gaps between the columns and the rows are whole.
  const renderItem = useCallback(
    ({ item, index }: { item: GridCell; index: number }) => (
      <View style={styles.cellBox}>
        <GridCellView cell={item} width={cellWidth} height={cellHeight} urgent={index < FIRST_SCREENFUL} />
      </View>
    ),
    [cellWidth, cellHeight],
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

  return (
    <View style={styles.body} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      <FlashList
        key={columns}
        testID="shop-grid"
        data={cells}
        numColumns={columns}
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

/** The tiles a phone shows before any scrolling: three rows of two. */
const FIRST_SCREENFUL = 6;

const cellKey = (cell: GridCell, index: number) =>
  cell.kind === 'product' ? `${cell.product.id}:${index}` : 'more';

const GridCellView = memo(function GridCellView({
  cell,
  width,
  height,
  urgent,
}: {
  cell: GridCell;
  width: number;
  height: number;
  urgent: boolean;
}) {
  const theme = useAppTheme();
  return (
    <View style={{ width, height }}>
      {cell.kind === 'product' ? (
        <ProductTile product={cell.product} urgent={urgent} />
      ) : (
        <View style={styles.centre} testID="shop-more">
          <ActivityIndicator size="small" color={theme.colors.primary} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { padding: GRID_PADDING / 2 },
  cellBox: { padding: GRID_GAP / 2 },
});
