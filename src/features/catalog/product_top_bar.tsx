/**
 * The product page's top bars: the back and wishlist buttons pinned over the gallery, on a background that
 * fades in as the pictures scroll under it, and the bare back bar of the failure view.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toggleButtonState } from '../../components/accessibility_props';
import { BackArrowAction } from '../../components/page_top_bar';
import { useSnack } from '../../components/snack';
import { useErrorText } from '../../core/l10n_errors';
import { useAppColors, touchTarget, useAppTheme } from '../../core/theme';
import { cssColor, withOpacity } from '../../core/theme_colors';
import { useL10n } from '../../l10n/l10n_context';
import type { ProductDetail } from '../../models/product';
import { useAppContainer } from '../../state/container_context';
import { useCustomer } from '../../state/session';
import { useIsWishlisted } from '../../state/wishlist';

/** Height of the pinned bar under the status bar. */
export const BAR_HEIGHT = 56;

/**
 * Pops this page. Opened straight from a link there is nothing under it to return to, so the back button
 * shows the home tab instead of doing nothing.
 */
export function leave(router: ReturnType<typeof useRouter>): void {
  if (router.canGoBack()) router.back();
  else router.navigate('/home');
}

/** The bar of the page while the product loads or has failed: the back arrow alone. */
export function ErrorTopBar({
  onBack,
  testID = 'product-error-back',
}: {
  onBack: () => void;
  testID?: string;
}) {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.errorBar, { paddingTop: top }]}>
      <BackArrowAction
        color={theme.components?.appBar.iconColor ?? theme.colors.onSurface}
        onPress={onBack}
        testID={testID}
      />
    </View>
  );
}

export function CollapsingBar({
  product,
  barHeight,
  barOpacity,
}: {
  product: ProductDetail;
  barHeight: number;
  /** The background's opacity, from 0 over the pictures to 1 once they have gone under the bar. */
  barOpacity: Animated.AnimatedInterpolation<number>;
}) {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  const router = useRouter();
  const barBackground = theme.components?.appBar.style.backgroundColor ?? theme.colors.background;
  const iconColor = theme.components?.appBar.iconColor ?? theme.colors.onSurface;
  // Over the pictures the buttons sit on small discs, so that they read on any photo.
  const disc = theme.scheme ? cssColor(withOpacity(theme.scheme.surface, 0.85)) : theme.colors.surface;
  return (
    <View style={[styles.bar, { height: barHeight, paddingTop: top }]} pointerEvents="box-none">
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: barBackground as string, opacity: barOpacity }]}
        pointerEvents="none"
        testID="product-bar-background"
      />
      <View style={[styles.disc, { backgroundColor: disc }]}>
        <BackArrowAction
          color={iconColor}
          onPress={() => leave(router)}
          style={styles.discButton}
          testID="product-back"
        />
      </View>
      <View style={styles.grow} />
      <WishlistAction product={product} iconColor={iconColor} containerColor={disc} />
    </View>
  );
}

function WishlistAction({
  product,
  iconColor,
  containerColor,
}: {
  product: ProductDetail;
  iconColor: string;
  containerColor: string;
}) {
  const colors = useAppColors();
  const router = useRouter();
  const l10n = useL10n();
  const errorText = useErrorText();
  const showSnack = useSnack();
  const { wishlist } = useAppContainer();
  const signedIn = useCustomer() !== null;
  const wishlisted = useIsWishlisted(product.id);

  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onPress = async () => {
    if (!signedIn) {
      router.push('/login');
      return;
    }
    try {
      const nowWishlisted = await wishlist.toggle(product.id);
      if (shown.current)
        showSnack(nowWishlisted ? l10n.productAddedToWishlist : l10n.productRemovedFromWishlist);
    } catch (failure) {
      if (shown.current) showSnack(errorText(failure), true);
    }
  };

  return (
    <IconButton
      style={touchTarget}
      icon={wishlisted ? 'heart' : 'heart-outline'}
      iconColor={wishlisted ? cssColor(colors.sale) : iconColor}
      containerColor={containerColor}
      accessibilityLabel={l10n.navWishlist}
      {...toggleButtonState(wishlisted)}
      onPress={() => void onPress()}
      testID="product-wishlist"
    />
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  errorBar: { flexDirection: 'row', alignItems: 'center', minHeight: BAR_HEIGHT, paddingHorizontal: 4 },
  disc: { borderRadius: 24, margin: 6 },
  discButton: { margin: 0 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
});
