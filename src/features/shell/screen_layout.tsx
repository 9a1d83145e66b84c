import type { ReactNode } from 'react';

import { ScreenFocus } from './screen_focus';
import { ScrollMemory, type ScrollMemoryNavigation } from './scroll_memory';

/**
 * What every screen of the stack and of the tab frame is wrapped in: while another page covers it, it keeps
 * its scroll offsets and takes no keyboard focus, and it gives the focus back when it shows again.
 */
export function screenLayout({
  navigation,
  children,
}: {
  navigation: ScrollMemoryNavigation;
  children: ReactNode;
}) {
  return (
    <ScreenFocus navigation={navigation}>
      <ScrollMemory navigation={navigation}>{children}</ScrollMemory>
    </ScreenFocus>
  );
}
