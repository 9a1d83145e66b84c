/**
 * The home feed's carousel: one slide in the middle with slivers of its neighbours, paged by dragging, by the
 * dots under it, and by a five-second autoplay that pauses while the shopper drags, while a screen reader is
 * on, while the carousel has the focus and when the device asks for reduced motion.
 *
 * The dots are a tab list on the web. On a phone they are one adjustable control, which a screen reader
 * turns to the next or previous slide.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { hiddenFromReaders } from '../../components/accessibility_props';
import { useIsRtl } from '../../components/text_direction';
import { HorizontalPan } from '../../components/horizontal_pan';
import { AppConfig } from '../../core/config';
import { useL10n } from '../../l10n/l10n_context';
import type { HeroSlide } from '../../models/home';
import { useAppContainer } from '../../state/container_context';
import { HeroSlideCard } from './hero_slide_card';
import { openHeroLink } from './hero_links';
import { useReducedMotion, useScreenReaderOn } from '../../components/assistive_settings';
import { useTurn } from './first_screenful';
import { HeroPager } from './hero_pager';
import { heroCarouselHeight, HERO_VIEWPORT_FRACTION, slideAccessibilityLabel } from './home_format';
import { useAppTheme } from '../../core/theme';

/** How far the slides beside the current one are shrunk. */
const NEIGHBOUR_SCALE = 0.9;

