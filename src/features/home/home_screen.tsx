/**
 * The home tab: the store's feed as a carousel of slides and rails of categories, deals, products and
 * brands. Every element leads into the shop or a product; slide links may also lead to the blog, a static
 * page or an outside site.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Appbar, Icon, Text, useTheme, type MD3Theme } from 'react-native-paper';

import { BrandWordmark } from '../../components/brand_logo';
import { ErrorRetry, NetImage, SectionHeader, useIsRtl } from '../../components/common';
import { ProductTile } from '../../components/product_tile';
import { AppConfig } from '../../core/config';
import { useErrorText } from '../../core/l10n_errors';
import type { AppThemeData } from '../../core/theme';
import { cssColor, highlightYellow, lerpColor } from '../../core/theme_colors';
import { useL10n } from '../../l10n/l10n_context';
import type { HeroSlide, HomeFeed } from '../../models/home';
import type { ProductCard } from '../../models/product';
import type { Brand, CategoryNode } from '../../models/taxonomy';
import { useAppContainer } from '../../state/container_context';
import { homeFeedQuery, useHomeFeed } from '../../state/providers';
import { linearGradient } from './gradient';
import { openHeroLink, shopFilterLocation } from './hero_links';
import { HeroPager } from './hero_pager';
import {
  countdownText,
  heroCarouselHeight,
  HERO_VIEWPORT_FRACTION,
  slideAccessibilityLabel,
  slideCtaLabel,
  slideHeadline,
  slideSubtitle,
} from './home_format';

type Theme = MD3Theme & Partial<AppThemeData>;

const PAGE_PADDING = 16;
const RAIL_TILE_WIDTH = 160;
const RAIL_TILE_HEIGHT = 250;
/** How far the slides beside the current one are shrunk. */
const NEIGHBOUR_SCALE = 0.9;

/**
 * Moves to an in-app location. A tab's location switches to that tab with the location's query; a page
 * above the tabs opens over them, so that back returns to the home tab.
 */
function useGo(): (location: string) => void {
  const router = useRouter();
  return useCallback((location: string) => router.navigate(location as never), [router]);
}

export function HomeScreen() {
  const l10n = useL10n();
  const theme = useTheme() as Theme;
  const go = useGo();
  const { queryClient } = useAppContainer();
  const errorText = useErrorText();
  const feed = useHomeFeed();

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const [refreshing, setRefreshing] = useState(false);
  const invalidate = useCallback(
    () => queryClient.invalidateQueries({ queryKey: homeFeedQuery().queryKey }),
    [queryClient],
  );
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await invalidate();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [invalidate]);

  const appBar = theme.components?.appBar;
  const shown = useShownResult(feed);
  let body;
  if (shown.status === 'error') {
    body = <ErrorRetry message={errorText(shown.error)} onRetry={() => void invalidate()} />;
  } else if (shown.status === 'pending') {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={theme.colors.primary} testID="home-loading" />
      </View>
    );
  } else {
    const f = shown.data;
    body = (
      <ScrollView
        testID="home-feed"
        contentContainerStyle={styles.feed}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {f.heroSlides.length > 0 ? <HeroCarousel slides={f.heroSlides} go={go} /> : null}
        {f.topCategories.length > 0 ? (
          <Section header={<SectionHeader title={l10n.homeCategories} />}>
            <CategoryRail categories={f.topCategories} go={go} />
          </Section>
        ) : null}
        {f.flashDeals.length > 0 ? (
          <Section header={<FlashDealsHeader endsAt={f.flashDealsEndsAt} />}>
            <ProductRail products={f.flashDeals} />
          </Section>
        ) : null}
        {f.bestsellers.length > 0 ? (
          <Section
            header={
              <SectionHeader title={l10n.homeBestsellers} onSeeAll={() => go('/shop?sort=best-selling')} />
            }
          >
            <ProductRail products={f.bestsellers} />
          </Section>
        ) : null}
        {f.featuredProducts.length > 0 ? (
          <Section header={<SectionHeader title={l10n.homeFeatured} />}>
            <ProductRail products={f.featuredProducts} />
          </Section>
        ) : null}
        {f.newArrivals.length > 0 ? (
          <Section
            header={<SectionHeader title={l10n.homeNewArrivals} onSeeAll={() => go('/shop?sort=newest')} />}
          >
            <ProductRail products={f.newArrivals} />
          </Section>
        ) : null}
        {f.featuredBrands.length > 0 ? (
          <Section header={<SectionHeader title={l10n.homeBrands} />}>
            <BrandRail brands={f.featuredBrands} go={go} />
          </Section>
        ) : null}
      </ScrollView>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header
        mode="small"
        elevated={false}
        style={appBar?.style ?? { backgroundColor: theme.colors.background }}
      >
        <Appbar.Content title={<BrandWordmark />} />
        <Appbar.Action
          icon="magnify"
          color={appBar?.iconColor}
          accessibilityLabel={l10n.shopSearchHint}
          testID="home-search"
          onPress={() => go('/shop')}
        />
      </Appbar.Header>
      {body}
    </View>
  );
}

