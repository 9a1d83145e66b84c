import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewProps } from 'react-native';

/**
 * react-native-web resolves start/end and left/right styles by the writing direction of the nearest view with
 * a `dir`, not by the document's: the root view carries it so that every screen, sheet and message mirrors as
 * it does on Android.
 */
export function DirectionRoot({ rtl, children }: { rtl: boolean; children: ReactNode }) {
  installMirroredLeftText();
  const props = { dir: rtl ? 'rtl' : 'ltr' } as ViewProps;
  return (
    <View {...props} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const probe = StyleSheet.create({ left: { textAlign: 'left' } satisfies TextStyle });

/** react-native-web's own resolver: the class names and inline style it writes for a style. */
type Resolve = (style: readonly unknown[]) => [string | undefined, unknown];

let installed = false;

/**
 * Android draws a text aligned "left" at the right in a right-to-left layout, and the UI kit aligns every text
 * "left"; the browser would keep it at the left, so Latin names stood ragged against the Arabic around them.
 * One rule gives the web the same swap: in a right-to-left view the "left" class aligns right, except inside a
 * view that lays itself out left to right again. The kit also fixes every text's writing direction to left to
 * right on the web, which put an Arabic sentence's full stop at its start; like Android, each text takes its
 * direction from its own first letters instead.
 */
function installMirroredLeftText(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const [className] = (StyleSheet as unknown as Resolve)([probe.left]);
  const left = className?.trim().split(/\s+/).pop();
  if (left === undefined || left === '') return;
  const sheet = document.createElement('style');
  sheet.textContent =
    `[dir="rtl"] .${left}{text-align:right}` +
    `[dir="rtl"] [dir="ltr"] .${left}{text-align:left}` +
    `[dir="auto"]{unicode-bidi:plaintext}`;
  document.head.appendChild(sheet);
}
