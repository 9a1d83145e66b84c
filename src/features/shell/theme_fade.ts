import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { AppThemeData } from '../../core/theme';
import { themeDuringFade } from './root_theme';

/**
 * The theme to show for `target`: the first one at once, every later one of another mode or primary faded in
 * over `duration` ms, one blended theme per animation frame, starting from whatever is shown at that moment
 * (a change during a fade continues from there). With the system's reduce-motion setting on, changes apply
 * at once.
 */
export function useThemeFade(target: AppThemeData, duration: number): AppThemeData {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);
  const reduceMotion = useReduceMotion();

  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    const show = (theme: AppThemeData) => {
      shownRef.current = theme;
      setShown(theme);
    };
    // Neither the mode nor the brand colour changed (its exact colours replacing provisional ones): at once.
    const sameLook = from.dark === target.dark && from.scheme.primary === target.scheme.primary;
    if (reduceMotion || duration <= 0 || sameLook) {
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

function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState(false);
  useEffect(() => {
    let live = true;
    void AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => live && setReduce(value))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduce);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}