type FeedResult = ReturnType<typeof useHomeFeed>;
type ShownResult =
  { status: 'pending' } | { status: 'error'; error: unknown } | { status: 'success'; data: HomeFeed };

/**
 * What the body shows: the last settled result (feed or failure) stays on screen while a refresh or retry
 * runs, even when the query itself goes back to loading (a retry after a failed first load does); only the
 * very first load shows the spinner.
 */
function useShownResult(feed: FeedResult): ShownResult {
  const settled: ShownResult | null =
    feed.status === 'success'
      ? { status: 'success', data: feed.data }
      : feed.status === 'error'
        ? { status: 'error', error: feed.error }
        : null;
  const [last, setLast] = useState<ShownResult>({ status: 'pending' });
  if (settled !== null && !sameResult(settled, last)) setLast(settled);
  return settled ?? last;
}

function sameResult(a: ShownResult, b: ShownResult): boolean {
  if (a.status === 'success') return b.status === 'success' && a.data === b.data;
  if (a.status === 'error') return b.status === 'error' && a.error === b.error;
  return b.status === 'pending';
}

function Section({ header, children }: { header: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeader}>{header}</View>
      {children}
    </View>
  );
}

// ------------------------------------------------------------------ carousel

function HeroCarousel({ slides, go }: { slides: readonly HeroSlide[]; go: (location: string) => void }) {
  const theme = useTheme() as Theme;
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

  // Dragging towards the start side shows the later slides; in a right-to-left layout that is a drag to the right.
  const towardsLater = rtl ? 1 : -1;
  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId('hero-pan')
    .activeOffsetX([-10, 10])
    .failOffsetY([-12, 12])
    .onStart(() => pager.dragStarted())
    .onUpdate((e) => pager.dragMoved((towardsLater * e.translationX) / itemWidth))
    .onEnd((e) => pager.dragEnded((towardsLater * e.velocityX) / itemWidth));

  const translateX = Animated.multiply(pager.position, towardsLater * itemWidth);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const open = (href: string | null) =>
    openHeroLink(href, { go, openUrl: (url) => container.openUrl(url), siteUrl: AppConfig.siteUrl });

  return (
    <View testID="hero-carousel">
      <View style={[styles.pager, { height }]} onLayout={onLayout}>
        <GestureDetector gesture={pan} touchAction="pan-y">
          <Animated.View style={[styles.pagerRow, { paddingHorizontal: inset, transform: [{ translateX }] }]}>
            {slides.map((slide, i) => {
              const near = { inputRange: [i - 1, i, i + 1], extrapolate: 'clamp' as const };
              const scale = pager.position.interpolate({
                ...near,
                outputRange: [NEIGHBOUR_SCALE, 1, NEIGHBOUR_SCALE],
              });
              const opacity = pager.position.interpolate({ ...near, outputRange: [0.55, 1, 0.55] });
              // Shrinking pulls a neighbour's near edge out of view; moving it back keeps its sliver showing.
              const pull = towardsLater * itemWidth * (1 - NEIGHBOUR_SCALE) * 0.5;
              const shift = pager.position.interpolate({ ...near, outputRange: [pull, 0, -pull] });
              return (
                <Animated.View
                  key={slide.id}
                  style={[
                    styles.slide,
                    { width: itemWidth, opacity, transform: [{ translateX: shift }, { scale }] },
                  ]}
                >
                  <HeroSlideCard
                    slide={slide}
                    height={height}
                    onOpen={() => {
                      if (pager.tapped) open(slide.ctaHref);
                    }}
                  />
                </Animated.View>
              );
            })}
          </Animated.View>
        </GestureDetector>
      </View>
      {count >= 2 ? (
        <View style={styles.dots}>
          {slides.map((slide, i) => {
            const near = { inputRange: [i - 1, i, i + 1], extrapolate: 'clamp' as const };
            const dotWidth = pager.position.interpolate({ ...near, outputRange: [8, 22, 8] });
            const dotOpacity = pager.position.interpolate({ ...near, outputRange: [0.3, 1, 0.3] });
            const selected = i === index;
            return (
              <Pressable
                key={slide.id}
                accessibilityRole="button"
                accessibilityLabel={l10n.homeSlideOf(i + 1, count)}
                accessibilityState={{ selected }}
                aria-selected={selected}
                testID={`hero-dot-${i}`}
                hitSlop={6}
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

const whiteText = '#ffffff';

interface HeroSlideCardProps {
  slide: HeroSlide;
  height: number;
  onOpen: () => void;
}

function HeroSlideCard({ slide, height, onOpen }: HeroSlideCardProps) {
  const theme = useTheme() as Theme;
  const l10n = useL10n();
  const rtl = useIsRtl();
  const headline = slideHeadline(slide);
  const subtitle = slideSubtitle(slide, height);
  const primary = theme.scheme?.primary;
  const primaryText = theme.colors.primary;
  const background =
    slide.imageUrl !== null && slide.imageUrl !== '' ? (
      <NetImage url={slide.imageUrl} fit="cover" />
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
  const fromStart = rtl ? 'to left' : 'to right';
  return (
    <View style={[styles.card, { height }]}>
      <View style={StyleSheet.absoluteFill}>{background}</View>
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, linearGradient('to top', ['rgba(0,0,0,0.62)', 'rgba(0,0,0,0) 65%'])]}
      />
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          linearGradient(fromStart, ['rgba(0,0,0,0.45)', 'rgba(0,0,0,0) 70%']),
        ]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={slideAccessibilityLabel(slide)}
        testID={`hero-slide-${slide.id}`}
        onPress={onOpen}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.cardText} pointerEvents="box-none">
        {slide.eyebrow !== null && slide.eyebrow !== '' ? (
          <View style={styles.eyebrow} pointerEvents="none">
            <Text numberOfLines={1} style={styles.eyebrowText}>
              {slide.eyebrow.toUpperCase()}
            </Text>
          </View>
        ) : null}
        {headline !== '' ? (
          <Text numberOfLines={2} style={styles.headline} pointerEvents="none">
            {headline}
          </Text>
        ) : null}
        {subtitle !== null ? (
          <Text numberOfLines={1} style={styles.subtitle} pointerEvents="none">
            {subtitle}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={onOpen}
          testID={`hero-cta-${slide.id}`}
          style={styles.cta}
        >
          <Text numberOfLines={1} style={[styles.ctaText, { color: primaryText }]}>
            {slideCtaLabel(slide, l10n.homeShopNow)}
          </Text>
          <Icon source={rtl ? 'arrow-left' : 'arrow-right'} size={16} color={primaryText} />
        </Pressable>
      </View>
    </View>
  );
}

// ------------------------------------------------------------------ flash deals

function FlashDealsHeader({ endsAt }: { endsAt: Date | null }) {
  const theme = useTheme() as Theme;
  const l10n = useL10n();
  const [now, setNow] = useState(() => new Date());
  // Whether the countdown runs is decided once: a header made without an end time never ticks.
  const [ticking] = useState(endsAt !== null);
  useEffect(() => {
    if (!ticking) return;
    const timer = setInterval(() => setNow(new Date()), 1000);
    return () => clearInterval(timer);
  }, [ticking]);

  const text = countdownText(endsAt, now);
  const ink = theme.textColor !== undefined ? cssColor(theme.textColor) : theme.colors.onSurface;
  return (
    <View style={styles.flashHeader}>
      <Icon source="lightning-bolt" size={20} color={cssColor(highlightYellow)} />
      <Text
        variant="titleMedium"
        numberOfLines={1}
        style={[styles.flashTitle, { color: theme.colors.onSurface }]}
      >
        {l10n.homeFlashDeals}
      </Text>
      {text !== '' ? (
        <View style={[styles.countdown, { backgroundColor: ink }]} testID="flash-countdown">
          <Text style={[styles.countdownText, { color: theme.colors.surface }]}>{text}</Text>
        </View>
      ) : null}
    </View>
  );
}

// ------------------------------------------------------------------ rails

function CategoryRail({ categories, go }: { categories: readonly CategoryNode[]; go: (l: string) => void }) {
  const theme = useTheme();
  return (
    <FlatList
      horizontal
      data={categories}
      keyExtractor={(c) => c.id}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.rail}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.name}
          testID={`home-category-${item.slug}`}
          onPress={() => go(shopFilterLocation('category', item.slug))}
          style={styles.categoryItem}
        >
          <NetImage url={item.thumbnail} fit="cover" width={68} height={68} borderRadius={34} />
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.railName, { color: theme.colors.onSurface }]}
          >
            {item.name}
          </Text>
        </Pressable>
      )}
    />
  );
}

function ProductRail({ products }: { products: readonly ProductCard[] }) {
  return (
    <FlatList
      horizontal
      data={products}
      keyExtractor={(p) => p.id}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.rail}
      renderItem={({ item }) => (
        <View style={styles.productItem}>
          <ProductTile product={item} width={RAIL_TILE_WIDTH} />
        </View>
      )}
    />
  );
}

