import { Stack } from 'expo-router';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PanRoot } from '../components/horizontal_pan';
import { PlacementNotices } from '../features/checkout/placement_notices';
import { RootView } from '../features/shell/root_view';
import { screenLayout } from '../features/shell/screen_layout';
import { AppQueryProvider } from '../state/app_providers';
import { useAppTheme } from '../core/theme';

/**
 * The root view: binds the store's branding, the theme mode and the interface language to the router.
 *
 * The route table is the file tree of `src/app` (Expo Router): each file is one path, `[name]` a path
 * parameter read with `useLocalSearchParams`, and route files stay thin (read the params, render a screen
 * from `src/features`). Every route opens in the one stack below, full screen, above the tab frame:
 * - "(tabs)": the tab frame (`ShellScaffold`) with home, shop, cart, wishlist and account, each keeping its
 *   own state while another tab shows; "/shop" reads q, category, brand and sort from its query;
 * - "/splash" (where "/" leads), "/product/[slug]", "/login", "/register", "/forgot-password", "/checkout",
 *   "/payment" (its data object travels in memory, never in the URL), "/order-success/[orderId]",
 *   "/orders", "/orders/[id]", "/addresses", "/address-form", "/profile-edit", "/change-password",
 *   "/delete-account", "/blog", "/blog/[slug]" and "/page/[key]";
 * - "+not-found": any other path (matching is case-sensitive), our own page with the way home.
 * There are no redirects or guards at this level; screens decide who may use them. A screen covered by another
 * keeps its scroll offsets and takes no keyboard focus (`screenLayout`).
 */
export default function VendaroApp() {
  return (
    <PanRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AppQueryProvider>
          <RootView>
            <RootStack />
            <PlacementNotices />
          </RootView>
        </AppQueryProvider>
      </SafeAreaProvider>
    </PanRoot>
  );
}

function RootStack() {
  const theme = useAppTheme();
  return (
    <Stack
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.colors.background } }}
      screenLayout={screenLayout}
    />
  );
}
