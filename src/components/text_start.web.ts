import type { TextStyle } from 'react-native';

/**
 * Aligns a text to the start of the layout, whatever its script, so that a Latin product name in the mirrored
 * Arabic layout lines up with the Arabic texts around it. The browser would align each text by its own script,
 * and the kit writes left-aligned text; "start" follows the direction of the app's root view.
 */
export const textStart = { textAlign: 'start' } as unknown as TextStyle;
