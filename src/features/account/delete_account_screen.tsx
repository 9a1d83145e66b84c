/**
 * "Delete account": a warning, the password for a customer who has one, an acknowledgement that gates the
 * button, then the deletion on the backend, the cart emptied, and the home tab as a guest.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { BusyButton } from '../../components/busy_button';
import { useFailureSnack } from '../../components/failure_snack';
import { CheckRow, FormField } from '../../components/form_fields';
import { useSnack } from '../../components/snack';
import { AppTheme, useAppColors, useAppTheme } from '../../core/theme';
import { cssColor } from '../../core/theme_colors';
import { useL10n } from '../../l10n/l10n_context';
import { useAppContainer } from '../../state/container_context';
import { useCustomer } from '../../state/session';
import { useAccountDeletion } from '../../state/writes';
import { deletionBlock } from './account_form_rules';
import { useLeave } from '../../components/page_top_bar';
import { PushedPage } from '../../components/pushed_page';

export function DeleteAccountScreen() {
  const l10n = useL10n();
  const theme = useAppTheme();
  const colors = useAppColors();
  const router = useRouter();
  const showSnack = useSnack();
  const leave = useLeave();
  const showFailure = useFailureSnack();
  const deletion = useAccountDeletion();
  const container = useAppContainer();
  const customer = useCustomer();
  const [password, setPassword] = useState('');
  const [acknowledged, setAcknowledged] = useState(false);

  const remove = () => {
    const current = container.session.state.customer;
    const block = deletionBlock(current, password);
    if (block === 'signedOut' || current === null) return;
    if (block === 'passwordMissing') {
      showSnack(l10n.deleteEnterPassword, true);
      return;
    }
    deletion.mutate(current.hasPassword ? password : '', {
      onSuccess: () => {
        showSnack(l10n.deleteDone, false, { carry: true });
        // Nothing of the account stays in the history: the pages above the tab frame go, Home shows.
        if (router.canDismiss()) router.dismissAll();
        router.replace('/home');
      },
      onError: showFailure,
    });
  };

  const danger = colors.danger;
  const outlined = theme.components?.outlinedButton;
  return (
    <PushedPage title={l10n.accountDelete} testID="delete-account">
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View
          style={[styles.panel, { backgroundColor: cssColor(danger.background) }]}
          testID="delete-warning"
        >
          <View style={styles.warningRow}>
            <Icon source="alert-outline" size={24} color={cssColor(danger.foreground)} />
            <Text
              variant="titleMedium"
              style={[styles.warningTitle, { color: cssColor(danger.foreground) }]}
              accessibilityRole="header"
            >
              {l10n.deleteCannotUndo}
            </Text>
          </View>
          <Text variant="bodyMedium" style={{ color: theme.colors.onSurface }}>
            {l10n.deleteBody}
          </Text>
        </View>
        {customer?.hasPassword ? (
          <FormField
            label={l10n.deleteConfirmPassword}
            value={password}
            onChangeText={setPassword}
            error={null}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            testID="delete-password"
          />
        ) : null}
        <CheckRow
          label={l10n.deleteAcknowledge}
          checked={acknowledged}
          onToggle={() => setAcknowledged((a) => !a)}
          testID="delete-acknowledge"
        />
        <BusyButton
          label={l10n.deleteCta}
          busy={deletion.isPending}
          disabled={!acknowledged}
          onPress={remove}
          color={cssColor(danger.foreground)}
          textColor={cssColor(AppTheme.onColor(danger.foreground))}
          testID="delete-submit"
        />
        <Button
          mode="outlined"
          onPress={leave}
          style={outlined?.style}
          contentStyle={outlined?.contentStyle}
          labelStyle={outlined?.labelStyle}
          testID="delete-cancel"
        >
          {l10n.commonCancel}
        </Button>
      </ScrollView>
    </PushedPage>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20, gap: 16 },
  panel: { borderRadius: 16, padding: 16, gap: 8 },
  warningRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  warningTitle: { flex: 1, fontWeight: '800' },
});
