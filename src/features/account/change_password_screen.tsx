/**
 * "Change password": the current password, the new one and its confirmation, all hidden and all sent exactly
 * as typed. The session stays as it is; the token remains valid.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useSnack } from '../../components/snack';
import { useErrorText } from '../../core/l10n_errors';
import { useL10n } from '../../l10n/l10n_context';
import { useAppContainer } from '../../state/container_context';
import { hasErrors, passwordErrors, type PasswordErrors } from './account_form_rules';
import { AccountPage, BusyButton, FormField, useLeave, useStillShown } from './account_fields';

const noErrors: PasswordErrors = { current: null, next: null, confirmation: null };

export function ChangePasswordScreen() {
  const l10n = useL10n();
  const showSnack = useSnack();
  const errorText = useErrorText();
  const leave = useLeave();
  const stillShown = useStillShown();
  const { session } = useAppContainer();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState(noErrors);
  const [busy, setBusy] = useState(false);

  const save = async () => {
    const found = passwordErrors({ current, next, confirmation }, l10n);
    setErrors(found);
    if (hasErrors(found)) return;
    setBusy(true);
    try {
      await session.changePassword(current, next);
      if (stillShown()) {
        showSnack(l10n.passwordChanged);
        leave();
      }
    } catch (failure) {
      if (stillShown()) showSnack(errorText(failure), true);
    } finally {
      if (stillShown()) setBusy(false);
    }
  };

  const password = { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false } as const;
  return (
    <AccountPage title={l10n.accountChangePassword} testID="change-password">
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <FormField
          {...password}
          label={l10n.passwordCurrent}
          value={current}
          onChangeText={setCurrent}
          error={errors.current}
          autoComplete="current-password"
          testID="password-current"
        />
        <FormField
          {...password}
          label={l10n.passwordNew}
          value={next}
          onChangeText={setNext}
          error={errors.next}
          autoComplete="new-password"
          testID="password-new"
        />
        <FormField
          {...password}
          label={l10n.passwordConfirm}
          value={confirmation}
          onChangeText={setConfirmation}
          error={errors.confirmation}
          autoComplete="new-password"
          testID="password-confirm"
        />
        <BusyButton
          label={l10n.accountChangePassword}
          busy={busy}
          onPress={() => void save()}
          testID="password-save"
        />
      </ScrollView>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20, gap: 14 },
});
