import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { usePrimaryText } from '../../components/primary_text_color';
import { BusyButton, type BusyButtonProps } from '../../components/busy_button';
import { useAppTheme } from '../../core/theme';

/** A sign-in page's main button, set a little apart from the fields above it. */
export function MainButton(props: Omit<BusyButtonProps, 'style' | 'color' | 'textColor'>) {
  return <BusyButton {...props} style={styles.mainButton} />;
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
  const theme = useAppTheme();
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
