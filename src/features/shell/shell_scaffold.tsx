import { useState } from 'react';
import { Tabs, type BottomTabBarProps } from 'expo-router/js-tabs';
import { CommonActions } from 'expo-router/react-navigation';
import { Platform, StyleSheet, View } from 'react-native';
import { BottomNavigation, Text, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hiddenFromReaders } from '../../components/accessibility_props';
import { useSnackBottomInset } from '../../components/snack';
import { AppSizes, useAppTheme } from '../../core/theme';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_context';
import { useCartCount } from '../../state/cart';
import { cartBadge, shellDestinations } from './destinations';
import { screenLayout } from './screen_layout';
import { SkipToTabs } from './skip_to_tabs';
import { useTabLabelsFit } from './tab_labels';

const tabTestIds = shellDestinations.map((destination) => `tab-${destination.route}`);

/**
 * The frame around the five tab screens: the active tab's screen above a bottom navigation bar. Each tab keeps
 * its screen, and with it its state and its location's query, while another tab is shown; a tab's screen is
 * first built when the tab is first shown.
 *
 * Back on a tab other than Home goes to Home, and back on Home leaves the app, as in Android's own tab apps:
 * Home is the fixed start, back never walks through the tabs visited before, and a shopper who came in on a
 * store link to the shop lands on Home rather than outside the app.
 */
export function ShellScaffold() {
  const insets = useSafeAreaInsets();
  // Messages float above the navigation bar while the frame is the page on top.
  useSnackBottomInset(NAVIGATION_BAR_HEIGHT + insets.bottom);
  return (
    <View style={styles.frame}>
      <SkipToTabs tabTestIds={tabTestIds} />
      <Tabs
        backBehavior="firstRoute"
        screenOptions={{ headerShown: false, lazy: true }}
        screenLayout={screenLayout}
        tabBar={(props) => <ShellNavigationBar {...props} />}
      >
        {shellDestinations.map((destination) => (
          <Tabs.Screen key={destination.route} name={destination.route} />
        ))}
      </Tabs>
    </View>
  );
}

/**
 * Height of the navigation bar without the bottom safe area. Paper lays a Material 3 destination out 80 high
 * (its paddings are fixed); each destination is held to this height, the icon and label centred, so that the
 * bar's box and its content agree and nothing overflows the window.
 */
const NAVIGATION_BAR_HEIGHT = AppSizes.navigationBarHeight;

type Destination = (typeof shellDestinations)[number];

interface BarRoute {
  key: string;
  name: string;
  title: string;
  focusedIcon: string;
  unfocusedIcon: string;
  testID: string;
}

function label(l10n: AppLocalizations, destination: Destination): string {
  return l10n[destination.label];
}

function ShellNavigationBar({ state, navigation }: BottomTabBarProps) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const badge = cartBadge(useCartCount());

  const routes: BarRoute[] = shellDestinations.map((destination) => {
    const route = state.routes.find((candidate) => candidate.name === destination.route);
    return {
      key: route?.key ?? destination.route,
      name: destination.route,
      title: label(l10n, destination),
      focusedIcon: destination.icon,
      unfocusedIcon: `${destination.icon}-outline`,
      testID: `tab-${destination.route}`,
    };
  });
  const [barWidth, setBarWidth] = useState(0);
  const labels = useTabLabelsFit(
    routes.map((route) => route.title),
    barWidth,
    styles.labelText,
  );
  const activeName = state.routes[state.index]?.name;
  const index = Math.max(
    0,
    routes.findIndex((route) => route.name === activeName),
  );

  const onTabPress = ({ route }: { route: BarRoute }) => {
    const target = state.routes.find((candidate) => candidate.key === route.key);
    if (target === undefined) return;
    const event = navigation.emit({ type: 'tabPress', target: target.key, canPreventDefault: true });
    if (event.defaultPrevented) return;
    if (target.name === activeName) {
      // The active tab again: back to its bare route, without the query it came with.
      navigation.dispatch({
        ...CommonActions.navigate({ name: target.name, params: {}, merge: false }),
        target: state.key,
      });
    } else {
      // Another tab: exactly where the shopper left it, query included.
      navigation.dispatch({
        ...CommonActions.navigate({ name: target.name, params: target.params, merge: false }),
        target: state.key,
      });
    }
  };

  const bar = theme.components?.navigationBar;
  return (
    <View onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}>
      {labels.measure}
      <BottomNavigation.Bar<BarRoute>
        navigationState={{ index, routes }}
        onTabPress={onTabPress}
        getBadge={({ route }) => (route.name === 'cart' ? badge : undefined)}
        getTestID={({ route }) => route.testID}
        // Shown, the label names its tab; with the symbols alone, the label and the badge do.
        getAccessibilityLabel={({ route }) =>
          labels.fit
            ? undefined
            : route.name === 'cart' && badge !== false
              ? `${route.title} ${badge}`
              : route.title
        }
        // The kit draws each label twice, in the active and the inactive colour, and fades between them; only
        // the one that matches the tab's state is read, so that the tab is not named twice.
        renderLabel={({ route, focused, color }) => (
          <Text
            variant="labelMedium"
            selectable={false}
            style={[styles.label, { color }]}
            {...(focused === (route.name === activeName) ? null : hiddenFromReaders)}
          >
            {route.title}
          </Text>
        )}
        renderTouchable={({ key, route: _route, ...props }) => (
          // The selected state as an ARIA attribute too, which is what a browser exposes.
          <TouchableRipple
            key={key}
            {...props}
            style={[props.style, styles.destination]}
            aria-selected={props.accessibilityState?.selected ?? false}
          />
        )}
        safeAreaInsets={{ bottom: insets.bottom, left: insets.left, right: insets.right }}
        labeled={labels.fit}
        shifting={false}
        style={[bar?.style, { height: NAVIGATION_BAR_HEIGHT + insets.bottom }]}
        activeIndicatorStyle={bar?.activeIndicatorStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  labelText: { fontSize: 12 },
  // The kit's own label style.
  label: {
    fontSize: 12,
    height: 56,
    textAlign: 'center',
    backgroundColor: 'transparent',
    ...(Platform.OS === 'web' ? { whiteSpace: 'nowrap', alignSelf: 'center' } : null),
  },
  destination: { height: NAVIGATION_BAR_HEIGHT, justifyContent: 'center', overflow: 'hidden' },
});
