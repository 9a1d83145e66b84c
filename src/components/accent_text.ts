import { useMemo } from 'react';
import { useTheme, type MD3Theme } from 'react-native-paper';

import { primaryTextTone } from '../core/primary_text';
import type { AppThemeData } from '../core/theme';
import { cssColor } from '../core/theme_colors';

/**
 * The primary colour for text and small symbols on the page, on surfaces and on selected chips of the active
 * theme. A plain
 * theme without the app's colour data (previews) gives its primary unchanged.
 */
export function usePrimaryText(): string {
  const theme = useTheme() as MD3Theme & Partial<AppThemeData>;
  const { scheme, pageBackground } = theme;
  const fallback = theme.colors.primary;
  return useMemo(() => {
    if (!scheme || pageBackground === undefined) return fallback;
    return cssColor(primaryTextTone(scheme.primary, pageBackground, scheme.surface));
  }, [scheme, pageBackground, fallback]);
}
