import { useEffect, useRef, useState } from 'react';

import { useReducedMotion } from '../../components/assistive_settings';
import type { AppThemeData } from '../../core/theme';
import { looksTheSame, themeDuringFade } from './root_theme';

/**
 * The theme to show for `target`: the first one at once, every later one of another mode or primary faded in
 * over `duration` ms, one blended theme per animation frame, starting from whatever is shown at that moment
 * (a change during a fade continues from there). With the system's reduce-motion setting on, changes apply
 * at once.
 */
export function useThemeFade(target: AppThemeData, duration: number): AppThemeData {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);
  const reduceMotion = useReducedMotion();

  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    const show = (theme: AppThemeData) => {
      shownRef.current = theme;
      setShown(theme);
    };
    if (reduceMotion || duration <= 0 || looksTheSame(from, target)) {
      show(target);
      return;
    }
    const start = Date.now();
    let frame = 0;
    const step = () => {
      const theme = themeDuringFade(from, target, Date.now() - start, duration);
      show(theme);
      if (theme !== target) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, duration, reduceMotion]);

  return shown;
}
