/**
 * The sign-in page. A successful sign-in closes it and returns to the screen that opened it; "Create one"
 * puts the registration page in its place, so the way back stays the same however often the two swap.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { usePrimaryText } from '../../components/primary_text_color';
import { useSnack } from '../../components/snack';
import { ApiException } from '../../core/api_error';
import { useErrorText } from '../../core/l10n_errors';
import { useL10n } from '../../l10n/l10n_context';
import { useSignIn } from '../../state/writes';
import { MainButton, SwitchLine } from './auth_actions';
import { AuthFrame, closeAuthPage } from './auth_frame';
import { AuthHeader } from './auth_header';
import { CredentialFields } from './credential_fields';
import { emailError, emailToSend, passwordError } from './auth_validators';
import { useFieldErrors } from './field_errors';
import { useAppTheme } from '../../core/theme';

/** The store's answer to a sign-in with an address that has not been confirmed yet. */
export const EMAIL_NOT_VERIFIED = 'EMAIL_NOT_VERIFIED';

/** Whether a failed sign-in was refused for an unconfirmed address (the failure's text is the store's code). */
export function isEmailNotVerified(failure: unknown): boolean {
  return failure instanceof ApiException && String(failure) === EMAIL_NOT_VERIFIED;
}

type Field = 'email' | 'password';

export function LoginScreen() {
  const theme = useAppTheme();
  const l10n = useL10n();
  const router = useRouter();
  const showSnack = useSnack();
  const errorText = useErrorText();
  const accent = usePrimaryText();
  const signIn = useSignIn();
  const busy = signIn.isPending;
  const { errors, edit, passes } = useFieldErrors<Field>();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  const submit = () => {
    if (busy) return;
    if (!passes({ email: emailError(email), password: passwordError(password) })) return;
    signIn.mutate(
      { email: emailToSend(email), password },
      {
        onSuccess: () => {
          showSnack(l10n.authWelcomeBackToast, false, { carry: true });
          closeAuthPage(router);
        },
        onError: (failure) =>
          showSnack(isEmailNotVerified(failure) ? l10n.authVerifyEmail : errorText(failure), true),
      },
    );
  };

  return (
    <AuthFrame scroll testID="login-screen">
      <AuthHeader title={l10n.authWelcomeBack} subtitle={l10n.authSignInSubtitle} />
      <CredentialFields
        email={email}
        onEmailChange={edit('email', setEmail)}
        password={password}
        onPasswordChange={edit('password', setPassword)}
        errors={errors}
        passwordLabel={l10n.authPassword}
        newPassword={false}
        onSubmit={submit}
        testID="login"
      />
      <View style={styles.forgotRow}>
        <Button
          mode="text"
          textColor={accent}
          labelStyle={theme.components?.textButton.labelStyle}
          contentStyle={styles.forgotContent}
          onPress={() => router.push('/forgot-password')}
          testID="login-forgot"
        >
          {l10n.authForgotPassword}
        </Button>
      </View>
      <MainButton label={l10n.commonSignIn} busy={busy} onPress={submit} testID="login-submit" />
      <SwitchLine
        lead={l10n.authNoAccount}
        action={l10n.authCreateOne}
        onPress={() => router.replace('/register')}
        testID="login-to-register"
      />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  forgotRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: -4 },
  forgotContent: { minHeight: 48 },
});
