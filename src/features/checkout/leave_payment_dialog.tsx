/** "Cancel payment?": only the filled "Leave" answers yes; "Stay", a tap outside and back answer no. */
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useDialogFocus } from '../../components/modal_focus';
import { useStartAlignedText } from '../../components/text_direction';
import { useL10n } from '../../l10n/l10n_context';
import { useAppTheme } from '../../core/theme';

export function LeavePaymentDialog({
  visible,
  onAnswer,
}: {
  visible: boolean;
  onAnswer: (leave: boolean) => void;
}) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const start = useStartAlignedText();
  useDialogFocus(visible, 'payment-leave-dialog', l10n.paymentCancelTitle, () => onAnswer(false));
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={() => onAnswer(false)} testID="payment-leave-dialog">
        <Dialog.Title accessibilityRole="header" style={start}>
          {l10n.paymentCancelTitle}
        </Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium" style={[start, { color: theme.colors.onSurfaceVariant }]}>
            {l10n.paymentCancelBody}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            mode="text"
            textColor={theme.colors.onSurface}
            contentStyle={styles.action}
            onPress={() => onAnswer(false)}
            testID="payment-stay"
          >
            {l10n.paymentStay}
          </Button>
          <Button
            mode="contained"
            contentStyle={styles.action}
            onPress={() => onAnswer(true)}
            testID="payment-leave"
          >
            {l10n.paymentLeave}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  action: { minHeight: 48, minWidth: 64 },
});
