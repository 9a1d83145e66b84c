/**
 * The registration page. When the store asks for a confirmed address first, it gives way to the sign-in page;
 * otherwise the new customer is signed in and the page closes, back to the screen that opened the first
 * sign-in page.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useSnack } from '../../components/snack';
import { useStartAlignedText } from '../../components/text_direction';
import { useErrorText } from '../../core/l10n_errors';
import { useL10n } from '../../l10n/l10n_context';
import { useAppContainer } from '../../state/container_context';
import { BusyButton, SwitchLine } from './auth_actions';
import { AuthField, PasswordField } from './auth_fields';
import { AuthFrame, closeAuthPage } from './auth_frame';
import { AuthHeader } from './auth_header';
import { emailError, emailToSend, fullNameError, newPasswordError } from './auth_validators';
import { useStillShown } from './still_shown';

type Field = 'name' | 'email' | 'password';

export function RegisterScreen() {
  const theme = useTheme();
  const l10n = useL10n();
  const router = useRouter();
  const showSnack = useSnack();
  const errorText = useErrorText();
  const { session } = useAppContainer();
  const stillShown = useStillShown();
  const { writingDirection } = useStartAlignedText();
  const emailInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const [busy, setBusy] = useState(false);

  const edit = (field: Field, set: (value: string) => void) => (value: string) => {
    set(value);
    setErrors((current) => (current[field] === undefined ? current : { ...current, [field]: undefined }));
  };

  const submit = async () => {
    if (busy) return;
    const found = {
      name: fullNameError(name),
      email: emailError(email),
      password: newPasswordError(password),
    };
    setErrors({
      name: found.name ? l10n[found.name] : undefined,
      email: found.email ? l10n[found.email] : undefined,
      password: found.password ? l10n[found.password] : undefined,
    });
    if (found.name || found.email || found.password) return;
    setBusy(true);
    try {
      const verificationRequired = await session.register(name.trim(), emailToSend(email), password);
      if (!stillShown()) return;
      if (verificationRequired) {
        showSnack(l10n.authAccountCreated);
        router.replace('/login');
      } else {
        showSnack(l10n.authWelcomeToStore);
        closeAuthPage(router);
      }
    } catch (failure) {
      if (stillShown()) showSnack(errorText(failure), true);
    } finally {
      if (stillShown()) setBusy(false);
    }
  };

  return (
    <AuthFrame scroll testID="register-screen">
      <AuthHeader title={l10n.authCreateAccount} subtitle={l10n.authCreateSubtitle} />
      <AuthField
        label={l10n.profileFullName}
        icon="account-outline"
        value={name}
        onChangeText={edit('name', setName)}
        error={errors.name ?? null}
        autoCapitalize="words"
        autoComplete="name"
        textContentType="name"
        returnKeyType="next"
        onSubmitEditing={() => emailInput.current?.focus()}
        testID="register-name"
      />
      <AuthField
        ref={emailInput}
        label={l10n.fieldEmail}
        icon="email-outline"
        value={email}
        onChangeText={edit('email', setEmail)}
        error={errors.email ?? null}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="next"
        onSubmitEditing={() => passwordInput.current?.focus()}
        testID="register-email"
      />
      <PasswordField
        ref={passwordInput}
        label={l10n.authPasswordMin}
        value={password}
        onChangeText={edit('password', setPassword)}
        error={errors.password ?? null}
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="go"
        onSubmitEditing={() => void submit()}
        testID="register-password"
      />
      <BusyButton
        label={l10n.authCreateAccount}
        busy={busy}
        onPress={() => void submit()}
        testID="register-submit"
      />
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
