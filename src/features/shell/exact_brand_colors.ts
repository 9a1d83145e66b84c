import { useEffect, useState } from 'react';

import { deriveExactColors, hasExactColors, saveBrandColors } from '../../core/brand_colors';
import type { PreferencesStore } from '../../core/preferences';
import type { Argb } from '../../core/theme';
import { useAppContainer } from '../../state/container_context';
import { afterStartSettles } from './after_start';

/**
 * Whether the themes of the brand colour can be drawn exactly: at once for the default and the kept brand
 * colour; for a new one once the colour library has loaded (web), when its colours are kept for the next
 * start and the caller re-renders. The library is loaded and run only after the start's first screen is
 * drawn, so that a new brand is drawn provisionally until then.
 */
export function useExactBrandColors(seed: Argb, preferences: PreferencesStore): boolean {
  const { queryClient } = useAppContainer();
  const exact = hasExactColors(seed);
  const [, setDerived] = useState(0);
  useEffect(() => {
    if (exact) return;
    let live = true;
    const cancel = afterStartSettles(queryClient, () => {
      void deriveExactColors(seed).then(
        () => {
          void saveBrandColors(preferences, seed).catch(() => undefined);
          if (live) setDerived((count) => count + 1);
        },
        () => undefined,
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [seed, exact, preferences, queryClient]);
  return exact;
}
