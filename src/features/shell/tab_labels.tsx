/**
 * Whether the tab bar has room for its labels. Each destination gets a fifth of the bar; at a large text size
 * or in a long language some labels would run into their neighbours. Then every label goes and the bar shows
 * its symbols alone, each tab still named by its label for screen readers: the same five symbols the shopper
 * already knows, rather than labels cut to a few letters, smaller than can be read, or shown on some tabs and
 * not others.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { hiddenFromReaders } from '../../components/accessibility_props';
import { labelsFit } from './tab_label_rules';

/**
 * Measures `titles` drawn in `style`, out of sight and out of reach of screen readers, and reports whether
 * they fit a bar of `barWidth`. Until they are measured they are taken to fit.
 */
export function useTabLabelsFit(
  titles: readonly string[],
  barWidth: number,
  style: TextStyle,
): { fit: boolean; measure: ReactElement } {
  const [widths, setWidths] = useState<Record<string, number>>({});
  const measured = titles.map((title) => widths[title]);
  const fit = measured.some((width) => width === undefined)
    ? true
    : labelsFit(measured as number[], barWidth);
  const measure = (
    <View style={styles.measure} pointerEvents="none" {...hiddenFromReaders}>
      <View style={styles.room}>
        {titles.map((title) => (
          <Text
            key={title}
            variant="labelMedium"
            numberOfLines={1}
            style={[style, styles.natural]}
            onLayout={(event) => {
              const width = event.nativeEvent.layout.width;
              setWidths((known) => (known[title] === width ? known : { ...known, [title]: width }));
            }}
          >
            {title}
          </Text>
        ))}
      </View>
    </View>
  );
  return { fit, measure };
}

const styles = StyleSheet.create({
  // Takes no room and shows nothing; inside it, a row wide enough that no label is narrowed.
  measure: { position: 'absolute', top: 0, start: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  room: { width: 4000 },
  natural: { alignSelf: 'flex-start' },
});
