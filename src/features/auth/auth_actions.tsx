import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text, useTheme, type MD3Theme } from 'react-native-paper';

import { usePrimaryText } from '../../components/accent_text';
import type { AppThemeData } from '../../core/theme';

type AppTheme = MD3Theme & Partial<AppThemeData>;

export interface BusyButtonProps {
  label: string;
  busy: boolean;
  onPress: () => void;
  testID: string;
}

/** A page's main button: while its request runs it is disabled and shows a small spinner instead of its label. */
export function BusyButton({ label, busy, onPress, testID }: BusyButtonProps) {
  const theme = useTheme() as AppTheme;
  const button = theme.components?.filledButton;
  return (
    <Button
      mode="contained"
      disabled={busy}
      onPress={onPress}
      style={[button?.style, styles.mainButton]}
      contentStyle={button?.contentStyle}
      labelStyle={button?.labelStyle}
      accessibilityLabel={label}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size={18} color={theme.colors.onSurfaceDisabled} testID={`${testID}-busy`} />
      ) : (
        label
      )}
    </Button>
  );
}

export interface SwitchLineProps {
  /** The muted question ("New here? "). */
  lead: string;
  /** The tappable answer ("Create one"). */
  action: string;
  onPress: () => void;
  testID: string;
}

/** A centred line that leads to the other sign-in page. */
export function SwitchLine({ lead, action, onPress, testID }: SwitchLineProps) {
  const theme = useTheme();
  const accent = usePrimaryText();
  return (
    <View style={styles.switchLine}>
      <Text variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
        {lead.trimEnd()}
      </Text>
      <Pressable accessibilityRole="link" onPress={onPress} style={styles.switchAction} testID={testID}>
        <Text variant="bodyMedium" style={[styles.switchActionText, { color: accent }]}>
          {action}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  mainButton: { marginTop: 8 },
  switchLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 4,
  },
  switchAction: { minHeight: 48, minWidth: 48, justifyContent: 'center', paddingHorizontal: 4 },
  switchActionText: { fontWeight: '700' },
});
