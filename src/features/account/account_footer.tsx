import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BrandMark } from '../../components/brand_logo';
import { useBrand } from '../../state/brand';
import { appVersion } from './app_version';
import { useAppTheme } from '../../core/theme';

/** The store's identity at the bottom of the hub: its mark, its name with the app's version, its tagline. */
export function AccountFooter() {
  const theme = useAppTheme();
  const brand = useBrand();
  const muted = { color: theme.colors.onSurfaceVariant };
  return (
    <View style={styles.footer} testID="account-footer">
      <BrandMark size={44} cornerRadius={14} framed={false} decorative />
      <Text variant="bodySmall" style={[styles.centred, muted]} testID="account-footer-name">
        {`${brand.name} · v${appVersion()}`}
      </Text>
      {brand.tagline ? (
        <Text variant="bodySmall" style={[styles.centred, muted]} testID="account-footer-tagline">
          {brand.tagline}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', gap: 6, marginTop: 28 },
  centred: { textAlign: 'center' },
});
