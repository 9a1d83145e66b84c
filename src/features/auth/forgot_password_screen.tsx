/**
 * Asks the store to mail a link for a new password. Once the request has been accepted the form gives way,
 * for good, to a note that a link was sent if the address has an account; the store answers the same either
 * way, so the note never says whether it has one.
 */
import { useState } from 'react';

import { EmptyState } from '../../components/empty_state';
import { useFailureSnack } from '../../components/failure_snack';
import { EmailField } from '../../components/form_fields';
import { useSnack } from '../../components/snack';
import { useL10n } from '../../l10n/l10n_context';
import { usePasswordResetRequest } from '../../state/writes';
import { MainButton } from './auth_actions';
import { AuthFrame } from './auth_frame';
import { AuthHeader } from './auth_header';
import { emailError, emailToSend } from './auth_validators';

export function ForgotPasswordScreen() {
  const l10n = useL10n();
  const showSnack = useSnack();
  const showFailure = useFailureSnack();
  const resetRequest = usePasswordResetRequest();
  const busy = resetRequest.isPending;
  const [email, setEmail] = useState('');
  const [sent, setSent] = useState(false);

  const submit = () => {
    if (busy) return;
    const address = emailToSend(email);
    const problem = emailError(address);
    if (problem) {
      showSnack(l10n[problem], true);
      return;
    }
    resetRequest.mutate(address, { onSuccess: () => setSent(true), onError: showFailure });
  };

  return (
    <AuthFrame scroll={false} testID="forgot-password-screen">
      {sent ? (
        <EmptyState icon="email-open-outline" title={l10n.authCheckInbox} message={l10n.authResetSent} />
      ) : (
        <>
          <AuthHeader title={l10n.authResetPassword} subtitle={l10n.authResetSubtitle} />
          <EmailField
            label={l10n.fieldEmail}
            icon="email-outline"
            value={email}
            onChangeText={setEmail}
            error={null}
            returnKeyType="send"
            onSubmitEditing={submit}
            testID="forgot-email"
          />
          <MainButton label={l10n.authSendResetLink} busy={busy} onPress={submit} testID="forgot-submit" />
        </>
      )}
    </AuthFrame>
  );
}
