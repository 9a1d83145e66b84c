/**
 * The wishlist's products in the shop's grid (two columns, one where the text is large), virtualised, inside a pull-to-refresh. Each tile's
 * heart toggles the product through the wishlist holder.
 */
import { memo } from 'react';

import { ProductGrid } from '../../components/product_grid';
import { ProductTile } from '../../components/product_tile';
import type { ProductCard } from '../../models/product';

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
  return (
    <ProductGrid
      testID="wishlist-grid"
      data={products}
      keyExtractor={productKey}
      renderCell={renderProduct}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
});

const productKey = (product: ProductCard, index: number) => `${product.id}:${index}`;
const renderProduct = (product: ProductCard) => <ProductTile product={product} />;
