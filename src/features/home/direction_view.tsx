import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface DirectionViewProps {
  direction: 'ltr' | 'rtl';
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  children?: ReactNode;
}

/** A view that lays its children out in the given direction, whatever the app's. */
export function DirectionView({ direction, style, pointerEvents, children }: DirectionViewProps) {
  return (
    <View style={[style, { direction }]} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}
