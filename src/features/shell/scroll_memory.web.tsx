import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScrollMemoryNavigation } from './scroll_memory';

export type { ScrollMemoryNavigation } from './scroll_memory';

interface Offset {
  top: number;
  left: number;
}

/** How many frames after the screen shows again an offset is put back while its list is still growing. */
const RESTORE_FRAMES = 12;

/**
 * Keeps a screen's scroll offsets while another page covers it. The router hides a covered screen with
 * `display: none`, and the browser drops the offsets of everything inside it, so a tab would come back at its
 * top. This remembers the offset of every element the shopper scrolls inside the screen while it is shown, and
 * puts them back when it is shown again (for a few frames, while a virtualised list lays its rows out anew).
 */
export function ScrollMemory({
  navigation,
  children,
}: {
  navigation: ScrollMemoryNavigation;
  children: ReactNode;
}) {
  const root = useRef<View>(null);
  const offsets = useRef(new Map<HTMLElement, Offset>());
  const [shown, setShown] = useState(() => navigation.isFocused());
  const shownNow = useRef(shown);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setShown(true));
    const offBlur = navigation.addListener('blur', () => {
      // From here on the screen is being covered: what it reports now is not the shopper's scrolling.
      shownNow.current = false;
      setShown(false);
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (node === null) return undefined;
    const onScroll = (event: Event) => {
      const element = event.target;
      if (!shownNow.current || !(element instanceof HTMLElement)) return;
      // A hidden element reports a reset to 0, which is the browser's doing.
      if (element.getClientRects().length === 0) return;
      offsets.current.set(element, { top: element.scrollTop, left: element.scrollLeft });
    };
    node.addEventListener('scroll', onScroll, true);
    return () => node.removeEventListener('scroll', onScroll, true);
  }, []);

  useLayoutEffect(() => {
    if (!shown) return undefined;
    let frame = 0;
    let handle = 0;
    const restore = () => {
      for (const [element, offset] of offsets.current) {
        if (!element.isConnected) offsets.current.delete(element);
        else {
          // Set directly: scroll views carry a `scrollTo` of their own, in React Native's shape.
          if (element.scrollTop !== offset.top) element.scrollTop = offset.top;
          if (element.scrollLeft !== offset.left) element.scrollLeft = offset.left;
        }
      }
    };
    const unlisten = () => {
      cancelAnimationFrame(handle);
      window.removeEventListener('wheel', finish, true);
      window.removeEventListener('pointerdown', finish, true);
      window.removeEventListener('keydown', finish, true);
    };
    // Done putting offsets back: from now on the screen's scrolling is the shopper's again.
    function finish() {
      unlisten();
      shownNow.current = true;
    }
    const step = () => {
      restore();
      frame += 1;
      if (frame < RESTORE_FRAMES) handle = requestAnimationFrame(step);
      else finish();
    };
    // The shopper's own scrolling takes over at once.
    window.addEventListener('wheel', finish, true);
    window.addEventListener('pointerdown', finish, true);
    window.addEventListener('keydown', finish, true);
    step();
    return unlisten;
  }, [shown]);

  return (
    <View ref={root} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
