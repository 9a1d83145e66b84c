import { ThemeProvider, type Theme } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { PaperProvider, Portal } from 'react-native-paper';

import { paperSettings } from '../../components/decorative_icon';
import { SnackProvider } from '../../components/snack';
import { AppTheme, type AppThemeData } from '../../core/theme';
import { useActiveLanguage, useTextTable } from '../../l10n/active_language';
import { L10nProvider } from '../../l10n/l10n_context';
import { isRtl, type SupportedLanguage } from '../../l10n/lookup';
import { useBrand } from '../../state/brand';
import { useAppContainer } from '../../state/container_context';
import { useSettings } from '../../state/settings';
import { restoreSessionOnce } from '../../state/session_restore';
import { DirectionRoot } from './direction_root';
import { useExactBrandColors } from './exact_brand_colors';
import { ContentUnderModals } from './content_under_modals';
import { applyFocusRing } from './focus_ring';
import { applyLayoutDirection } from './layout_direction';
import { isDarkMode, THEME_FADE_MS } from './root_theme';
import { useThemeFade } from './theme_fade';
import { applyWindowTitle } from './window_title';

/**
 * Everything the screens share, bound to the branding and the settings: the light or dark theme seeded by the
 * brand colour (changes cross-fade), the interface language with its text table and direction, the title,
 * and the one message host.
 */
export function RootView({ children }: { children: ReactNode }) {
  const container = useAppContainer();
  const brand = useBrand();
  const settings = useSettings();
  const deviceScheme = useColorScheme();
  const dark = isDarkMode(settings.themeMode, deviceScheme);

  // A new brand colour is drawn provisionally until its exact colours are derived, then rebuilt with them.
  const exact = useExactBrandColors(brand.color, container.preferences);
  const target = useMemo(
    () => (dark ? AppTheme.dark({ color: brand.color }) : AppTheme.light({ color: brand.color })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt once the exact colours are there
    [dark, brand.color, exact],
  );
  const theme = useThemeFade(target, THEME_FADE_MS);

  // The language shown is that of the table shown: a table still loading keeps the previous one, direction too.
  const l10n = useTextTable(useActiveLanguage(settings.locale?.code));
  const language = l10n.localeName as SupportedLanguage;
  const rtl = isRtl(language);

  useLayoutEffect(() => applyLayoutDirection(language, rtl), [language, rtl]);
  useEffect(() => applyWindowTitle(brand.name), [brand.name]);
  useLayoutEffect(
    () => applyFocusRing(theme.colors.onSurface, theme.colors.surface),
    [theme.colors.onSurface, theme.colors.surface],
  );

  // The start sequence has asked for the configuration and the home feed; the stored session is restored
  // here, also on a start that opens another route than the splash (a deep link).
  useEffect(() => {
    void restoreSessionOnce(container.session);
  }, [container]);

  const navigationTheme = useMemo(() => navigationThemeOf(theme), [theme]);
  return (
    <L10nProvider value={l10n}>
      <DirectionRoot rtl={rtl}>
        <PaperProvider theme={theme} settings={paperSettings}>
          {/* Sheets and dialogs are drawn here, inside the kit's settings, so their symbols are hidden too. */}
          <Portal.Host>
            <ThemeProvider value={navigationTheme}>
              <StatusBar style={theme.dark ? 'light' : 'dark'} />
              <SnackProvider>
                <ContentUnderModals>{children}</ContentUnderModals>
              </SnackProvider>
            </ThemeProvider>
          </Portal.Host>
        </PaperProvider>
      </DirectionRoot>
    </L10nProvider>
  );
}

/** The router's own views (the stack's page colour, the unknown-path page) in the app's colours. */
function navigationThemeOf(theme: AppThemeData): Theme {
  return {
    dark: theme.dark,
    colors: {
      primary: theme.colors.primary,
      background: theme.colors.background,
      card: theme.colors.surface,
      text: theme.colors.onSurface,
      border: theme.colors.outlineVariant,
      notification: theme.colors.error,
    },
    fonts: {
      regular: { fontFamily: theme.fonts.bodyMedium.fontFamily, fontWeight: '400' },
      medium: { fontFamily: theme.fonts.bodyMedium.fontFamily, fontWeight: '500' },
      bold: { fontFamily: theme.fonts.bodyMedium.fontFamily, fontWeight: '600' },
      heavy: { fontFamily: theme.fonts.bodyMedium.fontFamily, fontWeight: '700' },
    },
  };
}
