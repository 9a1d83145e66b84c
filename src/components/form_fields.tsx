/**
 * The forms' inputs: an outlined text field with, under it, the message of the rule that failed at the last
 * submit (or a hint); the e-mail field; the password field with its eye button; and a check box row.
 */
import { forwardRef, useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextInput as NativeTextInput, type ViewStyle } from 'react-native';
import { Checkbox, HelperText, IconButton, Text } from 'react-native-paper';

import { useL10n } from '../l10n/l10n_context';
import { hiddenFromReaders } from './accessibility_props';
import { OutlinedField } from './outlined_field';
import { useStartAlignedText } from './text_direction';
import { useAppTheme } from '../core/theme';

type InputProps = ComponentProps<typeof OutlinedField>;

export interface FormFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The message of the rule that failed at the last submit, or null. */
  error: string | null;
  /** A hint line under the field while it shows no error. */
  hint?: string;
  /** A symbol at the start of the field. */
  icon?: string;
  /** A button at the end of the field. */
  end?: ReactNode;
  keyboardType?: InputProps['keyboardType'];
  autoCapitalize?: InputProps['autoCapitalize'];
  autoComplete?: InputProps['autoComplete'];
  textContentType?: InputProps['textContentType'];
  secureTextEntry?: boolean;
  maxLength?: number;
  /** Shown but not editable (a customer's own e-mail address). */
  disabled?: boolean;
  /** A two-line box for free text, such as a note. */
  multiline?: boolean;
  /** Off for addresses and passwords: no smart dashes or quotes, no corrections, no spell check. */
  autoCorrect?: boolean;
  /** "next" moves on with `onSubmitEditing` and keeps the keyboard up; "go" and "send" submit the page. */
  returnKeyType?: InputProps['returnKeyType'];
  onSubmitEditing?: () => void;
  style?: ViewStyle;
  testID: string;
}

export const FormField = forwardRef<NativeTextInput, FormFieldProps>(function FormField(
  { error, hint, testID, style, autoCorrect = true, returnKeyType, multiline = false, ...input },
  ref,
) {
  const theme = useAppTheme();
  const start = useStartAlignedText();
  return (
    <View style={style}>
      <OutlinedField
        ref={ref}
        {...input}
        error={error !== null}
        autoCorrect={autoCorrect}
        spellCheck={autoCorrect}
        returnKeyType={returnKeyType}
        submitBehavior={
          returnKeyType === undefined ? undefined : returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'
        }
        multiline={multiline}
        numberOfLines={multiline ? 2 : undefined}
        testID={testID}
      />
      {error !== null ? (
        <HelperText type="error" visible testID={`${testID}-error`} style={[styles.helper, start]}>
          {error}
        </HelperText>
      ) : hint !== undefined ? (
        <HelperText
          type="info"
          visible
          style={[styles.helper, start, { color: theme.colors.onSurfaceVariant }]}
        >
          {hint}
        </HelperText>
      ) : null}
    </View>
  );
});

/** Room a field's label needs besides its text: the field's inner padding on both sides and the outline. */
const LABEL_ROOM = 40;
const PAIR_GAP = 12;

/**
 * Two fields side by side when both labels fit in half the row, else one under the other (a narrow phone, a
 * long translation, large text), so that no label is cut. `children` gets the style each field takes.
 */
export function FieldPair({
  labels,
  stackGap,
  children,
}: {
  labels: readonly [string, string];
  /** The space between the fields when one is under the other: the form's own. */
  stackGap: number;
  children: (fieldStyle: ViewStyle) => ReactNode;
}) {
  const [rowWidth, setRowWidth] = useState(0);
  const [labelWidths, setLabelWidths] = useState<readonly [number, number]>([0, 0]);
  const widest = Math.max(...labelWidths);
  const sideBySide = rowWidth > 0 && widest > 0 && widest + LABEL_ROOM <= (rowWidth - PAIR_GAP) / 2;
  const measured = (index: 0 | 1) => (width: number) =>
    setLabelWidths((widths) => (index === 0 ? [width, widths[1]] : [widths[0], width]));
  return (
    <View onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
      {labels.map((label, index) => (
        // The labels' own widths, measured out of sight at the size the fields draw them.
        <Text
          key={index}
          variant="bodyLarge"
          style={styles.measure}
          pointerEvents="none"
          {...hiddenFromReaders}
          onLayout={(event) => measured(index as 0 | 1)(event.nativeEvent.layout.width)}
        >
          {label}
        </Text>
      ))}
      <View style={sideBySide ? styles.pairRow : { gap: stackGap }}>
        {children(sideBySide ? styles.pairHalf : styles.pairWhole)}
      </View>
    </View>
  );
}

export type EmailFieldProps = Omit<
  FormFieldProps,
  'keyboardType' | 'autoCapitalize' | 'autoCorrect' | 'autoComplete' | 'textContentType' | 'secureTextEntry'
>;

/** An e-mail address field: the address keyboard, no capitals or corrections, and the device's own address offered. */
export const EmailField = forwardRef<NativeTextInput, EmailFieldProps>(function EmailField(props, ref) {
  return (
    <FormField
      ref={ref}
      {...props}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
    />
  );
});

export type PasswordFieldProps = Omit<
  FormFieldProps,
  'icon' | 'end' | 'secureTextEntry' | 'keyboardType' | 'autoCapitalize' | 'autoCorrect'
>;

/**
 * A password field: its characters hidden until the eye button shows them, sent as typed (no capitals, no
 * corrections). The flag starts hidden and lives as long as the page.
 */
export const PasswordField = forwardRef<NativeTextInput, PasswordFieldProps>(
  function PasswordField(props, ref) {
    const l10n = useL10n();
    const [hidden, setHidden] = useState(true);
    return (
      <FormField
        ref={ref}
        {...props}
        icon="lock-outline"
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={hidden}
        end={
          <IconButton
            icon={hidden ? 'eye-outline' : 'eye-off-outline'}
            accessibilityLabel={hidden ? l10n.authShowPassword : l10n.authHidePassword}
            onPress={() => setHidden((h) => !h)}
            style={styles.eye}
            testID={`${props.testID}-eye`}
          />
        }
      />
    );
  },
);

/** A check box in front of its text; the whole row toggles it. */
export function CheckRow({
  label,
  checked,
  onToggle,
  testID,
}: {
  label: string;
  checked: boolean;
  onToggle: () => void;
  testID: string;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The web build reads the state from the ARIA property.
      aria-checked={checked}
      accessibilityLabel={label}
      style={styles.check}
      testID={testID}
    >
      <View pointerEvents="none" {...hiddenFromReaders}>
        <Checkbox.Android status={checked ? 'checked' : 'unchecked'} color={theme.colors.primary} />
      </View>
      <Text variant="bodyLarge" style={[styles.checkLabel, { color: theme.colors.onSurface }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', opacity: 0, alignSelf: 'flex-start' },
  pairRow: { flexDirection: 'row', gap: PAIR_GAP, alignItems: 'flex-start' },
  pairHalf: { flex: 1 },
  pairWhole: {},
  // A 48 × 48 target around the drawn symbol.
  eye: { margin: 0, width: 48, height: 48 },
  helper: { paddingHorizontal: 12 },
  check: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 4 },
  checkLabel: { flex: 1 },
});
