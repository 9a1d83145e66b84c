/**
 * The e-mail and password fields of the sign-in and registration pages: "next" on the address moves on to
 * the password, whose "go" submits the page. The ref reaches the e-mail field, for a field above it to move on
 * to.
 */
import { forwardRef, useRef } from 'react';
import type { TextInput } from 'react-native';

import { EmailField, PasswordField } from '../../components/form_fields';
import { useL10n } from '../../l10n/l10n_context';

export interface CredentialFieldsProps {
  email: string;
  onEmailChange: (text: string) => void;
  password: string;
  onPasswordChange: (text: string) => void;
  /** The message under each field, if its rule failed at the last submit. */
  errors: { readonly email?: string; readonly password?: string };
  passwordLabel: string;
  /** A new password (registration), offered to the device's password manager as such. */
  newPassword: boolean;
  onSubmit: () => void;
  /** The page's prefix of the two fields' test ids ("login" → "login-email", "login-password"). */
  testID: string;
}

export const CredentialFields = forwardRef<TextInput, CredentialFieldsProps>(function CredentialFields(
  { email, onEmailChange, errors, password, onPasswordChange, passwordLabel, newPassword, onSubmit, testID },
  emailInput,
) {
  const l10n = useL10n();
  const passwordInput = useRef<TextInput>(null);
  return (
    <>
      <EmailField
        ref={emailInput}
        label={l10n.fieldEmail}
        icon="email-outline"
        value={email}
        onChangeText={onEmailChange}
        error={errors.email ?? null}
        returnKeyType="next"
        onSubmitEditing={() => passwordInput.current?.focus()}
        testID={`${testID}-email`}
      />
      <PasswordField
        ref={passwordInput}
        label={passwordLabel}
        value={password}
        onChangeText={onPasswordChange}
        error={errors.password ?? null}
        autoComplete={newPassword ? 'new-password' : 'current-password'}
        textContentType={newPassword ? 'newPassword' : 'password'}
        returnKeyType="go"
        onSubmitEditing={onSubmit}
        testID={`${testID}-password`}
      />
    </>
  );
});
