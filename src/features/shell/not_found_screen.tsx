/**
 * What a path that matches no route shows: a short note in the app's theme and language, and the way back to
 * the home tab. The router decides what is unknown; this page lists no routes.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cssColor, withOpacity } from '../../core/theme_colors';
import { useL10n } from '../../l10n/l10n_context';
import { useAppTheme } from '../../core/theme';

export function NotFoundScreen() {
  const theme = useAppTheme();
  const l10n = useL10n();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const filled = theme.components?.filledButton;
  const badge = theme.scheme
    ? cssColor(withOpacity(theme.scheme.primary, 0.12))
    : theme.colors.primaryContainer;
  return (
    <View
      style={[
        styles.page,
        { backgroundColor: theme.colors.background, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
      testID="not-found"
    >
      <View style={[styles.badge, { backgroundColor: badge }]}>
        <Icon source="map-marker-question-outline" size={44} color={theme.colors.primary} />
      </View>
      <Text
        variant="titleLarge"
        accessibilityRole="header"
        style={[styles.title, { color: theme.colors.onSurface }]}
      >
        {l10n.notFoundTitle}
      </Text>
      <Text variant="bodyMedium" style={[styles.message, { color: theme.colors.onSurfaceVariant }]}>
        {l10n.notFoundMessage}
      </Text>
      <Button
        mode="contained"
        icon="home"
        onPress={() => router.replace('/home')}
        style={[filled?.style, styles.action]}
        contentStyle={filled?.contentStyle}
        labelStyle={filled?.labelStyle}
        testID="not-found-home"
      >
        {l10n.notFoundGoHome}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 12 },
  badge: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '800', textAlign: 'center', marginTop: 8 },
  message: { textAlign: 'center', maxWidth: 360 },
  action: { marginTop: 12, alignSelf: 'stretch' },
});
