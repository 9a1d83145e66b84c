import { cssColor } from '../core/theme_colors';
import { useAppTheme } from '../core/theme';

/**
 * The primary colour for text and small symbols on the page, on surfaces and on selected chips of the active
 * theme. A plain theme without the app's colour data (previews) gives its primary unchanged.
 */
export function usePrimaryText(): string {
  const theme = useAppTheme();
  return theme.primaryText === undefined ? theme.colors.primary : cssColor(theme.primaryText);
}
