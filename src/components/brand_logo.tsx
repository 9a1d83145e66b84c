/**
 * The store's marks: `BrandMark`, the square logo, and `BrandWordmark`, the logo beside the store name. Without
 * a logo, or while it loads or when it fails, a store in the default colour shows the app's own icon and a
 * store with its own colour shows its initial on that colour.
 */
import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { hiddenFromReaders } from './accessibility_props';

import { AppConfig } from '../core/config';
import { AppTheme } from '../core/theme';
import { cssColor } from '../core/theme_colors';
import { monogramLetter } from '../core/monogram_letter';
import { DEFAULT_BRAND_COLOR, useBrand, type Brand } from '../state/brand';

const bundledIcon: ImageSource = require('../../assets/branding/icon.png');

/** Inner margin of the white tile around a framed mark, as a share of its edge. */
const FRAME_MARGIN = 0.11;
/** Corner radius of the mark inside the tile, as a share of the tile's corner radius. */
const FRAMED_CORNER = 0.68;

export interface BrandMarkProps {
  /** Edge of the square. */
  size: number;
  cornerRadius: number;
  /** Inside a white rounded tile, for coloured backgrounds. */
  framed: boolean;
  /** Hidden from screen readers, where the store's name is written beside the mark. */
  decorative?: boolean;
}

/** The store's square logo, or its fallback (the app icon or the store's initial). */
export function BrandMark({ size, cornerRadius, framed, decorative = false }: BrandMarkProps) {
  const brand = useBrand();
  // The mark is one picture named by the store, whatever draws it (logo, icon or initial).
  const naming = decorative
    ? hiddenFromReaders
    : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: brand.name };
  const inner = framed ? size * (1 - 2 * FRAME_MARGIN) : size;
  const fallback = isDefaultColor(brand) ? (
    <_BundledMark brand={brand} size={inner} />
  ) : (
    <_Monogram brand={brand} size={inner} />
  );
  const logo = brand.logoUrl ? AppConfig.mediaUrl(brand.logoUrl) : '';
  const view =
    logo === '' ? (
      fallback
    ) : (
      <FallbackImage
        key={logo}
        source={{ uri: logo }}
        contentFit="contain"
        fallback={fallback}
        fallbackWhileLoading
        testID="brand-logo"
      />
    );
  if (!framed) {
    return (
      <View style={[styles.clip, { width: size, height: size, borderRadius: cornerRadius }]} {...naming}>
        {view}
      </View>
    );
  }
  return (
    <View
      testID="brand-mark-frame"
      {...naming}
      style={[
        styles.frame,
        { width: size, height: size, borderRadius: cornerRadius, padding: size * FRAME_MARGIN },
      ]}
    >
      <View
        style={[styles.clip, { width: inner, height: inner, borderRadius: cornerRadius * FRAMED_CORNER }]}
      >
        {view}
      </View>
    </View>
  );
}

/** The store's mark beside its name, in one row; the name gives way (with an ellipsis), the mark never. */
export function BrandWordmark() {
  const brand = useBrand();
  return (
    <View style={styles.wordmark}>
      <BrandMark size={30} cornerRadius={8.4} framed={false} decorative />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.wordmarkName}>
        {brand.name}
      </Text>
    </View>
  );
}

/** The app's own icon, covering its square; the initial when the icon cannot be loaded. */
export function _BundledMark({ brand, size }: { brand: Brand; size: number }) {
  return (
    <FallbackImage
      source={bundledIcon}
      contentFit="cover"
      fallback={<_Monogram brand={brand} size={size} />}
      fallbackWhileLoading={false}
      testID="brand-bundled-icon"
    />
  );
}

/** The store's initial, extra-bold, about half the square's edge, on the store's colour. */
export function _Monogram({ brand, size }: { brand: Brand; size: number }) {
  return (
    <View
      testID="brand-monogram"
      style={[styles.fill, styles.monogram, { backgroundColor: cssColor(brand.color) }]}
    >
      <Text
        allowFontScaling={false}
        style={[
          styles.monogramLetter,
          { color: cssColor(AppTheme.onColor(brand.color)), fontSize: size * 0.5, lineHeight: size * 0.62 },
        ]}
      >
        {monogramLetter(brand.name)}
      </Text>
    </View>
  );
}

function isDefaultColor(brand: Brand): boolean {
  return brand.color >>> 0 === DEFAULT_BRAND_COLOR >>> 0;
}

/**
 * An image that fills its square, with `fallback` in its place when it fails (and, if asked, until it has
 * loaded). A new source needs a new instance (give it a `key`).
 */
function FallbackImage({
  source,
  contentFit,
  fallback,
  fallbackWhileLoading,
  testID,
}: {
  source: ImageSource;
  contentFit: ImageContentFit;
  fallback: ReactNode;
  fallbackWhileLoading: boolean;
  testID: string;
}) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') return <>{fallback}</>;
  // The mark around it is the named picture. On the web the image inside is hidden, so that it is not read
  // as a second, unnamed one; on a phone the named mark already stands for everything inside it.
  return (
    <View style={styles.fill} {...(Platform.OS === 'web' ? hiddenFromReaders : null)}>
      {fallbackWhileLoading && state === 'loading' ? fallback : null}
      <Image
        testID={testID}
        source={source}
        contentFit={contentFit}
        cachePolicy="disk"
        transition={0}
        alt=""
        accessible={false}
        style={StyleSheet.absoluteFill}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  frame: { backgroundColor: '#FFFFFF' },
  fill: { flex: 1, alignSelf: 'stretch' },
  monogram: { alignItems: 'center', justifyContent: 'center' },
  monogramLetter: { fontWeight: '800', textAlign: 'center', includeFontPadding: false },
  wordmark: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1, minWidth: 0 },
  wordmarkName: { flexShrink: 1, fontWeight: '800', fontSize: 20 },
});
