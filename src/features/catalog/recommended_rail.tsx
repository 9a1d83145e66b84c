/** "You may also like": the product's recommended products as a horizontal rail of tiles. */
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ProductTile } from '../../components/product_tile';
import { useL10n } from '../../l10n/l10n_context';
import type { ProductCard } from '../../models/product';
import { useAppTheme } from '../../core/theme';

/** Width of a recommended tile, and the height of its rail. */
const RECOMMENDED_TILE_WIDTH = 150;
const RECOMMENDED_RAIL_HEIGHT = 240;

export function RecommendedRail({ products }: { products: readonly ProductCard[] }) {
  const theme = useAppTheme();
  const l10n = useL10n();
  return (
    <View style={[styles.recommended, { backgroundColor: theme.colors.background }]}>
      <Text style={[styles.title, { color: theme.colors.onSurface }]}>{l10n.productYouMayAlsoLike}</Text>
      <FlatList
        horizontal
        data={products}
        keyExtractor={(card) => card.id}
        showsHorizontalScrollIndicator={false}
        style={{ height: RECOMMENDED_RAIL_HEIGHT }}
        contentContainerStyle={styles.rail}
        renderItem={({ item }) => <ProductTile product={item} width={RECOMMENDED_TILE_WIDTH} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  recommended: { paddingTop: 16, paddingBottom: 16, gap: 10 },
  title: { fontWeight: '700', fontSize: 16, paddingHorizontal: 16 },
  rail: { paddingHorizontal: 16, gap: 12 },
});
