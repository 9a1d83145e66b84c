import { useEffect, useState } from 'react';

import {
  deriveExactColors,
  deriveExactColorsNow,
  hasExactColors,
  saveBrandColors,
} from '../../core/brand_colors';
import type { PreferencesStore } from '../../core/preferences';
import type { Argb } from '../../core/theme';

/**
 * Whether the themes of the brand colour can be drawn exactly: at once for the default and the kept brand
 * colour, and for a new one whose colour library is already loaded (the start asks for it when the kept
 * colours will not do), derived in this very render; otherwise once the library has loaded (web), when the
 * caller re-renders. Newly derived colours are kept for the next start.
 */
export function useExactBrandColors(seed: Argb, preferences: PreferencesStore): boolean {
  const kept = hasExactColors(seed);
  const derivedNow = !kept && deriveExactColorsNow(seed);
  const exact = kept || derivedNow;
  useEffect(() => {
    if (derivedNow) void saveBrandColors(preferences, seed).catch(() => undefined);
  }, [derivedNow, seed, preferences]);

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
