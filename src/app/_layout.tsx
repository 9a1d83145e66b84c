import { Stack } from 'expo-router';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useTheme } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootView } from '../features/shell/root_view';
import { AppQueryProvider } from '../state/app_providers';

/**
 * The root view: binds the store's branding, the theme mode and the interface language to the router. Every
 * route opens in one stack, full screen; the tab frame is its "(tabs)" entry.
 */
export default function VendaroApp() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AppQueryProvider>
          <RootView>
            <RootStack />
          </RootView>
        </AppQueryProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

function RootStack() {
  const theme = useTheme();
  return (
    <Stack
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.colors.background } }}
    />
  );
}
