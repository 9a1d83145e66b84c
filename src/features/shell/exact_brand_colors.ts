import { useEffect, useState } from 'react';

import { deriveExactColors, hasExactColors, saveBrandColors } from '../../core/brand_colors';
import type { PreferencesStore } from '../../core/preferences';
import type { Argb } from '../../core/theme';

/**
 * Whether the themes of the brand colour can be drawn exactly: at once for the default and the kept brand
 * colour; for a new one once the colour library has loaded (web), when its colours are kept for the next
 * start and the caller re-renders.
 */
export function useExactBrandColors(seed: Argb, preferences: PreferencesStore): boolean {
  const exact = hasExactColors(seed);
  const [, setDerived] = useState(0);
  useEffect(() => {
    if (exact) return;
    let live = true;
    void deriveExactColors(seed).then(
      () => {
        void saveBrandColors(preferences, seed).catch(() => undefined);
        if (live) setDerived((count) => count + 1);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [seed, exact, preferences]);
  return exact;
}
