/**
 * The registration page. When the store asks for a confirmed address first, it gives way to the sign-in page;
 * otherwise the new customer is signed in and the page closes, back to the screen that opened the first
 * sign-in page.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { Text } from 'react-native-paper';

import { useFailureSnack } from '../../components/failure_snack';
import { FormField } from '../../components/form_fields';
import { useSnack } from '../../components/snack';
import { useStartAlignedText } from '../../components/text_direction';
import { useL10n } from '../../l10n/l10n_context';
import { useRegistration } from '../../state/writes';
import { MainButton, SwitchLine } from './auth_actions';
import { AuthFrame, closeAuthPage } from './auth_frame';
import { AuthHeader } from './auth_header';
import { CredentialFields } from './credential_fields';
import { emailError, emailToSend, fullNameError, newPasswordError } from './auth_validators';
import { useFieldErrors } from './field_errors';
import { useAppTheme } from '../../core/theme';

type Field = 'name' | 'email' | 'password';

export function RegisterScreen() {
  const theme = useAppTheme();
  const l10n = useL10n();
  const router = useRouter();
  const showSnack = useSnack();
  const showFailure = useFailureSnack();
  const registration = useRegistration();
  const busy = registration.isPending;
  const { errors, edit, passes } = useFieldErrors<Field>();
  const { writingDirection } = useStartAlignedText();
  const emailInput = useRef<TextInput>(null);

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  const submit = () => {
    if (busy) return;
    const found = {
      name: fullNameError(name),
      email: emailError(email),
      password: newPasswordError(password),
    };
    if (!passes(found)) return;
    registration.mutate(
      { name: name.trim(), email: emailToSend(email), password },
      {
        onSuccess: (verificationRequired) => {
          if (verificationRequired) {
            showSnack(l10n.authAccountCreated, false, { carry: true });
            router.replace('/login');
          } else {
            showSnack(l10n.authWelcomeToStore, false, { carry: true });
            closeAuthPage(router);
          }
        },
        onError: showFailure,
      },
    );
  };

  return (
    <AuthFrame scroll testID="register-screen">
      <AuthHeader title={l10n.authCreateAccount} subtitle={l10n.authCreateSubtitle} />
      <FormField
        label={l10n.profileFullName}
        icon="account-outline"
        value={name}
        onChangeText={edit('name', setName)}
        error={errors.name ?? null}
        autoCapitalize="words"
        autoCorrect={false}
        autoComplete="name"
        textContentType="name"
        returnKeyType="next"
        onSubmitEditing={() => emailInput.current?.focus()}
        testID="register-name"
      />
      <CredentialFields
        ref={emailInput}
        email={email}
        onEmailChange={edit('email', setEmail)}
        password={password}
        onPasswordChange={edit('password', setPassword)}
        errors={errors}
        passwordLabel={l10n.authPasswordMin}
        newPassword
        onSubmit={submit}
        testID="register"
      />
      <MainButton label={l10n.authCreateAccount} busy={busy} onPress={submit} testID="register-submit" />
      <Text
        variant="bodySmall"
        style={[styles.notice, { writingDirection, color: theme.colors.onSurfaceVariant }]}
      >
        {l10n.authTermsNotice}
      </Text>
      <SwitchLine
        lead={l10n.authHaveAccount}
        action={l10n.commonSignIn}
        onPress={() => router.replace('/login')}
        testID="register-to-login"
      />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  notice: { textAlign: 'center' },
});
