/**
 * Home's first commit draws only what fits on the first screen: the sections whose estimated top lies above
 * the tab bar, the carousel's middle slide with its neighbours and, in each rail, the cells that reach into
 * the window. The rest follows the first paint one part per frame, so the feed shows sooner and scrolls as
 * before.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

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

/**
 * How many cells of `stride` width (cell and gap) a rail of the window's `width` starts with on screen: every
 * cell whose start lies inside the window, the one cut at the edge included.
 */
export function cellsAcross(width: number, stride: number, padding = 16): number {
  return Math.max(1, Math.ceil((width - padding) / stride));
}

/** How many of a rail's cells beyond the window are drawn in one turn: a product tile costs a frame's worth. */
const CELLS_PER_TURN = 2;

/** The cells a rail draws together: the `first` on screen, then the others a few per turn. */
export function railGroups<T>(data: readonly T[], first: number): (readonly T[])[] {
  const groups: (readonly T[])[] = [data.slice(0, first)];
  for (let start = first; start < data.length; start += CELLS_PER_TURN) {
    groups.push(data.slice(start, start + CELLS_PER_TURN));
  }
  return groups;
}

/**
 * The parts of a screen waiting to be drawn after its first paint, drawn one per frame in the order they
 * asked (those further down before those off to the side), so that no single task mounts them all and taps
 * and scrolling are answered in between.
 */
export class MountQueue {
  private readonly waiting: { draw: () => void; sideways: boolean }[] = [];
  private frame: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;
  private readonly done: (() => void)[] = [];

  /**
   * Calls `draw` at its turn, one frame after the previous turn; the result takes the place out of line.
   * Parts off to the side (`sideways`: further along a rail or a carousel) wait for every part below.
   */
  enqueue(draw: () => void, sideways = false): () => void {
    const entry = { draw, sideways };
    const at = sideways ? this.waiting.length : this.waiting.findIndex((other) => other.sideways);
    this.waiting.splice(at < 0 ? this.waiting.length : at, 0, entry);
    this.schedule();
    return () => {
      const index = this.waiting.indexOf(entry);
      if (index >= 0) this.waiting.splice(index, 1);
    };
  }

  /** Calls `then` once nothing waits any more: at once if nothing does, else after the last part is drawn. */
  whenDone(then: () => void): void {
    this.done.push(then);
    this.schedule();
  }

  /** The screen is shown (again): the turns go on. Returns `close`, for when it goes. */
  open(): () => void {
    this.closed = false;
    this.schedule();
    return () => this.close();
  }

  /** The screen is gone: nothing waiting is drawn until it opens again, and no frame or timer is left behind. */
  close(): void {
    this.closed = true;
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    if (this.timer !== null) clearTimeout(this.timer);
    this.frame = null;
    this.timer = null;
  }

  private schedule(): void {
    if (this.closed || this.frame !== null || this.timer !== null) return;
    if (this.waiting.length === 0) {
      this.done.splice(0).forEach((then) => then());
      return;
    }
    // The frame callback runs before the next paint; the task it queues runs after it.
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      this.timer = setTimeout(() => {
        this.timer = null;
        this.waiting.shift()?.draw();
        this.schedule();
      }, 0);
    });
  }
}

const MountQueueContext = createContext<MountQueue | null>(null);

/** Gives the parts below it one queue; without one they draw at once. */
export const MountQueueProvider = MountQueueContext.Provider;

/** True when the caller may draw: at once when `now`, else from its turn in the screen's queue on, and from then on. */
export function useTurn(now: boolean, sideways = false): boolean {
  const queue = useContext(MountQueueContext);
  // Once drawn, a part stays drawn, even when it is no longer among the first.
  const [reached, setReached] = useState(now);
  if (now && !reached) setReached(true);
  const waits = !now && !reached && queue !== null;
  useEffect(() => {
    if (!waits || queue === null) return;
    return queue.enqueue(() => setReached(true), sideways);
  }, [waits, queue, sideways]);
  return !waits;
}

/** `children` at once when `now`, else from its turn after the first paint. */
export function Later({ now, children }: { now: boolean; children: ReactNode }) {
  return useTurn(now) ? children : null;
}
