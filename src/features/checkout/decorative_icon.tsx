/** An icon that only decorates what its text already says: hidden from screen readers. */
import { View } from 'react-native';
import { Icon } from 'react-native-paper';

import type { IconName } from '../../components/common';

export function DecorativeIcon({ source, size, color }: { source: IconName; size: number; color: string }) {
  return (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Icon source={source} size={size} color={color} />
    </View>
  );
}
