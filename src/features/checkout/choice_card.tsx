/**
 * One choice of a checkout radio group (an address, a rate, a gateway): a bordered rounded box, tappable as
 * a whole, with the radio mark at its start. Selected: a thicker primary border and a filled primary mark.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useAppTheme } from '../../core/theme';

export interface ChoiceCardProps {
  selected: boolean;
  onPress: () => void;
  /** What a screen reader says for the whole card. */
  accessibilityLabel: string;
  testID?: string;
  children: ReactNode;
  /** Shown at the end of the card (a price, an icon). */
  trailing?: ReactNode;
}

export function ChoiceCard({
  selected,
  onPress,
  accessibilityLabel,
  testID,
  children,
  trailing,
}: ChoiceCardProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, selected }}
      // The web build reads the state from the ARIA property.
      aria-checked={selected}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: pressed ? theme.colors.surfaceVariant : theme.colors.surface,
          borderColor: selected ? theme.colors.primary : theme.colors.outlineVariant,
          borderWidth: selected ? 2 : 1,
          // The thicker border must not shift the content.
          padding: selected ? 13 : 14,
        },
      ]}
    >
      <Icon
        source={selected ? 'radiobox-marked' : 'radiobox-blank'}
        size={22}
        color={selected ? theme.colors.primary : theme.colors.onSurfaceVariant}
      />
      <View style={styles.content}>{children}</View>
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    borderRadius: 14,
  },
  content: { flex: 1, gap: 2 },
});
