import type { ViewStyle } from 'react-native';

/** A linear gradient as a view background; the browser draws the CSS gradient itself. */
export function linearGradient(direction: string, stops: readonly string[]): ViewStyle {
  return { backgroundImage: `linear-gradient(${direction}, ${stops.join(', ')})` } as ViewStyle;
}
