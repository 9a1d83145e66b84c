import type { ReactElement, ReactNode } from 'react';

/** What a navigator hands a screen's layout: enough to know whether the screen is the one shown. */
export interface ScrollMemoryNavigation {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Keeps a screen's scroll offsets while another page covers it. Android keeps a covered screen's views, and
 * with them their offsets, so there is nothing to do here; see the web version.
 */
export function ScrollMemory({
  children,
}: {
  navigation: ScrollMemoryNavigation;
  children: ReactNode;
}): ReactElement {
  return <>{children}</>;
}
