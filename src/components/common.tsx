/**
 * The small views every screen reuses, so that prices, images, ratings, quantities and empty or failed states
 * look and behave the same everywhere. They draw what they are given and report taps to the caller.
 */
import { Image } from 'expo-image';
import { useState, type ComponentProps } from 'react';
import { Platform, Pressable, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';
import { Button, Icon, IconButton, Text } from 'react-native-paper';

import { AppConfig } from '../core/config';
import { formatMoney } from '../core/money';
import { touchTarget, useAppColors, type AppThemeData, useAppTheme } from '../core/theme';
import { cssColor, withOpacity } from '../core/theme_colors';
import { isRtl, supportedLanguages, type SupportedLanguage } from '../l10n/lookup';
import { useL10n } from '../l10n/l10n_context';
import { usePrimaryText } from './accent_text';

/** A symbol of the design system's icon set, by name ("heart-outline"), or any icon source the UI kit takes. */
export type IconName = ComponentProps<typeof Icon>['source'];

/** Whether the active interface language is written right to left. */
export function useIsRtl(): boolean {
  const language = useL10n().localeName;
  return (supportedLanguages as readonly string[]).includes(language) && isRtl(language as SupportedLanguage);
}

/** The component settings of our own themes; a plain Paper theme (tests, previews) has none. */
function useComponentStyles(): Partial<AppThemeData['components']> {
  return useAppTheme().components ?? {};
}

// ------------------------------------------------------------------ NetImage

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

/**
 * A button that is on or off (the heart): the platform's toggle role with its checked state on Android, a
 * pressed button on the web.
 */
export function toggleButtonState(on: boolean) {
  return Platform.OS === 'web'
    ? ({ accessibilityRole: 'button', 'aria-pressed': on } as const)
    : ({ accessibilityRole: 'togglebutton', accessibilityState: { checked: on } } as const);
}

/** One choice of a group of which exactly one is chosen: a radio button, checked or not, on both targets. */
export function radioState(checked: boolean) {
  return Platform.OS === 'web'
    ? ({ accessibilityRole: 'radio', 'aria-checked': checked } as const)
    : ({ accessibilityRole: 'radio', accessibilityState: { checked } } as const);
}

/** Hidden from screen readers, with everything inside. */
export const hiddenFromReaders =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const);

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

// ------------------------------------------------------------------ PriceText

export interface PriceTextProps {
  price: number;
  /** The price before a discount; ignored unless above `price`. */
  originalPrice?: number | null;
  currency: string;
  /** The product page's variant; tiles use the compact one. */
  large?: boolean;
}

/**
 * The price, and when it is reduced, the earlier price struck through beside it, or under it where the line
 * has no room for both. An amount is never cut: a price that is only partly shown misleads.
 */
export function PriceText({ price, originalPrice, currency, large = false }: PriceTextProps) {
  const theme = useAppTheme();
  const colors = useAppColors();
  const onSale = originalPrice != null && price < originalPrice;
  return (
    <View style={styles.priceRow}>
      <Text
        style={[
          large ? styles.priceLarge : styles.priceCompact,
          { color: onSale ? cssColor(colors.sale) : theme.colors.onSurface },
        ]}
      >
        {formatMoney(price, currency)}
      </Text>
      {onSale ? (
        <Text
          style={[
            large ? styles.originalLarge : styles.originalCompact,
            { color: theme.colors.onSurfaceVariant },
          ]}
        >
          {formatMoney(originalPrice, currency)}
        </Text>
      ) : null}
    </View>
  );
}

// ------------------------------------------------------------------ RatingStars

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

// ------------------------------------------------------------------ QuantityStepper

export interface QuantityStepperProps {
  value: number;
  /** Receives the requested quantity; the stepper shows `value` until it is given a new one. */
  onChanged: (value: number) => void;
  /** The highest quantity plus may reach. */
  max: number;
  /** The cart lines' smaller variant. */
  compact?: boolean;
}

/** Minus, the quantity, plus; the quantity never goes below 1 nor, by plus, above `max`. */
export function QuantityStepper({ value, onChanged, max, compact = false }: QuantityStepperProps) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const iconSize = compact ? 16 : 20;
  return (
    <View
      accessibilityLabel={l10n.productQuantity}
      style={[
        styles.stepper,
        compact ? styles.stepperCompact : null,
        { borderColor: theme.colors.outlineVariant },
      ]}
    >
      <IconButton
        icon="minus"
        size={iconSize}
        style={[styles.stepperButton, compact ? styles.stepperButtonCompact : null]}
        accessibilityLabel={l10n.commonDecrease}
        disabled={value < 2}
        onPress={() => onChanged(value - 1)}
      />
      <Text
        accessibilityLabel={`${l10n.productQuantity} ${value}`}
        style={[
          compact ? styles.stepperValueCompact : styles.stepperValue,
          { color: theme.colors.onSurface },
        ]}
      >
        {String(Math.trunc(value))}
      </Text>
      <IconButton
        icon="plus"
        size={iconSize}
        style={[styles.stepperButton, compact ? styles.stepperButtonCompact : null]}
        accessibilityLabel={l10n.commonIncrease}
        disabled={!(value < max)}
        onPress={() => onChanged(value + 1)}
      />
    </View>
  );
}

