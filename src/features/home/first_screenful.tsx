/**
 * Home's first commit draws only what fits on the first screen: the sections whose estimated top lies above
 * the tab bar and, in each rail, the cells that fit across it. Everything below mounts right after the first
 * paint, so the feed shows sooner and scrolls as before.
 */
import { useEffect, useState, type ReactNode } from 'react';

import type { HomeFeed } from '../../models/home';
import { heroCarouselHeight } from './home_format';

/** Estimated heights of the feed's parts, in layout units (only used to decide what is drawn first). */
const APP_BAR = 64;
/** The tab frame's bar covers the bottom of the window. */
const NAVIGATION_BAR = 68;
const FEED_TOP = 8;
const SECTION_GAP = 22;
const HERO_DOTS = 28;
const SECTION_HEADER = 34;
const RAIL_HEIGHT = { categories: 124, products: 250, brands: 86 } as const;

/** The feed's sections, in screen order. */
export type FeedSectionKey =
  'hero' | 'categories' | 'flashDeals' | 'bestsellers' | 'featured' | 'newArrivals' | 'brands';

function sectionHeight(key: FeedSectionKey, width: number): number {
  if (key === 'hero') return heroCarouselHeight(width) + HERO_DOTS;
  const rail = key === 'categories' ? 'categories' : key === 'brands' ? 'brands' : 'products';
  return SECTION_HEADER + RAIL_HEIGHT[rail];
}

/** The sections of `feed` that start in the part of a `width` × `height` window above the tab bar. */
export function firstScreenSections(
  feed: HomeFeed,
  width: number,
  height: number,
): ReadonlySet<FeedSectionKey> {
  const lists: [FeedSectionKey, readonly unknown[]][] = [
    ['hero', feed.heroSlides],
    ['categories', feed.topCategories],
    ['flashDeals', feed.flashDeals],
    ['bestsellers', feed.bestsellers],
    ['featured', feed.featuredProducts],
    ['newArrivals', feed.newArrivals],
    ['brands', feed.featuredBrands],
  ];
  const shown = new Set<FeedSectionKey>();
  let top = APP_BAR + FEED_TOP;
  for (const [key, list] of lists) {
    if (list.length === 0) continue;
    if (top >= height - NAVIGATION_BAR) break;
    shown.add(key);
    top += sectionHeight(key, width) + SECTION_GAP;
  }
  return shown;
}

/** How many cells of `stride` width (cell and gap) a rail of the window's `width` shows, one more to peek. */
export function cellsAcross(width: number, stride: number, padding = 16): number {
  return Math.max(1, Math.ceil((width - padding) / stride) + 1);
}

/** False for the first paint of the caller, true from the frame after it. */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before the first paint; the task it queues runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
}

/** `children` at once when `now`, else from the frame after the first paint of this place. */
export function AfterFirstPaint({ now, children }: { now: boolean; children: ReactNode }) {
  const painted = useAfterFirstPaint();
  return now || painted ? children : null;
}
