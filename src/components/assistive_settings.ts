/**
 * The device's settings that change how the app moves: whether a screen reader is on and whether reduced
 * motion is asked for. Both start off and follow the device as they change. A browser does not tell whether
 * a screen reader runs (the web shim always answers yes), so there it counts as off.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

type Setting = 'screenReaderChanged' | 'reduceMotionChanged';

function useDeviceSetting(event: Setting, read: () => Promise<boolean>, known = true): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    if (!known) return;
    let current = true;
    read().then(
      (value) => {
        if (current) setOn(value);
      },
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener(event, (value: boolean) => setOn(value));
    return () => {
      current = false;
      subscription?.remove();
    };
  }, [event, read, known]);
  return on;
}

const readScreenReader = () => AccessibilityInfo.isScreenReaderEnabled();
const readReduceMotion = () => AccessibilityInfo.isReduceMotionEnabled();

export function useScreenReaderOn(): boolean {
  return useDeviceSetting('screenReaderChanged', readScreenReader, Platform.OS !== 'web');
}

export function useReducedMotion(): boolean {
  return useDeviceSetting('reduceMotionChanged', readReduceMotion);
}
