/**
 * Asks the store to mail a link for a new password. Once the request has been accepted the form gives way,
 * for good, to a note that a link was sent if the address has an account; the store answers the same either
 * way, so the note never says whether it has one.
 */
import { useState } from 'react';

import { EmptyState } from '../../components/common';
import { useSnack } from '../../components/snack';
import { useErrorText } from '../../core/l10n_errors';
import { useL10n } from '../../l10n/l10n_context';
import { useAppContainer } from '../../state/container_context';
import { BusyButton } from './auth_actions';
import { AuthField } from './auth_fields';
import { AuthFrame } from './auth_frame';
import { AuthHeader } from './auth_header';
import { emailError, emailToSend } from './auth_validators';
import { useStillShown } from './still_shown';

export function ForgotPasswordScreen() {
  const l10n = useL10n();
  const showSnack = useSnack();
  const errorText = useErrorText();
  const { session } = useAppContainer();
  const stillShown = useStillShown();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState(false);

  const submit = async () => {
    if (busy) return;
    const address = emailToSend(email);
    const problem = emailError(address);
    if (problem) {
      showSnack(l10n[problem], true);
      return;
    }
    setBusy(true);
    try {
      await session.forgotPassword(address);
      if (stillShown()) setSent(true);
    } catch (failure) {
      if (stillShown()) showSnack(errorText(failure), true);
    } finally {
      if (stillShown()) setBusy(false);
    }
  };

  return (
    <AuthFrame scroll={false} testID="forgot-password-screen">
      {sent ? (
        <EmptyState icon="email-open-outline" title={l10n.authCheckInbox} message={l10n.authResetSent} />
      ) : (
        <>
          <AuthHeader title={l10n.authResetPassword} subtitle={l10n.authResetSubtitle} />
          <AuthField
            label={l10n.fieldEmail}
            icon="email-outline"
            value={email}
            onChangeText={setEmail}
            error={null}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="send"
            onSubmitEditing={() => void submit()}
            testID="forgot-email"
          />
          <BusyButton
            label={l10n.authSendResetLink}
            busy={busy}
            onPress={() => void submit()}
            testID="forgot-submit"
          />
        </>
      )}
    </AuthFrame>
  );
}
