/**
 * The sign-in pages' text fields: an outlined field with its leading symbol and, under it, the message of the
 * rule that failed at the last submit; and the password field with its eye button.
 */
import { forwardRef, useState, type ComponentProps } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { HelperText, TextInput, useTheme, type MD3Theme } from 'react-native-paper';

import type { AppThemeData } from '../../core/theme';
import { useL10n } from '../../l10n/l10n_context';

type NativeProps = ComponentProps<typeof TextInput>;

export interface AuthFieldProps {
  label: string;
  /** The symbol at the start of the field. */
  icon: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The message under the field, or null. */
  error: string | null;
  keyboardType?: NativeProps['keyboardType'];
  autoComplete?: NativeProps['autoComplete'];
  textContentType?: NativeProps['textContentType'];
  autoCapitalize?: NativeProps['autoCapitalize'];
  /** "next" moves on with `onSubmitEditing`; "go" and "send" submit the page. */
  returnKeyType: NativeProps['returnKeyType'];
  onSubmitEditing: () => void;
  secureTextEntry?: boolean;
  right?: NativeProps['right'];
  testID: string;
}

export const AuthField = forwardRef<NativeTextInput, AuthFieldProps>(function AuthField(
  { label, icon, error, testID, returnKeyType, autoCapitalize = 'none', ...input },
  ref,
) {
  const theme = useTheme() as MD3Theme & Partial<AppThemeData>;
  const field = theme.components?.textField;
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <TextInput
        ref={ref}
        {...input}
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        left={<TextInput.Icon icon={icon} accessible={false} importantForAccessibility="no" />}
        error={error !== null}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        returnKeyType={returnKeyType}
        // "next" keeps the keyboard up while the focus moves on.
        submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={field?.style}
        outlineColor={field?.outlineColor}
        activeOutlineColor={field?.activeOutlineColor}
        outlineStyle={focused ? field?.focusedOutlineStyle : field?.outlineStyle}
        testID={testID}
      />
      {error !== null ? (
        <HelperText type="error" visible testID={`${testID}-error`} style={styles.error}>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
});

export type PasswordFieldProps = Omit<AuthFieldProps, 'icon' | 'secureTextEntry' | 'right' | 'keyboardType'>;

/**
 * A password field: its characters hidden until the eye button shows them. The flag starts hidden and lives
 * as long as the page.
 */
export const PasswordField = forwardRef<NativeTextInput, PasswordFieldProps>(
  function PasswordField(props, ref) {
    const l10n = useL10n();
    const [hidden, setHidden] = useState(true);
    return (
      <AuthField
        ref={ref}
        {...props}
        icon="lock-outline"
        secureTextEntry={hidden}
        right={
          <TextInput.Icon
            icon={hidden ? 'eye-outline' : 'eye-off-outline'}
            accessibilityLabel={hidden ? l10n.authShowPassword : l10n.authHidePassword}
            onPress={() => setHidden((h) => !h)}
            hitSlop={4}
            testID={`${props.testID}-eye`}
          />
        }
      />
    );
  },
);

const styles = StyleSheet.create({
  error: { paddingHorizontal: 12 },
});
