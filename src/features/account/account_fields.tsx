/**
 * The pieces the account pages share: the page with its top bar and back arrow, an outlined text field with
 * the message of its failed rule under it, the main button that turns into a small spinner while busy, and
 * a check box row.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import {
  Appbar,
  Button,
  Checkbox,
  HelperText,
  Text,
  TextInput,
  useTheme,
  type MD3Theme,
} from 'react-native-paper';

import { useStartAlignedText } from '../../components/text_direction';
import type { AppThemeData } from '../../core/theme';
import { useL10n } from '../../l10n/l10n_context';

type AppTheme = MD3Theme & Partial<AppThemeData>;
type InputProps = ComponentProps<typeof TextInput>;

/**
 * Whether the calling view is still on screen: false once it has gone away. A step after an awaited call
 * asks first, so a page closed while its request ran shows and changes nothing.
 */
export function useStillShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}

/** Pops the page; opened straight from a link there is nothing under it, so back shows the home tab. */
export function useLeave(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.navigate('/home');
  }, [router]);
}

/** A page above the tab frame: its top bar with the back arrow and an optional title, then the body. */
export function AccountPage({
  title,
  children,
  testID,
}: {
  title?: string;
  children?: ReactNode;
  testID: string;
}) {
  const theme = useTheme() as AppTheme;
  const l10n = useL10n();
  const leave = useLeave();
  const appBar = theme.components?.appBar;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID={testID}>
      <Appbar.Header mode="small" elevated={false} style={appBar?.style}>
        <Appbar.BackAction
          color={appBar?.iconColor}
          onPress={leave}
          accessibilityLabel={l10n.commonBack}
          testID={`${testID}-back`}
        />
        <Appbar.Content
          title={title ?? ''}
          titleStyle={appBar?.titleStyle}
          // The title names the page for screen readers.
          accessibilityRole="header"
        />
      </Appbar.Header>
      {children}
    </View>
  );
}

/** A centred spinner: the first load of a page's data. */
export function LoadingView({ testID }: { testID: string }) {
  const theme = useTheme();
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={theme.colors.primary} testID={testID} />
    </View>
  );
}

export interface FormFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The message of the rule that failed at the last submit, or null. */
  error: string | null;
  /** A hint line under the field while it shows no error. */
  hint?: string;
  keyboardType?: InputProps['keyboardType'];
  autoCapitalize?: InputProps['autoCapitalize'];
  autoComplete?: InputProps['autoComplete'];
  secureTextEntry?: boolean;
  maxLength?: number;
  /** Off for passwords: no smart dashes or quotes, no corrections. */
  autoCorrect?: boolean;
  style?: ViewStyle;
  testID: string;
}

export function FormField({ error, hint, testID, style, autoCorrect = true, ...input }: FormFieldProps) {
  const theme = useTheme() as AppTheme;
  const field = theme.components?.textField;
  const start = useStartAlignedText();
  const [focused, setFocused] = useState(false);
  return (
    <View style={style}>
      <TextInput
        {...input}
        mode="outlined"
        accessibilityLabel={input.label}
        error={error !== null}
        autoCorrect={autoCorrect}
        spellCheck={autoCorrect}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={field?.style}
        outlineColor={field?.outlineColor}
        activeOutlineColor={field?.activeOutlineColor}
        outlineStyle={focused ? field?.focusedOutlineStyle : field?.outlineStyle}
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
}

/**
 * The page's main button. While busy it is disabled and shows a small spinner instead of its label; the
 * label stays its accessible name.
 */
export function BusyButton({
  label,
  busy,
  disabled = false,
  onPress,
  color,
  textColor,
  testID,
}: {
  label: string;
  busy: boolean;
  disabled?: boolean;
  onPress: () => void;
  /** A fill of its own (the danger red), with the label colour that reads on it. */
  color?: string;
  textColor?: string;
  testID: string;
}) {
  const theme = useTheme() as AppTheme;
  const button = theme.components?.filledButton;
  const off = busy || disabled;
  return (
    <Button
      mode="contained"
      disabled={off}
      onPress={onPress}
      buttonColor={color}
      textColor={textColor}
      // While busy the own fill stays, so the spinner in the label colour reads on it.
      style={[button?.style, busy && color !== undefined ? { backgroundColor: color } : null]}
      contentStyle={button?.contentStyle}
      labelStyle={button?.labelStyle}
      accessibilityLabel={label}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator
          size={18}
          color={textColor ?? theme.colors.onSurfaceDisabled}
          testID={`${testID}-busy`}
        />
      ) : (
        label
      )}
    </Button>
  );
}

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
  const theme = useTheme();
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      style={styles.check}
      testID={testID}
    >
      <View pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Checkbox.Android status={checked ? 'checked' : 'unchecked'} color={theme.colors.primary} />
      </View>
      <Text variant="bodyLarge" style={[styles.checkLabel, { color: theme.colors.onSurface }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  helper: { paddingHorizontal: 12 },
  check: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 4 },
  checkLabel: { flex: 1 },
});
