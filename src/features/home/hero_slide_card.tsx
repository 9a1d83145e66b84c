/**
 * One slide of the home carousel: its picture (or a gradient in the brand colour) under a dark scrim, with the
 * eyebrow, headline, subtitle and call to action on the scrim at the slide's start corner.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { NetImage } from '../../components/net_image';
import { useIsRtl, textStart } from '../../components/text_direction';
import { cssColor, lerpColor } from '../../core/theme_colors';
import { useL10n } from '../../l10n/l10n_context';
import type { HeroSlide } from '../../models/home';
import { DirectionView } from './direction_view';
import { linearGradient } from './gradient';
import { slideAccessibilityLabel, slideCtaLabel, slideHeadline, slideSubtitle } from './home_format';
import { useAppTheme } from '../../core/theme';

const whiteText = '#ffffff';

interface HeroSlideCardProps {
  slide: HeroSlide;
  height: number;
  /** Opens a slide's link; the card passes its own. */
  onOpen: (href: string | null) => void;
  /** The slide in the middle; the others are out of the keyboard's reach (the carousel hides them from readers). */
  current?: boolean;
  /** Only the picture under its scrims: all that the sliver of a neighbour shows. */
  artOnly?: boolean;
}

/** Drawn again only when its own props change, not with every move of the carousel around it. */
export const HeroSlideCard = memo(function HeroSlideCard({
  slide,
  height,
  onOpen,
  current = true,
  artOnly = false,
}: HeroSlideCardProps) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const rtl = useIsRtl();
  const headline = slideHeadline(slide);
  const subtitle = slideSubtitle(slide, height);
  const primary = theme.scheme?.primary;
  const primaryText = theme.colors.primary;
  const open = () => onOpen(slide.ctaHref);
  const background =
    slide.imageUrl !== null && slide.imageUrl !== '' ? (
      <NetImage url={slide.imageUrl} fit="cover" urgent />
    ) : (
      <View
        testID="hero-gradient"
        style={[
          StyleSheet.absoluteFill,
          primary !== undefined
            ? linearGradient('to bottom right', [
                cssColor(primary),
                cssColor(lerpColor(primary, 0xff000000, 0.35)),
              ])
            : { backgroundColor: primaryText },
        ]}
      />
    );
  // The artwork is drawn for text on its left, so the card keeps that side in every language; only the text
  // block inside follows the app's direction.
  return (
    <DirectionView direction="ltr" style={[styles.card, { height }]}>
      <View style={StyleSheet.absoluteFill}>{background}</View>
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, linearGradient('to top', ['rgba(0,0,0,0.62)', 'rgba(0,0,0,0) 65%'])]}
      />
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          linearGradient('to right', ['rgba(0,0,0,0.45)', 'rgba(0,0,0,0) 70%']),
        ]}
      />
      {artOnly ? null : (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={slideAccessibilityLabel(slide)}
            testID={`hero-slide-${slide.id}`}
            focusable={current}
            onPress={open}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.cardText} pointerEvents="box-none">
            <DirectionView
              direction={rtl ? 'rtl' : 'ltr'}
              style={styles.cardTextBlock}
              pointerEvents="box-none"
            >
              {slide.eyebrow !== null && slide.eyebrow !== '' ? (
                <View style={styles.eyebrow} pointerEvents="none">
                  <Text numberOfLines={1} style={styles.eyebrowText}>
                    {slide.eyebrow.toUpperCase()}
                  </Text>
                </View>
              ) : null}
              {headline !== '' ? (
                <Text
                  numberOfLines={2}
                  style={[styles.headline, textStart]}
                  pointerEvents="none"
                  testID={`hero-headline-${slide.id}`}
                >
                  {headline}
                </Text>
              ) : null}
              {subtitle !== null ? (
                <Text numberOfLines={2} style={[styles.subtitle, textStart]} pointerEvents="none">
                  {subtitle}
                </Text>
              ) : null}
              <Pressable
                accessibilityRole="button"
                onPress={open}
                focusable={current}
                testID={`hero-cta-${slide.id}`}
                style={styles.ctaTarget}
              >
                <View style={styles.cta}>
                  <Text numberOfLines={1} style={[styles.ctaText, { color: primaryText }]}>
                    {slideCtaLabel(slide, l10n.homeShopNow)}
                  </Text>
                  <Icon source={rtl ? 'arrow-left' : 'arrow-right'} size={16} color={primaryText} />
                </View>
              </Pressable>
            </DirectionView>
          </View>
        </>
      )}
    </DirectionView>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 5,
    borderRadius: 22,
    overflow: 'hidden',
    boxShadow: '0 6px 14px rgba(0, 0, 0, 0.18)',
  },
  cardText: {
    position: 'absolute',
    left: 18,
    bottom: 18,
    // Inside the part of the card the side scrim darkens, so that a line aligned to the right in a
    // right-to-left language still ends before the artwork.
    maxWidth: '62%',
  },
  cardTextBlock: { alignItems: 'flex-start', gap: 8 },
  eyebrow: {
    backgroundColor: 'rgba(255,255,255,0.22)',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  eyebrowText: { color: whiteText, fontSize: 11, fontWeight: '700', letterSpacing: 1 },
  headline: { color: whiteText, fontSize: 26, lineHeight: 30, fontWeight: '800' },
  subtitle: { color: 'rgba(255,255,255,0.85)', fontSize: 14 },
  cta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: whiteText,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 9,
    marginTop: 2,
  },
  // The pill is drawn about 34 high inside a 48-high target that takes no extra room.
  ctaTarget: { minHeight: 48, justifyContent: 'center', marginVertical: -7 },
  ctaText: { fontSize: 14, fontWeight: '700' },
});
