/**
 * The theme and language sheets, the only places where the user changes the settings. Each lists its options
 * with a check mark on the current one (read once, when the sheet opens); a tap starts the change and closes
 * the sheet. Both open on the app's one bottom sheet through a host that the opening screen renders.
 */
import { useCallback, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePrimaryText } from '../../components/primary_text_color';
import { BottomSheet } from '../../components/sheet';
import { useStartAlignedText } from '../../components/text_direction';
import { useL10n } from '../../l10n/l10n_context';
import { useAppContainer } from '../../state/container_context';
import { AppLocale, ThemeMode, type Settings, type SettingsController } from '../../state/settings';
import { themeModeLook } from './account_rules';
import { RadioGroup } from '../../components/radio_group';
import { useAppTheme } from '../../core/theme';

export type PreferenceSheet = 'theme' | 'language';

/** Opens a preference sheet; the promise settles when that sheet has closed, however it closed. */
export interface PreferenceSheets {
  open(sheet: PreferenceSheet): Promise<void>;
}

export function showThemeSheet(sheets: PreferenceSheets): Promise<void> {
  return sheets.open('theme');
}

export function showLanguageSheet(sheets: PreferenceSheets): Promise<void> {
  return sheets.open('language');
}

interface Shown {
  readonly sheet: PreferenceSheet;
  /** The settings when the sheet opened: they decide the check mark for as long as it is open. */
  readonly current: Settings;
  readonly open: boolean;
}

/** The sheets' opener, and the host element that the screen renders for them. */
export function usePreferenceSheets(): { sheets: PreferenceSheets; host: ReactElement } {
  const { settings } = useAppContainer();
  const l10n = useL10n();
  const [shown, setShown] = useState<Shown | null>(null);
  const settle = useRef<(() => void) | null>(null);

  const sheets = useMemo<PreferenceSheets>(
    () => ({
      open: (sheet) =>
        new Promise<void>((resolve) => {
          // Another sheet asked for while one is open takes its place; the earlier one counts as closed.
          settle.current?.();
          settle.current = resolve;
          setShown({ sheet, current: settings.value, open: true });
        }),
    }),
    [settings],
  );

  const close = useCallback(() => setShown((s) => (s === null ? s : { ...s, open: false })), []);
  const onDismiss = useCallback(() => {
    close();
    const resolve = settle.current;
    settle.current = null;
    resolve?.();
  }, [close]);

  const host = (
    <BottomSheet
      visible={shown?.open ?? false}
      onDismiss={onDismiss}
      label={shown?.sheet === 'theme' ? l10n.accountTheme : l10n.accountLanguage}
      testID="preference-sheet"
    >
      {shown === null ? null : shown.sheet === 'theme' ? (
        <ThemeOptions current={shown.current} settings={settings} onChosen={close} />
      ) : (
        <LanguageOptions current={shown.current} settings={settings} onChosen={close} />
      )}
    </BottomSheet>
  );
  return { sheets, host };
}

interface OptionsProps {
  current: Settings;
  settings: SettingsController;
  onChosen: () => void;
}

const themeModes: readonly ThemeMode[] = [ThemeMode.system, ThemeMode.light, ThemeMode.dark];

function ThemeOptions({ current, settings, onChosen }: OptionsProps) {
  const l10n = useL10n();
  return (
    <SheetBody title={l10n.accountTheme}>
      {themeModes.map((mode) => (
        <OptionRow
          key={mode}
          icon={themeModeLook[mode].icon}
          label={l10n[themeModeLook[mode].label]}
          selected={current.themeMode === mode}
          onPress={() => {
            // The sheet does not wait for the write; the new mode is in memory at once.
            void settings.setThemeMode(mode).catch(() => undefined);
            onChosen();
          }}
          testID={`theme-option-${mode}`}
        />
      ))}
    </SheetBody>
  );
}

function LanguageOptions({ current, settings, onChosen }: OptionsProps) {
  const l10n = useL10n();
  const choose = (locale: AppLocale | null) => {
    void settings.setLocale(locale).catch(() => undefined);
    onChosen();
  };
  return (
    <SheetBody title={l10n.accountLanguage}>
      <OptionRow
        label={l10n.themeSystem}
        selected={current.locale === null}
        onPress={() => choose(null)}
        testID="language-option-system"
      />
      {AppLocale.values.map((locale) => (
        <OptionRow
          key={locale.code}
          label={locale.nativeName}
          language={locale}
          selected={current.locale === locale}
          onPress={() => choose(locale)}
          testID={`language-option-${locale.code}`}
        />
      ))}
    </SheetBody>
  );
}

/** The room the sheet leaves its list: the sheet's tallest, less its handle, the title and the safe area. */
const SHEET_MAX_SHARE = 0.9;
const HANDLE_AND_TITLE = 100;

function SheetBody({ title, children }: { title: string; children: ReactNode }) {
  const theme = useAppTheme();
  const start = useStartAlignedText();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const listHeight = height * SHEET_MAX_SHARE - HANDLE_AND_TITLE - bottom;
  return (
    <View style={styles.body}>
      <Text
        variant="titleLarge"
        accessibilityRole="header"
        style={[styles.title, start, { color: theme.colors.onSurface }]}
      >
        {title}
      </Text>
      <ScrollView style={{ maxHeight: listHeight }} bounces={false}>
        <RadioGroup label={title}>{children}</RadioGroup>
      </ScrollView>
    </View>
  );
}

interface OptionRowProps {
  icon?: string;
  label: string;
  /** A language's own name is laid out in that language's direction. */
  language?: AppLocale;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

function OptionRow({ icon, label, language, selected, onPress, testID }: OptionRowProps) {
  const theme = useAppTheme();
  const accent = usePrimaryText();
  const start = useStartAlignedText();
  const color = selected ? accent : theme.colors.onSurface;
  const direction: ViewStyle | null = language ? { direction: language.isRtl ? 'rtl' : 'ltr' } : null;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={label}
      accessibilityLanguage={language?.code}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        direction,
        pressed ? { backgroundColor: theme.colors.surfaceVariant } : null,
      ]}
      testID={testID}
    >
      {icon ? <Icon source={icon} size={22} color={color} /> : null}
      <Text
        variant="bodyLarge"
        numberOfLines={1}
        style={[
          styles.label,
          { color, fontWeight: selected ? '700' : '400' },
          language ? { writingDirection: language.isRtl ? 'rtl' : 'ltr', textAlign: 'auto' } : start,
        ]}
      >
        {label}
      </Text>
      {selected ? (
        <View testID={`${testID}-check`}>
          <Icon source="check" size={22} color={accent} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 12 },
  title: { fontWeight: '800', paddingHorizontal: 24, paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 52,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  label: { flex: 1 },
});
