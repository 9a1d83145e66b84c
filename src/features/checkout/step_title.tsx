/** A numbered section heading of the checkout: the number in a small primary circle, then the title. */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '../../core/theme';

export function _StepTitle(props: { number: number; title: string }) {
  return <StepTitle {...props} />;
}

function StepTitle({ number, title }: { number: number; title: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <View
        style={[styles.circle, { backgroundColor: theme.colors.primary }]}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <Text style={[styles.number, { color: theme.colors.onPrimary }]}>{String(number)}</Text>
      </View>
      <Text
        variant="titleMedium"
        accessibilityRole="header"
        style={[styles.title, { color: theme.colors.onSurface }]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  circle: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 13, fontWeight: '700' },
  title: { flexShrink: 1, fontWeight: '700' },
});
