/** Accessibility properties that read the same to TalkBack on Android and to a screen reader on the web. */
import { Platform } from 'react-native';

/**
 * A button that is on or off (the heart): the platform's toggle role with its checked state on Android, a
 * pressed button on the web.
 */
export function toggleButtonState(on: boolean) {
  return Platform.OS === 'web'
    ? ({ accessibilityRole: 'button', 'aria-pressed': on } as const)
    : ({ accessibilityRole: 'togglebutton', accessibilityState: { checked: on } } as const);
}

/** One choice of a group of which exactly one is chosen: a radio button, checked or not, on both targets. */
export function radioState(checked: boolean) {
  return Platform.OS === 'web'
    ? ({ accessibilityRole: 'radio', 'aria-checked': checked } as const)
    : ({ accessibilityRole: 'radio', accessibilityState: { checked } } as const);
}

/** Hidden from screen readers, with everything inside. */
export const hiddenFromReaders =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const);
