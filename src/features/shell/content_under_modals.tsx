/**
 * The screens, hidden from the screen reader while a sheet or dialog is open over them, so that its focus
 * stays in the sheet or dialog: the kit draws them over the screens in the same window, where TalkBack would
 * otherwise wander behind them. The web build marks its sheets and dialogs modal itself.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useModalLayerOpen } from '../../components/modal_layers';

export function ContentUnderModals({ children }: { children: ReactNode }) {
  const covered = useModalLayerOpen();
  if (Platform.OS === 'web') return <>{children}</>;
  return (
    <View
      style={styles.fill}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
