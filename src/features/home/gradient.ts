import type { ViewStyle } from 'react-native';

/** A linear gradient as a view background ("to bottom", "135deg"; colours with optional stop positions). */
export function linearGradient(direction: string, stops: readonly string[]): ViewStyle {
  return { experimental_backgroundImage: `linear-gradient(${direction}, ${stops.join(', ')})` };
}
