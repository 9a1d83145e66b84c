import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { BrandMark } from '../../components/brand_logo';
import { AppTheme } from '../../core/theme';
import { cssColor, white } from '../../core/theme_colors';
import { useBrand } from '../../state/brand';
import { useAppContainer } from '../../state/container_context';
import { restoredOrTimeUp } from '../../state/session_restore';

/**
 * The first screen of every start: the store's branding on its colour while the stored session is restored,
 * then the home tab in place of the whole location. It stays as long as the restore takes, and at most
 * SPLASH_WAIT_MS: a store that does not answer must not hold the shopper here.
 */
export function SplashScreen() {
  const container = useAppContainer();
  const router = useRouter();
  const brand = useBrand();

  useEffect(() => {
    let shown = true;
    void restoredOrTimeUp(container.session).then(() => {
      if (shown) router.replace('/home');
    });
    return () => {
      shown = false;
    };
    // Once per start: a rebuild (a new branding) must not start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const foreground = AppTheme.onColor(brand.color);
  const color = cssColor(foreground);
  const tagline = brand.tagline?.trim() ? brand.tagline : null;
  return (
    <View testID="splash" style={[styles.page, { backgroundColor: cssColor(brand.color) }]}>
      <StatusBar style={foreground === white ? 'light' : 'dark'} />
      <BrandMark size={96} cornerRadius={28} framed />
      <Text variant="headlineMedium" style={[styles.name, { color }]}>
        {brand.name}
      </Text>
      {tagline !== null ? (
        <Text variant="bodyLarge" style={[styles.tagline, { color }]}>
          {tagline}
        </Text>
      ) : null}
      <ActivityIndicator color={color} style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  name: { marginTop: 20, fontWeight: '800', textAlign: 'center' },
  tagline: { marginTop: 6, textAlign: 'center', opacity: 0.8 },
  spinner: { marginTop: 28 },
});
