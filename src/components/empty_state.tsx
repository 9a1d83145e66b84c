/** The page shown where a list has nothing yet: a symbol, a title, a line and an optional action. */
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { useAppTheme, type AppThemeData } from '../core/theme';
import { cssColor, withOpacity } from '../core/theme_colors';
import type { IconName } from './icon_name';

/** The component settings of our own themes; a plain Paper theme (tests, previews) has none. */
function useComponentStyles(): Partial<AppThemeData['components']> {
  return useAppTheme().components ?? {};
}

export interface EmptyStateProps {
  icon: IconName;
  title: string;
  message?: string | null;
  actionLabel?: string | null;
  onAction?: (() => void) | null;
}

/** A centred badge, headline, explanation and action: what a screen shows when it has nothing to list. */
export function EmptyState({ icon, title, message, actionLabel, onAction }: EmptyStateProps) {
  const theme = useAppTheme();
  const components = useComponentStyles();
  const badge = theme.scheme
    ? cssColor(withOpacity(theme.scheme.primary, 0.12))
    : theme.colors.primaryContainer;
  return (
    <View style={styles.empty}>
      <View style={[styles.emptyBadge, { backgroundColor: badge }]}>
        <Icon source={icon} size={44} color={theme.colors.primary} />
      </View>
      <Text variant="titleMedium" style={[styles.emptyTitle, { color: theme.colors.onSurface }]}>
        {title}
      </Text>
      {message ? (
        <Text variant="bodyMedium" style={[styles.emptyMessage, { color: theme.colors.onSurfaceVariant }]}>
          {message}
        </Text>
      ) : null}
      {actionLabel && onAction ? (
        <Button
          mode="contained"
          onPress={onAction}
          style={[components.filledButton?.style, styles.emptyAction]}
          contentStyle={components.filledButton?.contentStyle}
          labelStyle={components.filledButton?.labelStyle}
        >
          {actionLabel}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  emptyBadge: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { fontWeight: '700', textAlign: 'center', marginTop: 8 },
  emptyMessage: { textAlign: 'center', maxWidth: 320 },
  emptyAction: { marginTop: 12, alignSelf: 'center', width: '100%', maxWidth: 320 },
});
