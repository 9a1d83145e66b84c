/**
 * The home tab: the store's feed as a carousel of slides and rails of categories, deals, products and
 * brands. Every element leads into the shop or a product; slide links may also lead to the blog, a static
 * page or an outside site.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Appbar } from 'react-native-paper';

import { BrandWordmark } from '../../components/brand_logo';
import { ErrorRetry } from '../../components/error_retry';
import { SectionHeader } from '../../components/section_header';
import { useErrorText } from '../../core/l10n_errors';
import { useL10n } from '../../l10n/l10n_context';
import type { HomeFeed } from '../../models/home';
import { useAppContainer } from '../../state/container_context';
import { homeFeedQuery, useHomeFeed } from '../../state/providers';
import { Later, MountQueue, MountQueueProvider, firstScreenSections } from './first_screenful';
import { FlashDealsHeader } from './flash_deal_header';
import { HeroCarousel } from './hero_carousel';
import { BrandRail, CategoryRail, ProductRail } from './home_rails';
import { touchTarget, useAppTheme } from '../../core/theme';

const PAGE_PADDING = 16;

/**
 * Moves to an in-app location. A tab's location switches to that tab with the location's query; a page
 * above the tabs opens over them, so that back returns to the home tab.
 */
function useGo(): (location: string) => void {
  const router = useRouter();
  return useCallback((location: string) => router.navigate(location as never), [router]);
}

export interface HomeScreenProps {
  /** Called once the feed is drawn in full, in an idle moment: the frame fetches the other screens' code. */
  onDrawn?: () => void;
}

export function HomeScreen({ onDrawn }: HomeScreenProps = {}) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const go = useGo();
  const { queryClient } = useAppContainer();
  const errorText = useErrorText();
  const feed = useHomeFeed();
  const viewport = useWindowDimensions();

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // What the first commit leaves out is drawn one part per frame after it, in screen order.
  const [queue] = useState(() => new MountQueue());
  useEffect(() => queue.open(), [queue]);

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
  // Once the feed is drawn in full, the owner is told in an idle moment.
  const drawn = shown.status === 'success';
  useEffect(() => {
    if (drawn && onDrawn) queue.whenDone(onDrawn);
  }, [drawn, queue, onDrawn]);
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
    // The first commit draws the sections that start on the first screen; the others follow its paint.
    const first = firstScreenSections(f, viewport.width, viewport.height);
    body = (
      <ScrollView
        testID="home-feed"
        contentContainerStyle={styles.feed}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {f.heroSlides.length > 0 ? <HeroCarousel slides={f.heroSlides} go={go} /> : null}
        {f.topCategories.length > 0 ? (
          <Section now={first.has('categories')} header={<SectionHeader title={l10n.homeCategories} />}>
            <CategoryRail categories={f.topCategories} go={go} />
          </Section>
        ) : null}
        {f.flashDeals.length > 0 ? (
          <Section now={first.has('flashDeals')} header={<FlashDealsHeader endsAt={f.flashDealsEndsAt} />}>
            <ProductRail products={f.flashDeals} />
          </Section>
        ) : null}
        {f.bestsellers.length > 0 ? (
          <Section
            now={first.has('bestsellers')}
            header={
              <SectionHeader title={l10n.homeBestsellers} onSeeAll={() => go('/shop?sort=best-selling')} />
            }
          >
            <ProductRail products={f.bestsellers} />
          </Section>
        ) : null}
        {f.featuredProducts.length > 0 ? (
          <Section now={first.has('featured')} header={<SectionHeader title={l10n.homeFeatured} />}>
            <ProductRail products={f.featuredProducts} />
          </Section>
        ) : null}
        {f.newArrivals.length > 0 ? (
          <Section
            now={first.has('newArrivals')}
            header={<SectionHeader title={l10n.homeNewArrivals} onSeeAll={() => go('/shop?sort=newest')} />}
          >
            <ProductRail products={f.newArrivals} />
          </Section>
        ) : null}
        {f.featuredBrands.length > 0 ? (
          <Section now={first.has('brands')} header={<SectionHeader title={l10n.homeBrands} />}>
            <BrandRail brands={f.featuredBrands} go={go} />
          </Section>
        ) : null}
      </ScrollView>
    );
  }

  return (
    <MountQueueProvider value={queue}>
      <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
        <Appbar.Header
          mode="small"
          elevated={false}
          style={appBar?.style ?? { backgroundColor: theme.colors.background }}
        >
          <Appbar.Content title={<BrandWordmark />} />
          <Appbar.Action
            style={touchTarget}
            icon="magnify"
            color={appBar?.iconColor}
            accessibilityLabel={l10n.shopSearchHint}
            testID="home-search"
            onPress={() => go('/shop')}
          />
        </Appbar.Header>
        {body}
      </View>
    </MountQueueProvider>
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

/** A header and its rail; one below the first screen mounts at its turn after the feed's first paint. */
function Section({ now, header, children }: { now: boolean; header: ReactNode; children: ReactNode }) {
  return (
    <Later now={now}>
      <View style={styles.section}>
        <View style={styles.sectionHeader}>{header}</View>
        {children}
      </View>
    </Later>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  feed: { paddingTop: 8, paddingBottom: 24, gap: 22 },
  section: { gap: 10 },
  sectionHeader: { paddingHorizontal: PAGE_PADDING },
});