// ------------------------------------------------------------------ EmptyState and ErrorRetry

export interface EmptyStateProps {
  icon: IconName;
  title: string;
  message?: string | null;
  actionLabel?: string | null;
  onAction?: (() => void) | null;
}

/** A centred badge, headline, explanation and action: what a screen shows when it has nothing to list. */
export function EmptyState({ icon, title, message, actionLabel, onAction }: EmptyStateProps) {
  const theme = useAppTheme();
  const components = useComponentStyles();
  const badge = theme.scheme
    ? cssColor(withOpacity(theme.scheme.primary, 0.12))
    : theme.colors.primaryContainer;
  return (
    <View style={styles.empty}>
      <View style={[styles.emptyBadge, { backgroundColor: badge }]}>
        <Icon source={icon} size={44} color={theme.colors.primary} />
      </View>
      <Text variant="titleMedium" style={[styles.emptyTitle, { color: theme.colors.onSurface }]}>
        {title}
      </Text>
      {message ? (
        <Text variant="bodyMedium" style={[styles.emptyMessage, { color: theme.colors.onSurfaceVariant }]}>
          {message}
        </Text>
      ) : null}
      {actionLabel && onAction ? (
        <Button
          mode="contained"
          onPress={onAction}
          style={[components.filledButton?.style, styles.emptyAction]}
          contentStyle={components.filledButton?.contentStyle}
          labelStyle={components.filledButton?.labelStyle}
        >
          {actionLabel}
        </Button>
      ) : null}
    </View>
  );
}

export interface ErrorRetryProps {
  /** The failure in the active language (from `errorText`). */
  message: string;
  onRetry: () => void;
}

/** How a screen shows a failed load: "Something went wrong", the failure, and "Try again". */
export function ErrorRetry({ message, onRetry }: ErrorRetryProps) {
  const l10n = useL10n();
  return (
    <EmptyState
      icon="wifi-off"
      title={l10n.commonSomethingWentWrong}
      message={message}
      actionLabel={l10n.commonTryAgain}
      onAction={onRetry}
    />
  );
}

// ------------------------------------------------------------------ SectionHeader

export interface SectionHeaderProps {
  title: string;
  onSeeAll?: (() => void) | null;
}

/** A section's name, with "See all" at the end of the line when there is more to see. */
export function SectionHeader({ title, onSeeAll }: SectionHeaderProps) {
  const theme = useAppTheme();
  const primaryText = usePrimaryText();
  const l10n = useL10n();
  return (
    <View style={styles.sectionHeader}>
      <Text
        variant="titleMedium"
        numberOfLines={1}
        accessibilityRole="header"
        style={[styles.sectionTitle, { color: theme.colors.onSurface }]}
      >
        {title}
      </Text>
      {onSeeAll ? (
        <Pressable accessibilityRole="button" onPress={onSeeAll} style={styles.seeAllTarget}>
          <Text style={[styles.seeAll, { color: primaryText }]}>{l10n.commonSeeAll}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  priceRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    alignSelf: 'flex-start',
    columnGap: 6,
    maxWidth: '100%',
  },
  priceCompact: { fontSize: 15, fontWeight: '700' },
  priceLarge: { fontSize: 24, fontWeight: '700' },
  originalCompact: { fontSize: 12, textDecorationLine: 'line-through' },
  originalLarge: { fontSize: 15, textDecorationLine: 'line-through' },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 2,
  },
  stepperCompact: { borderRadius: 12, paddingHorizontal: 0 },
  // Tappable over 48 × 48 also where the drawn stepper is smaller (the compact cart lines).
  stepperButton: { margin: 0, width: 48, height: 48, borderRadius: 14 },
  stepperButtonCompact: { borderRadius: 12 },
  stepperValue: { minWidth: 36, textAlign: 'center', fontSize: 16, fontWeight: '700' },
  stepperValueCompact: { minWidth: 26, textAlign: 'center', fontSize: 14, fontWeight: '700' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  emptyBadge: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { fontWeight: '700', textAlign: 'center', marginTop: 8 },
  emptyMessage: { textAlign: 'center', maxWidth: 320 },
  emptyAction: { marginTop: 12, alignSelf: 'center', width: '100%', maxWidth: 320 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sectionTitle: { flex: 1, fontWeight: '700' },
  seeAll: { fontSize: 14, fontWeight: '600' },
  seeAllTarget: { ...touchTarget, justifyContent: 'center', alignItems: 'flex-end', marginVertical: -12 },
});
