/**
 * "Change password": the current password, the new one and its confirmation, all hidden and all sent exactly
 * as typed. The session stays as it is; the token remains valid.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BusyButton } from '../../components/busy_button';
import { useFailureSnack } from '../../components/failure_snack';
import { FormField } from '../../components/form_fields';
import { useSnack } from '../../components/snack';
import { useL10n } from '../../l10n/l10n_context';
import { usePasswordChange } from '../../state/writes';
import { hasErrors, passwordErrors, type PasswordErrors } from './account_form_rules';
import { useLeave } from '../../components/page_top_bar';
import { PushedPage } from '../../components/pushed_page';

const noErrors: PasswordErrors = { current: null, next: null, confirmation: null };

export function ChangePasswordScreen() {
  const l10n = useL10n();
  const showSnack = useSnack();
  const leave = useLeave();
  const showFailure = useFailureSnack();
  const change = usePasswordChange();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState(noErrors);

  const save = () => {
    const found = passwordErrors({ current, next, confirmation }, l10n);
    setErrors(found);
    if (hasErrors(found)) return;
    change.mutate(
      { current, next },
      {
        onSuccess: () => {
          showSnack(l10n.passwordChanged, false, { carry: true });
          leave();
        },
        onError: showFailure,
      },
    );
  };

  const password = { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false } as const;
  return (
    <PushedPage title={l10n.accountChangePassword} testID="change-password">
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
          busy={change.isPending}
          onPress={save}
          testID="password-save"
        />
      </ScrollView>
    </PushedPage>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20, gap: 14 },
});
