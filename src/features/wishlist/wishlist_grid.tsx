/**
 * The wishlist's products in the shop's grid (two columns, one where the text is large), virtualised, inside a pull-to-refresh. Each tile's
 * heart toggles the product through the wishlist holder.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { ProductTile } from '../../components/product_tile';
import { gridGeometry } from '../../components/text_room';
import type { ProductCard } from '../../models/product';

const GRID_PADDING = 12;
const GRID_GAP = 12;

export interface WishlistGridProps {
  products: readonly ProductCard[];
  refreshing: boolean;
  onRefresh: () => void;
}

export const WishlistGrid = memo(function WishlistGrid({
  products,
  refreshing,
  onRefresh,
}: WishlistGridProps) {
  // The window's width until the grid's own box has been measured.
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const { columns, cellWidth, cellHeight } = gridGeometry(width - 2 * GRID_PADDING, window, GRID_GAP);
  // Each cell has half the gap around it, so that the gaps between the columns and the rows are whole.
  const renderItem = useCallback(
    ({ item }: { item: ProductCard }) => (
      <View style={styles.cellBox}>
        <View style={{ width: cellWidth, height: cellHeight }}>
          <ProductTile product={item} />
        </View>
      </View>
    ),
    [cellWidth, cellHeight],
  );
  return (
    <View style={styles.body} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      <FlashList
        key={columns}
        testID="wishlist-grid"
        data={products}
        numColumns={columns}
        keyExtractor={productKey}
        contentContainerStyle={styles.grid}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        renderItem={renderItem}
      />
    </View>
  );
});

const productKey = (product: ProductCard, index: number) => `${product.id}:${index}`;

const styles = StyleSheet.create({
  body: { flex: 1 },
  grid: { padding: GRID_PADDING / 2 },
  cellBox: { padding: GRID_GAP / 2 },
});
