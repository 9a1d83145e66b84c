import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { useIsRtl } from './common';

/**
 * A text that starts at the line's start edge in the active language's direction. Paper's text takes its
 * writing direction from the native layout direction, which the web build never changes, so an Arabic label
 * would keep a left-to-right direction (and its left alignment) there; Android is unaffected.
 */
export function useStartAlignedText(): TextStyle {
  const rtl = useIsRtl();
  return useMemo(() => ({ writingDirection: rtl ? 'rtl' : 'ltr', textAlign: 'auto' }), [rtl]);
}
