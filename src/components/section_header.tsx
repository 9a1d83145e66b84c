/** A section's title, with "See all" where the section leads on. */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { touchTarget, useAppTheme } from '../core/theme';
import { useL10n } from '../l10n/l10n_context';
import { usePrimaryText } from './primary_text_color';

export interface SectionHeaderProps {
  title: string;
  onSeeAll?: (() => void) | null;
}

/** A section's name, with "See all" at the end of the line when there is more to see. */
export function SectionHeader({ title, onSeeAll }: SectionHeaderProps) {
  const theme = useAppTheme();
  const primaryText = usePrimaryText();
  const l10n = useL10n();
  return (
    <View style={styles.sectionHeader}>
      <Text
        variant="titleMedium"
        numberOfLines={1}
        accessibilityRole="header"
        style={[styles.sectionTitle, { color: theme.colors.onSurface }]}
      >
        {title}
      </Text>
      {onSeeAll ? (
        <Pressable accessibilityRole="button" onPress={onSeeAll} style={styles.seeAllTarget}>
          <Text style={[styles.seeAll, { color: primaryText }]}>{l10n.commonSeeAll}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sectionTitle: { flex: 1, fontWeight: '700' },
  seeAll: { fontSize: 14, fontWeight: '600' },
  seeAllTarget: { ...touchTarget, justifyContent: 'center', alignItems: 'flex-end', marginVertical: -12 },
});
