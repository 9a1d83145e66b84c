/**
 * The name of a control that shows its own texts (a product card, an order card, a settings row). On a phone
 * the label joins those texts with pauses for the screen reader. A browser forms the name from the texts
 * themselves, so the name there is exactly what is seen and voice control matches it; a label would only risk
 * differing from it.
 */
import { Platform } from 'react-native';

export function contentName(spoken: string): { accessibilityLabel?: string } {
  return Platform.OS === 'web' ? {} : { accessibilityLabel: spoken };
}
