import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the calling view is still on screen: false once it has gone away. A step that runs after an
 * awaited call asks first, so a page closed while its request ran shows and changes nothing.
 */
export function useStillShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
