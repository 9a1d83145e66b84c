import type { TextStyle } from 'react-native';

/**
 * Aligns a text to the start of the layout, whatever its script, so that a Latin product name in the mirrored
 * Arabic layout lines up with the Arabic texts around it. The kit writes left-aligned text, which Android turns
 * to the right in a right-to-left layout by itself.
 */
export const textStart: TextStyle = { textAlign: 'left' };
