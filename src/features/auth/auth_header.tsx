import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BrandMark } from '../../components/brand_logo';
import { useStartAlignedText } from '../../components/text_direction';
import { useAppTheme } from '../../core/theme';

export interface AuthHeaderProps {
  title: string;
  subtitle: string;
}

/** The top of every sign-in page: the store's mark, the page's title and a line about it. */
export function AuthHeader({ title, subtitle }: AuthHeaderProps) {
  const theme = useAppTheme();
  const start = useStartAlignedText();
  return (
    <View style={styles.header} testID="auth-header">
      <BrandMark size={64} cornerRadius={20} framed={false} />
      <Text
        variant="headlineMedium"
        accessibilityRole="header"
        style={[styles.title, start, { color: theme.colors.onSurface }]}
      >
        {title}
      </Text>
      <Text variant="bodyLarge" style={[start, { color: theme.colors.onSurfaceVariant }]}>
        {subtitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'flex-start', gap: 8, marginBottom: 16 },
  title: { fontWeight: '800', marginTop: 16 },
});