function BrandRail({ brands, go }: { brands: readonly Brand[]; go: (l: string) => void }) {
  const theme = useTheme();
  return (
    <FlatList
      horizontal
      data={brands}
      keyExtractor={(b) => b.id}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.rail}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.name}
          testID={`home-brand-${item.slug}`}
          onPress={() => go(shopFilterLocation('brand', item.slug))}
          style={[
            styles.brandItem,
            { borderColor: theme.colors.outlineVariant, backgroundColor: theme.colors.surface },
          ]}
        >
          <View style={styles.brandLogo}>
            {item.logoUrl !== null && item.logoUrl !== '' ? (
              <NetImage url={item.logoUrl} fit="contain" width={64} height={40} />
            ) : (
              <Icon source="tag-outline" size={28} color={theme.colors.onSurfaceVariant} />
            )}
          </View>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.railName, { color: theme.colors.onSurface }]}
          >
            {item.name}
          </Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  feed: { paddingTop: 8, paddingBottom: 24, gap: 22 },
  section: { gap: 10 },
  sectionHeader: { paddingHorizontal: PAGE_PADDING },
  pager: { overflow: 'hidden' },
  pagerRow: { flexDirection: 'row', height: '100%' },
  slide: { height: '100%' },
  card: {
    marginHorizontal: 5,
    borderRadius: 22,
    overflow: 'hidden',
    boxShadow: '0 6px 14px rgba(0, 0, 0, 0.18)',
  },
  cardText: {
    position: 'absolute',
    start: 18,
    bottom: 18,
    maxWidth: '76%',
    alignItems: 'flex-start',
    gap: 8,
  },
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
  ctaText: { fontSize: 14, fontWeight: '700' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 12 },
  dotTouch: { paddingHorizontal: 3, paddingVertical: 4 },
  dot: { height: 8, borderRadius: 4 },
  flashHeader: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flashTitle: { flex: 1, fontWeight: '700' },
  countdown: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  countdownText: { fontSize: 13, fontWeight: '700', fontVariant: ['tabular-nums'] },
  rail: { paddingHorizontal: PAGE_PADDING, gap: 12 },
  categoryItem: { width: 76, alignItems: 'center', gap: 6 },
  railName: { fontSize: 12, fontWeight: '600', textAlign: 'center', maxWidth: '100%' },
  productItem: { width: RAIL_TILE_WIDTH, height: RAIL_TILE_HEIGHT },
  brandItem: {
    width: 96,
    alignItems: 'center',
    gap: 6,
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 14,
  },
  brandLogo: { height: 40, width: 64, alignItems: 'center', justifyContent: 'center' },
});
