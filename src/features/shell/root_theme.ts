import { AppTheme, type AppThemeData } from '../../core/theme';
import type { ThemeMode } from '../../state/settings';

/** Whether the dark theme is shown: the chosen mode, or the device's scheme when the mode follows it. */
export function isDarkMode(mode: ThemeMode, deviceScheme: string | null | undefined): boolean {
  if (mode === 'dark') return true;
  if (mode === 'light') return false;
  return deviceScheme === 'dark';
}

/** How long a change of theme mode or brand colour cross-fades. */
export const THEME_FADE_MS = 200;

/** Ease-in-out over 0..1. */
function ease(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/** The same curve as a CSS timing function, for fades the browser runs itself. */
export const THEME_FADE_EASING = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/**
 * Whether a change of theme is shown at once rather than faded: neither the mode nor the brand colour
 * changed (a brand colour's exact colours replacing its provisional ones).
 */
export function looksTheSame(from: AppThemeData, to: AppThemeData): boolean {
  return from.dark === to.dark && from.scheme.primary === to.scheme.primary;
}

/**
 * The theme shown `elapsed` milliseconds into a cross-fade from `from` to `to`: `to` itself once the fade is
 * over (or when it has no duration), a blend of every colour before that.
 */
export function themeDuringFade(
  from: AppThemeData,
  to: AppThemeData,
  elapsed: number,
  duration: number,
): AppThemeData {
  if (duration <= 0 || elapsed >= duration) return to;
  return AppTheme.lerp(from, to, ease(Math.max(0, elapsed) / duration));
}
