/**
 * The home feed's horizontal rails: round category pictures, product tiles, and brand cards. A category or
 * brand opens the shop filtered by it.
 */
import { Fragment, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { NetImage } from '../../components/net_image';
import { ProductTile } from '../../components/product_tile';
import type { ProductCard } from '../../models/product';
import type { Brand, CategoryNode } from '../../models/taxonomy';
import { cellsAcross, railGroups, useTurn } from './first_screenful';
import { shopFilterLocation } from './hero_links';
import { useAppTheme } from '../../core/theme';

const PAGE_PADDING = 16;
const RAIL_TILE_WIDTH = 160;
const RAIL_TILE_HEIGHT = 250;
const RAIL_GAP = 12;
const CATEGORY_WIDTH = 88;
const BRAND_WIDTH = 96;

/**
 * One horizontal rail of cells `cellWidth` wide. Its first commit draws the cells that reach into the window;
 * the others follow a few at a time, each group at its own turn after the first paint.
 */
function Rail<T extends { id: string }>({
  data,
  cellWidth,
  renderCell,
}: {
  data: readonly T[];
  cellWidth: number;
  renderCell: (item: T) => ReactElement;
}) {
  const { width } = useWindowDimensions();
  const groups = railGroups(data, cellsAcross(width, cellWidth + RAIL_GAP));
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rail}>
      {groups.map((items, i) => (
        <RailCells key={i} now={i === 0} items={items} renderCell={renderCell} />
      ))}
    </ScrollView>
  );
}

/** A run of a rail's cells, laid out among the others as if drawn by the rail itself. */
function RailCells<T extends { id: string }>({
  now,
  items,
  renderCell,
}: {
  now: boolean;
  items: readonly T[];
  renderCell: (item: T) => ReactElement;
}) {
  const shown = useTurn(now, true);
  return shown ? items.map((item) => <Fragment key={item.id}>{renderCell(item)}</Fragment>) : null;
}

export function CategoryRail({
  categories,
  go,
}: {
  categories: readonly CategoryNode[];
  go: (l: string) => void;
}) {
  const theme = useAppTheme();
  return (
    <Rail
      data={categories}
      cellWidth={CATEGORY_WIDTH}
      renderCell={(item) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.name}
          testID={`home-category-${item.slug}`}
          onPress={() => go(shopFilterLocation('category', item.slug))}
          style={styles.categoryItem}
        >
          <NetImage url={item.thumbnail} fit="cover" width={68} height={68} borderRadius={34} />
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.railName, styles.categoryName, { color: theme.colors.onSurface }]}
          >
            {item.name}
          </Text>
        </Pressable>
      )}
    />
  );
}

export function ProductRail({ products }: { products: readonly ProductCard[] }) {
  return (
    <Rail
      data={products}
      cellWidth={RAIL_TILE_WIDTH}
      renderCell={(item) => (
        <View style={styles.productItem}>
          <ProductTile product={item} width={RAIL_TILE_WIDTH} />
        </View>
      )}
    />
  );
}

export function BrandRail({ brands, go }: { brands: readonly Brand[]; go: (l: string) => void }) {
  const theme = useAppTheme();
  return (
    <Rail
      data={brands}
      cellWidth={BRAND_WIDTH}
      renderCell={(item) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.name}
          testID={`home-brand-${item.slug}`}
          onPress={() => go(shopFilterLocation('brand', item.slug))}
          style={[
            styles.brandItem,
            { borderColor: theme.colors.outlineVariant, backgroundColor: theme.colors.surface },
          ]}
        >
          <View style={styles.brandLogo}>
            {item.logoUrl !== null && item.logoUrl !== '' ? (
              <NetImage url={item.logoUrl} fit="contain" width={64} height={40} />
            ) : (
              <Icon source="tag-outline" size={28} color={theme.colors.onSurfaceVariant} />
            )}
          </View>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.railName, { color: theme.colors.onSurface }]}
          >
            {item.name}
          </Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  rail: { paddingHorizontal: PAGE_PADDING, gap: RAIL_GAP },
  // Wide enough for two words of an ordinary name per line; the label takes two lines where it needs them.
  categoryItem: { width: CATEGORY_WIDTH, alignItems: 'center', gap: 6 },
  categoryName: { lineHeight: 16 },
  railName: { fontSize: 12, fontWeight: '600', textAlign: 'center', maxWidth: '100%' },
  productItem: { width: RAIL_TILE_WIDTH, height: RAIL_TILE_HEIGHT },
  brandItem: {
    width: BRAND_WIDTH,
    alignItems: 'center',
    gap: 6,
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 14,
  },
  brandLogo: { height: 40, width: 64, alignItems: 'center', justifyContent: 'center' },
});
