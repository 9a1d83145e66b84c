/**
 * The wishlist tab: the signed-in customer's saved products as the shop's grid of tiles, or an invitation to
 * sign in for a visitor, for whom nothing is asked of the store. The list reloads after every confirmed heart
 * toggle anywhere in the app, after a session change, on pull and on retry.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { EmptyState } from '../../components/empty_state';
import { CustomerOnly } from '../../components/customer_only';
import { LoadStateBody } from '../../components/load_state_body';
import { useRefresh, useShownResult } from '../../components/shown_result';
import { useL10n } from '../../l10n/l10n_context';
import { useAppContainer } from '../../state/container_context';
import { useWishlistItems, wishlistItemsQuery } from '../../state/providers';
import { WishlistGrid } from './wishlist_grid';
import { useAppTheme } from '../../core/theme';

export function WishlistScreen() {
  const theme = useAppTheme();
  const l10n = useL10n();
  const appBar = theme.components?.appBar;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="wishlist-screen">
      <Appbar.Header
        mode="small"
        elevated={false}
        style={appBar?.style ?? { backgroundColor: theme.colors.background }}
      >
        <Appbar.Content title={l10n.navWishlist} titleStyle={appBar?.titleStyle} accessibilityRole="header" />
      </Appbar.Header>
      <CustomerOnly icon="heart-outline" title={l10n.wishlistSignInTitle} message={l10n.wishlistSignInBody}>
        <WishlistItems />
      </CustomerOnly>
    </View>
  );
}

function WishlistItems() {
  const l10n = useL10n();
  const router = useRouter();
  const { queryClient } = useAppContainer();
  const shown = useShownResult(useWishlistItems());
  const reload = useCallback(
    () => queryClient.invalidateQueries({ queryKey: wishlistItemsQuery().queryKey, exact: true }),
    [queryClient],
  );
  const { refreshing, onRefresh } = useRefresh(reload);

  return (
    <LoadStateBody shown={shown} loadingTestID="wishlist-loading" onRetry={() => void reload()}>
      {(products) =>
        products.length === 0 ? (
          <EmptyState
            icon="heart-outline"
            title={l10n.wishlistEmpty}
            message={l10n.wishlistEmptyHint}
            actionLabel={l10n.wishlistBrowse}
            onAction={() => router.navigate('/shop')}
          />
        ) : (
          <WishlistGrid products={products} refreshing={refreshing} onRefresh={onRefresh} />
        )
      }
    </LoadStateBody>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
