import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScrollMemoryNavigation } from './scroll_memory';

/** How many frames after the screen shows again the focus may still be put back (the page above goes first). */
const RETURN_FRAMES = 10;

/** Whether nothing in the page can take keys now: the focus was lost with the page that held it. */
function focusLost(): boolean {
  const active = document.activeElement;
  return (
    active === null || active === document.body || !active.isConnected || active.closest('[inert]') !== null
  );
}

/**
 * Keeps the keyboard out of a screen that is not shown: the router leaves a covered screen (a tab in the
 * background, a page under a pushed one) in the document, only behind the shown one, where Tab would still
 * walk into its buttons. While the screen is not shown it is inert. When it is shown again after the page
 * above it has gone, the focus goes back to the element that had it last, which is the one that opened that
 * page; a tab brought back from the tab bar leaves the focus on the bar.
 */
export function ScreenFocus({
  navigation,
  children,
}: {
  navigation: ScrollMemoryNavigation;
  children: ReactNode;
}) {
  const root = useRef<View>(null);

  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (node === null) return undefined;
    let last: HTMLElement | null = null;
    let frame = 0;
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) last = event.target;
    };
    node.addEventListener('focusin', onFocusIn);
    node.inert = !navigation.isFocused();

    const giveFocusBack = (framesLeft: number) => {
      if (!focusLost()) return;
      if (last !== null && last.isConnected && node.contains(last) && last.closest('[inert]') === null) {
        last.focus({ preventScroll: true });
        if (document.activeElement === last) return;
      }
      if (framesLeft > 0) frame = requestAnimationFrame(() => giveFocusBack(framesLeft - 1));
    };
    const offFocus = navigation.addListener('focus', () => {
      node.inert = false;
      cancelAnimationFrame(frame);
      giveFocusBack(RETURN_FRAMES);
    });
    const offBlur = navigation.addListener('blur', () => {
      cancelAnimationFrame(frame);
      node.inert = true;
    });
    return () => {
      cancelAnimationFrame(frame);
      node.removeEventListener('focusin', onFocusIn);
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return (
    <View ref={root} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
