/** An outlined text field of the checkout in the theme's look, with its error or helper text under it. */
import { useState } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';
import { HelperText, TextInput, useTheme, type MD3Theme } from 'react-native-paper';

import { useStartAlignedText } from '../../components/text_direction';
import type { AppThemeData } from '../../core/theme';

/**
 * The field is controlled: the parent holds the text and must pass each change back as `value`.
 */
export interface CheckoutFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The validator's message from the last placement; shown instead of the helper. */
  error?: string | null;
  /**
   * Shown only while there is no error.
   */
  helper?: string | null;
  disabled?: boolean;
  /**
   * Asks for two lines and applies the taller minimum height.
   */
  multiline?: boolean;
  maxLength?: number;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  /**
   * An error message is found under this id plus "-error", so "field-note" gives
   * "field-note-error"; a helper text gets no test id.
   */
  testID: string;
}

/**
 * The null defaults turn an omitted `error` or `helper` into null, which the `!== null` checks
 * below rely on: an undefined error would otherwise count as one.
 */
export function CheckoutField({
  label,
  value,
  onChangeText,
  error = null,
  helper = null,
  disabled = false,
  multiline = false,
  maxLength,
  keyboardType,
  autoCapitalize,
  autoComplete,
  testID,
}: CheckoutFieldProps) {
  const theme = useTheme() as MD3Theme & Partial<AppThemeData>;
  const start = useStartAlignedText();
  // May be undefined when the theme lacks this part; the input then keeps Paper's own look.
  const field = theme.components?.textField;
  // Focus is tracked here because the theme has a separate outline style for the focused field,
  // while `outlineStyle` takes just one at a time.
  const [focused, setFocused] = useState(false);
  // An error replaces the helper, so the two never show together. With "Required" and a helper,
  // "Required" is shown; with a null error, the helper; with both null, no line is drawn.
  const below = error ?? helper;
  return (
    <View style={styles.field}>
      <TextInput
        mode="outlined"
        label={label}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        error={error !== null}
        disabled={disabled}
        multiline={multiline}
        numberOfLines={multiline ? 2 : 1}
        maxLength={maxLength}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoComplete={autoComplete}
        style={[field?.style, multiline ? styles.multiline : null]}
        contentStyle={field?.contentStyle}
        outlineColor={field?.outlineColor}
        activeOutlineColor={error !== null ? theme.colors.error : field?.activeOutlineColor}
        outlineStyle={focused ? field?.focusedOutlineStyle : field?.outlineStyle}
        accessibilityLabel={label}
        testID={testID}
      />
      {below !== null ? (
        <HelperText
          type={error !== null ? 'error' : 'info'}
          visible
          style={[start, error !== null ? null : { color: theme.colors.onSurfaceVariant }]}
          testID={error !== null ? `${testID}-error` : undefined}
        >
          {below}
        </HelperText>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` lets fields placed side by side share the width.
 */
const styles = StyleSheet.create({
  field: { flex: 1 },
  multiline: { minHeight: 72 },
});
