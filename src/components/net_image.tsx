/** A picture from the store: placeholder while it loads, a muted symbol when there is none or it fails. */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Platform, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';
import { Icon } from 'react-native-paper';

import { AppConfig } from '../core/config';
import { useAppColors, useAppTheme } from '../core/theme';
import { cssColor } from '../core/theme_colors';
import { hiddenFromReaders } from './accessibility_props';

/** Rounded corners, either one radius for all four or each corner on its own. */
export type CornerRadii =
  | number
  | {
      readonly topStart?: number;
      readonly topEnd?: number;
      readonly bottomStart?: number;
      readonly bottomEnd?: number;
    };

function cornerStyle(radii: CornerRadii | undefined): ViewStyle | null {
  if (radii === undefined) return null;
  if (typeof radii === 'number') return { borderRadius: radii, overflow: 'hidden' };
  return {
    borderTopStartRadius: radii.topStart ?? 0,
    borderTopEndRadius: radii.topEnd ?? 0,
    borderBottomStartRadius: radii.bottomStart ?? 0,
    borderBottomEndRadius: radii.bottomEnd ?? 0,
    overflow: 'hidden',
  };
}

export interface NetImageProps {
  /** A media address as the store gives it: absolute, site-relative or missing. */
  url?: string | null;
  fit?: 'cover' | 'contain';
  /** Box size; without one the image fills the space its parent gives. */
  width?: number;
  height?: number;
  /** Clips the picture and its placeholder. */
  borderRadius?: CornerRadii;
  /**
   * What the picture shows, for screen readers. Without one the picture is decorative and hidden from them
   * (a tile or line that names the product already says it).
   */
  accessibilityLabel?: string | null;
  /**
   * A picture of the first screen (a hero slide): fetched at once and ahead of the others, where the browser
   * would otherwise wait until it has laid the picture out.
   */
  urgent?: boolean;
}

type LoadStatus = 'loading' | 'loaded' | 'failed';

/**
 * The box shown instead of a picture: the skeleton fill alone while loading (`shimmer`), with a muted image
 * symbol when there is no picture to show.
 */
function _placeholder({ shimmer }: { shimmer: boolean }) {
  return <Placeholder shimmer={shimmer} />;
}

function Placeholder({ shimmer }: { shimmer: boolean }) {
  const colors = useAppColors();
  const theme = useAppTheme();
  return (
    <View
      testID={shimmer ? 'net-image-loading' : 'net-image-placeholder'}
      style={[StyleSheet.absoluteFill, styles.placeholder, { backgroundColor: cssColor(colors.skeleton) }]}
    >
      {shimmer ? null : <Icon source="image-outline" size={28} color={theme.colors.onSurfaceVariant} />}
    </View>
  );
}

/** A picture from the store, cached on disk, with a placeholder while it loads and when it cannot be shown. */
export function NetImage({
  url,
  fit = 'cover',
  width,
  height,
  borderRadius,
  accessibilityLabel,
  urgent = false,
}: NetImageProps) {
  const resolved = AppConfig.mediaUrl(url);
  // The status belongs to one address; a new address starts loading afresh.
  const [load, setLoad] = useState<{ url: string; status: LoadStatus }>({ url: resolved, status: 'loading' });
  const status: LoadStatus = load.url === resolved ? load.status : 'loading';
  const box: ViewStyle = {
    width: (width ?? '100%') as DimensionValue,
    height: (height ?? '100%') as DimensionValue,
  };
  const label = accessibilityLabel ?? '';
  // A decorative picture: on Android an image that is not accessible is passed over already; the web hides
  // the box with its placeholder symbol.
  // A named picture: the web reads the picture's own text alternative, Android the labelled box.
  const web = Platform.OS === 'web';
  const naming =
    label === ''
      ? web
        ? hiddenFromReaders
        : null
      : web
        ? null
        : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label };
  return (
    <View testID="net-image-box" style={[box, cornerStyle(borderRadius)]} {...naming}>
      {resolved !== '' && status !== 'failed' ? (
        <Image
          key={resolved}
          testID="net-image"
          accessibilityLabel={web ? label : undefined}
          alt={label}
          accessible={false}
          source={{ uri: resolved }}
          cachePolicy="disk"
          priority={urgent ? 'high' : 'normal'}
          loading={urgent ? 'eager' : 'lazy'}
          contentFit={fit}
          style={StyleSheet.absoluteFill}
          onLoad={() => setLoad({ url: resolved, status: 'loaded' })}
          onError={() => setLoad({ url: resolved, status: 'failed' })}
        />
      ) : null}
      {resolved === '' || status === 'failed'
        ? _placeholder({ shimmer: false })
        : status === 'loading'
          ? _placeholder({ shimmer: true })
          : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
