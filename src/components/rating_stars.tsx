/** A rating as five stars, whole, half or empty. */
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useAppColors } from '../core/theme';
import { cssColor } from '../core/theme_colors';
import { useIsRtl } from './text_direction';

export type StarKind = 'full' | 'half' | 'outline';

/** The five stars of an average rating: full from i + 0.75, half from i + 0.25. */
export function starKinds(rating: number): StarKind[] {
  return [0, 1, 2, 3, 4].map((i) => (rating >= i + 0.75 ? 'full' : rating >= i + 0.25 ? 'half' : 'outline'));
}

const starIcons: Readonly<Record<StarKind, string>> = {
  full: 'star',
  half: 'star-half-full',
  outline: 'star-outline',
};

export interface RatingStarsProps {
  /** Average rating, 0 to 5. */
  rating: number;
  /** Edge of each star. */
  size?: number;
}

export function RatingStars({ rating, size = 16 }: RatingStarsProps) {
  const colors = useAppColors();
  const rtl = useIsRtl();
  const color = cssColor(colors.highlight);
  return (
    <View style={styles.row} accessibilityRole="image" accessibilityLabel={`${rating.toFixed(1)} / 5`}>
      {starKinds(rating).map((kind, i) => (
        <Icon
          key={i}
          testID={`star-${kind}`}
          // The half star fills towards the start of the line, so it turns round in a right-to-left layout.
          source={
            kind === 'half' ? { source: starIcons.half, direction: rtl ? 'rtl' : 'ltr' } : starIcons[kind]
          }
          size={size}
          color={color}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
});
