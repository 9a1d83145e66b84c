/**
 * The product grid of the shop and the wishlist (two columns, one where the text is large), virtualised,
 * inside a pull-to-refresh. Its cells share the grid's measured width (the window's until it is measured) at
 * one ratio of width to height.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState, type ReactNode } from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { gridGeometry } from './text_room';

export const GRID_PADDING = 12;
const GRID_GAP = 12;

export interface ProductGridProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  /** Draws one cell's content; keep it stable, so that new items draw only their own cells. */
  renderCell: (item: T, index: number) => ReactNode;
  refreshing: boolean;
  onRefresh: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID: string;
}

export function ProductGrid<T>({
  data,
  keyExtractor,
  renderCell,
  refreshing,
  onRefresh,
  onScroll,
  testID,
}: ProductGridProps<T>) {
  // The window's width until the grid's own box has been measured.
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const { columns, cellWidth, cellHeight } = gridGeometry(width - 2 * GRID_PADDING, window, GRID_GAP);
  // Each cell has half the gap around it, so that the gaps between the columns and the rows are whole.
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <View style={styles.cellBox}>
        <View style={{ width: cellWidth, height: cellHeight }}>{renderCell(item, index)}</View>
      </View>
    ),
    [cellWidth, cellHeight, renderCell],
  );
  return (
    <View style={styles.body} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      <FlashList
        key={columns}
        testID={testID}
        data={data}
        numColumns={columns}
        keyExtractor={keyExtractor}
        contentContainerStyle={styles.grid}
        onScroll={onScroll}
        scrollEventThrottle={onScroll === undefined ? undefined : 16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  grid: { padding: GRID_PADDING / 2 },
  cellBox: { padding: GRID_GAP / 2 },
});
