/** Which way the active language writes, and text styles that follow it. */
import { useMemo } from 'react';
import { Platform, type TextStyle } from 'react-native';

import { isRtl, type SupportedLanguage } from '../l10n/lookup';
import { supportedLanguages } from '../l10n/languages';
import { useL10n } from '../l10n/l10n_context';

/** Whether the active interface language is written right to left. */
export function useIsRtl(): boolean {
  const language = useL10n().localeName;
  return (supportedLanguages as readonly string[]).includes(language) && isRtl(language as SupportedLanguage);
}

/**
 * Aligns a text to the start of the layout, whatever its script, so that a Latin product name in the mirrored
 * Arabic layout lines up with the Arabic texts around it. On Android the kit writes left-aligned text, which
 * the platform turns to the right in a right-to-left layout by itself; a browser would align each text by its
 * own script, so there "start" follows the direction of the app's root view.
 */
export const textStart: TextStyle = Platform.select({
  web: { textAlign: 'start' } as unknown as TextStyle,
  default: { textAlign: 'left' },
});

/**
 * A text that starts at the line's start edge in the active language's direction. Paper's text takes its
 * writing direction from the native layout direction, which the web build never changes, so an Arabic label
 * would keep a left-to-right direction (and its left alignment) there; Android is unaffected.
 */
export function useStartAlignedText(): TextStyle {
  const rtl = useIsRtl();
  return useMemo(() => ({ writingDirection: rtl ? 'rtl' : 'ltr', textAlign: 'auto' }), [rtl]);
}
