/** The account hub's menu: captions over cards of rows, each row a symbol, a label and an optional value. */
import { Children, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, Divider, Icon, Text } from 'react-native-paper';

import { useIsRtl, useStartAlignedText } from '../../components/text_direction';
import { contentName } from '../../components/content_name';
import { useAppColors, useAppTheme } from '../../core/theme';
import { cssColor } from '../../core/theme_colors';
import { useL10n } from '../../l10n/l10n_context';

/** A section caption: small, bold, muted, in upper case. */
export function GroupLabel({ text }: { text: string }) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const start = useStartAlignedText();
  return (
    <Text
      variant="labelMedium"
      accessibilityRole="header"
      style={[styles.groupLabel, start, { color: theme.colors.onSurfaceVariant }]}
    >
      {text.toLocaleUpperCase(l10n.localeName)}
    </Text>
  );
}

/** A card that stacks its rows with a divider between each two neighbours. */
export function MenuCard({ children, testID }: { children?: ReactNode; testID?: string }) {
  const theme = useAppTheme();
  const card = theme.components?.card;
  const rows = Children.toArray(children).filter(Boolean);
  return (
    <Card mode="contained" style={card?.style} testID={testID}>
      {rows.map((row, i) => (
        // A view rather than a fragment: the card hands its children layout props that a fragment refuses.
        <View key={i}>
          {i > 0 ? <Divider style={theme.components?.divider.style} /> : null}
          {row}
        </View>
      ))}
    </Card>
  );
}

export interface MenuTileProps {
  icon: string;
  label: string;
  /** Shown, muted, before the chevron. */
  value?: string | null;
  onPress: () => void;
  /** Destructive: symbol and label in the danger red. */
  danger?: boolean;
  testID?: string;
}

/** One row of a menu card; the whole row is the button. */
export function MenuTile({ icon, label, value, onPress, danger = false, testID }: MenuTileProps) {
  const theme = useAppTheme();
  const colors = useAppColors();
  const rtl = useIsRtl();
  const start = useStartAlignedText();
  const ink = danger ? cssColor(colors.danger.foreground) : theme.colors.onSurface;
  const muted = theme.colors.onSurfaceVariant;
  return (
    <Pressable
      accessibilityRole="button"
      {...contentName(value ? `${label}, ${value}` : label)}
      onPress={onPress}
      android_ripple={{ color: theme.colors.surfaceVariant }}
      style={({ pressed }) => [
        styles.tile,
        pressed ? { backgroundColor: theme.colors.surfaceVariant } : null,
      ]}
      testID={testID}
    >
      <Icon source={icon} size={22} color={danger ? ink : muted} />
      <Text variant="bodyLarge" style={[styles.label, start, { color: ink }]}>
        {label}
      </Text>
      {value ? (
        <Text
          variant="bodyMedium"
          style={[styles.value, { color: muted }]}
          testID={testID ? `${testID}-value` : undefined}
        >
          {value}
        </Text>
      ) : null}
      <Icon source={{ source: 'chevron-right', direction: rtl ? 'rtl' : 'ltr' }} size={20} color={muted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  groupLabel: { fontWeight: '700', letterSpacing: 0.8, marginTop: 20, marginBottom: 8, marginHorizontal: 4 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  label: { flex: 1 },
  value: { maxWidth: '40%', flexShrink: 1 },
});
