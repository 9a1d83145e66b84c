/**
 * The app's one text field: an outlined box on the surface colour with, from the line's start, a symbol, the
 * input and an end button, and a label that rests in the empty field and floats onto its border when the
 * field has the focus or a value. Everything is placed by start and end, so the field mirrors with the
 * layout on both targets; the kit's own field places its label and symbols by left and right and leaves the
 * mirroring to the platform, which the web build does not do. The floating label takes a second line rather
 * than being cut when the text is large.
 */
import { forwardRef, useState, type ComponentProps, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { AppSizes, useAppTheme } from '../core/theme';
import { usePrimaryText } from './primary_text_color';
import { hiddenFromReaders } from './accessibility_props';
import { textStart } from './text_direction';

type NativeInputProps = ComponentProps<typeof NativeTextInput>;

export type OutlinedFieldProps = Omit<
  NativeInputProps,
  'style' | 'placeholder' | 'placeholderTextColor' | 'editable' | 'onFocus' | 'onBlur'
> & {
  /** The field's name: resting in the empty field, on its border otherwise; also its accessible name. */
  label: string;
  /** Whether the label floats once the field is focused or filled; without, it is a plain hint that goes. */
  floatingLabel?: boolean;
  /** A symbol at the start of the field. */
  icon?: string;
  /** A button at the end of the field (the password's eye, the search's clear). */
  end?: ReactNode;
  error?: boolean;
  disabled?: boolean;
  /** The field's box has a smaller height (the shop's search). */
  dense?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The web's own ring around a focused input; the field's border shows the focus instead. */
const noOutline = { outlineWidth: 0 } as unknown as TextStyle;

export const OutlinedField = forwardRef<NativeTextInput, OutlinedFieldProps>(function OutlinedField(
  {
    label,
    floatingLabel = true,
    icon,
    end,
    error = false,
    disabled = false,
    dense = false,
    multiline = false,
    style,
    value,
    ...input
  },
  ref,
) {
  const theme = useAppTheme();
  const primaryText = usePrimaryText();
  const [focused, setFocused] = useState(false);
  const floated = floatingLabel && (focused || (value ?? '') !== '');
  const outline = error ? theme.colors.error : focused ? theme.colors.primary : theme.colors.outlineVariant;
  const labelColor = error ? theme.colors.error : focused ? primaryText : theme.colors.onSurfaceVariant;
  return (
    <View
      style={[
        styles.box,
        dense ? styles.dense : null,
        {
          backgroundColor: theme.colors.surface,
          borderColor: outline,
          borderWidth: focused ? AppSizes.fieldFocusedBorderWidth : AppSizes.fieldBorderWidth,
          // The thicker border must not move the content.
          padding: focused ? 0 : AppSizes.fieldFocusedBorderWidth - AppSizes.fieldBorderWidth,
        },
        style,
      ]}
    >
      {icon !== undefined ? (
        <View style={styles.icon} {...hiddenFromReaders}>
          <Icon source={icon} size={22} color={theme.colors.onSurfaceVariant} />
        </View>
      ) : null}
      <NativeTextInput
        ref={ref}
        {...input}
        value={value}
        multiline={multiline}
        editable={!disabled}
        accessibilityLabel={input.accessibilityLabel ?? label}
        placeholder={floated ? undefined : label}
        placeholderTextColor={theme.colors.onSurfaceVariant}
        selectionColor={theme.colors.primary}
        cursorColor={theme.colors.primary}
        underlineColorAndroid="transparent"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.input,
          textStart,
          dense ? styles.inputDense : null,
          multiline ? styles.multiline : null,
          icon !== undefined ? styles.afterIcon : null,
          end !== undefined ? styles.beforeEnd : null,
          { color: disabled ? theme.colors.onSurfaceDisabled : theme.colors.onSurface },
          noOutline,
        ]}
      />
      {end}
      {floated ? (
        <View style={styles.floatedRow} pointerEvents="none" {...hiddenFromReaders}>
          <Text
            style={[styles.floated, { color: labelColor, backgroundColor: theme.colors.surface }]}
            testID={input.testID !== undefined ? `${input.testID}-label` : undefined}
          >
            {label}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderRadius: AppSizes.fieldRadius,
  },
  dense: { minHeight: 48 },
  icon: { width: 48, alignItems: 'center', justifyContent: 'center', marginStart: 4 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    minWidth: 0,
    fontSize: 16,
    paddingHorizontal: AppSizes.fieldPaddingHorizontal,
    paddingVertical: AppSizes.fieldPaddingVertical,
  },
  inputDense: { paddingVertical: 10 },
  afterIcon: { paddingStart: 4 },
  beforeEnd: { paddingEnd: 0 },
  multiline: { minHeight: 72, textAlignVertical: 'top' },
  // On the border, from the start corner; a long label wraps inside the field's width.
  floatedRow: { position: 'absolute', top: -9, start: 12, end: 12, flexDirection: 'row' },
  floated: { flexShrink: 1, fontSize: 12, lineHeight: 16, paddingHorizontal: 4 },
});
