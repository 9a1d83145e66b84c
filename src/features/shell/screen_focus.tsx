import type { ReactElement, ReactNode } from 'react';

import type { ScrollMemoryNavigation } from './scroll_memory';

/**
 * Keeps the keyboard out of a screen that is not shown and gives the focus back when it is shown again. On
 * Android a covered screen's views are not reachable and the screen reader puts its focus back by itself, so
 * there is nothing to do here; see the web version.
 */
export function ScreenFocus({
  children,
}: {
  navigation: ScrollMemoryNavigation;
  children: ReactNode;
}): ReactElement {
  return <>{children}</>;
}
