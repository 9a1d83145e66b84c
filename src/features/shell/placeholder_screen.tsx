import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { BackArrowAction } from '../../components/page_top_bar';
import { useAppTheme } from '../../core/theme';

/**
 * A plain page with a top bar and its title, standing in for a screen that is not built yet. Pages above the
 * tab frame get a back button.
 */
export function PlaceholderScreen({ title, back = true }: { title: string; back?: boolean }) {
  const router = useRouter();
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header mode="small" elevated={false} style={{ backgroundColor: theme.colors.background }}>
        {back && router.canGoBack() ? (
          <BackArrowAction onPress={() => router.back()} testID="placeholder-back" />
        ) : null}
        <Appbar.Content
          title={title}
          accessibilityRole="header"
          titleStyle={[styles.title, { color: theme.colors.onSurface }]}
        />
      </Appbar.Header>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontWeight: '700' },
});
