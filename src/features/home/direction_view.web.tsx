import { View, type ViewProps } from 'react-native';

import type { DirectionViewProps } from './direction_view';

/**
 * A view that lays its children out in the given direction, whatever the app's: react-native-web takes the
 * direction from the nearest view with a `dir`.
 */
export function DirectionView({ direction, style, pointerEvents, children }: DirectionViewProps) {
  const dir = { dir: direction } as ViewProps;
  return (
    <View {...dir} style={style} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}