export function HeroCarousel({
  slides,
  go,
}: {
  slides: readonly HeroSlide[];
  go: (location: string) => void;
}) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const rtl = useIsRtl();
  const container = useAppContainer();
  const { width: screenWidth } = useWindowDimensions();
  const height = heroCarouselHeight(screenWidth);
  const [width, setWidth] = useState(screenWidth);
  const itemWidth = width * HERO_VIEWPORT_FRACTION;
  const inset = (width - itemWidth) / 2;
  const count = slides.length;

  const [index, setIndex] = useState(0);
  const [pager] = useState(() => new HeroPager(count, setIndex));
  useEffect(() => {
    pager.startAutoplay();
    return () => pager.dispose();
  }, [pager]);
  useEffect(() => pager.setCount(count), [pager, count]);
  const screenReader = useScreenReaderOn();
  const reducedMotion = useReducedMotion();
  useEffect(() => pager.setPaused('screenReader', screenReader), [pager, screenReader]);
  useEffect(() => pager.setPaused('reducedMotion', reducedMotion), [pager, reducedMotion]);
  // Focus moving between the slides' buttons leaves and enters at once; only a focus gone outside counts.
  const focusWithin = {
    onFocus: () => pager.setPaused('focus', true),
    onBlur: (event: { nativeEvent?: unknown; relatedTarget?: unknown; currentTarget?: unknown }) => {
      const into = event.relatedTarget as Node | null | undefined;
      const self = event.currentTarget as Node | null | undefined;
      if (into && self && typeof self.contains === 'function' && self.contains(into)) return;
      pager.setPaused('focus', false);
    },
  };

  // Dragging towards the start side shows the later slides; in a right-to-left layout that is a drag to the right.
  const towardsLater = rtl ? 1 : -1;
  // The animated values derived from the position are made once per size, not on every redraw.
  const motion = useMemo(
    () => carouselMotion(pager.position, count, towardsLater * itemWidth),
    [pager, count, towardsLater, itemWidth],
  );
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const open = useCallback(
    (href: string | null) => {
      // A press that ends a drag opens nothing.
      if (!pager.tapped) return;
      openHeroLink(href, { go, openUrl: (url) => container.openUrl(url), siteUrl: AppConfig.siteUrl });
    },
    [pager, go, container],
  );
  return (
    <View testID="hero-carousel" {...focusWithin}>
      <View style={[styles.pager, { height }]} onLayout={onLayout}>
        <HorizontalPan
          testID="hero-pan"
          activeOffsetX={10}
          failOffsetY={12}
          onStart={() => pager.dragStarted()}
          onMove={(translationX) => pager.dragMoved((towardsLater * translationX) / itemWidth)}
          onEnd={(_translationX, velocityX) => pager.dragEnded((towardsLater * velocityX) / itemWidth)}
        >
          <Animated.View
            style={[styles.pagerRow, { paddingHorizontal: inset, transform: [{ translateX: motion.row }] }]}
          >
            {slides.map((slide, i) => (
              <CarouselSlide
                key={slide.id}
                slide={slide}
                current={i === index}
                away={Math.abs(i - index)}
                width={itemWidth}
                height={height}
                motion={motion.slides[i]}
                onOpen={open}
                // A slide that takes the keyboard's focus comes to the middle, and its dot with it.
                onFocus={() => pager.animateTo(i)}
              />
            ))}
          </Animated.View>
        </HorizontalPan>
      </View>
      {count >= 2 ? (
        <View style={styles.dots} {...dotsGroup(slides, index, l10n.homeSlideOf(index + 1, count), pager)}>
          {slides.map((slide, i) => {
            const { dotWidth, dotOpacity } = motion.slides[i];
            const selected = i === index;
            return (
              <Pressable
                key={slide.id}
                accessibilityRole="tab"
                accessibilityLabel={l10n.homeSlideOf(i + 1, count)}
                accessibilityState={{ selected }}
                // The selected state as an ARIA attribute too, which is what a browser exposes.
                aria-selected={selected}
                testID={`hero-dot-${i}`}
                onPress={() => pager.dotTapped(i)}
                style={styles.dotTouch}
              >
                <Animated.View
                  style={[
                    styles.dot,
                    {
                      width: dotWidth,
                      opacity: dotOpacity,
                      backgroundColor: selected ? theme.colors.primary : theme.colors.onSurfaceVariant,
                    },
                  ]}
                />
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

type SlideMotion = ReturnType<typeof carouselMotion>['slides'][number];

/**
 * One page of the carousel. The first commit draws the slide in the middle whole and only the pictures of its
 * neighbours, whose slivers show; each other slide is drawn whole at its own turn after the first paint.
 */
function CarouselSlide({
  slide,
  current,
  away,
  width,
  height,
  motion,
  onOpen,
  onFocus,
}: {
  slide: HeroSlide;
  current: boolean;
  away: number;
  width: number;
  height: number;
  motion: SlideMotion;
  onOpen: (href: string | null) => void;
  onFocus: () => void;
}) {
  const whole = useTurn(current, true);
  if (!whole && away > 1) return <View style={[styles.slide, { width }]} />;
  const { scale, opacity, shift } = motion;
  // Only the slide in the middle is offered to screen readers and the keyboard; the dots or the adjust
  // gestures bring the others there.
  return (
    <Animated.View
      {...(current ? null : hiddenFromReaders)}
      onFocus={current ? undefined : onFocus}
      style={[styles.slide, { width, opacity, transform: [{ translateX: shift }, { scale }] }]}
    >
      <HeroSlideCard slide={slide} height={height} current={current} artOnly={!whole} onOpen={onOpen} />
    </Animated.View>
  );
}

/** How the row, each slide and each dot follow the pager's position (`page` is one page's travel). */
function carouselMotion(position: Animated.Value, count: number, page: number) {
  // Shrinking pulls a neighbour's near edge out of view; moving it back keeps its sliver showing.
  const pull = page * (1 - NEIGHBOUR_SCALE) * 0.5;
  const slides = Array.from({ length: count }, (_, i) => {
    const near = { inputRange: [i - 1, i, i + 1], extrapolate: 'clamp' as const };
    return {
      scale: position.interpolate({ ...near, outputRange: [NEIGHBOUR_SCALE, 1, NEIGHBOUR_SCALE] }),
      opacity: position.interpolate({ ...near, outputRange: [0.55, 1, 0.55] }),
      shift: position.interpolate({ ...near, outputRange: [pull, 0, -pull] }),
      dotWidth: position.interpolate({ ...near, outputRange: [8, 22, 8] }),
      dotOpacity: position.interpolate({ ...near, outputRange: [0.3, 1, 0.3] }),
    };
  });
  return { row: Animated.multiply(position, page), slides };
}

/**
 * The dots' row for assistive technology: a tab list on the web; on a phone one adjustable control named by
 * the slide shown, whose value is its place, turned by the screen reader's increment and decrement.
 */
function dotsGroup(slides: readonly HeroSlide[], index: number, place: string, pager: HeroPager) {
  if (Platform.OS === 'web') return { accessibilityRole: 'tablist' } as const;
  const current = slides[index];
  return {
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: current ? slideAccessibilityLabel(current) : place,
    accessibilityValue: { text: place },
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'increment') pager.step(1);
      if (event.nativeEvent.actionName === 'decrement') pager.step(-1);
    },
    testID: 'hero-dots',
  } as const;
}

const styles = StyleSheet.create({
  pager: { overflow: 'hidden' },
  pagerRow: { flexDirection: 'row', height: '100%' },
  slide: { height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 0 },
  // Each dot is drawn small in the middle of a 48 × 48 target; the targets touch, so the dots sit close.
  dotTouch: { minWidth: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  dot: { height: 8, borderRadius: 4 },
});
