/**
 * The hero carousel's page position and autoplay. The position is an animated value in pages (0 is the first
 * slide); the carousel draws from it and reports drags and dot taps here.
 *
 * Autoplay: a 5-second timer runs while the carousel has more than one slide. It is started when the pager
 * is created, after a dot tap, and whenever a movement ends (a drag settled or an animation finished,
 * automatic ones included); a drag cancels it. So the slides advance 5 s after the previous movement ended
 * and stand still while the user holds them.
 *
 * Autoplay also stands still while any reason to pause holds: a screen reader is on, the carousel has the
 * focus, or the device asks for reduced motion. With reduced motion the pager's own moves jump instead of
 * sliding.
 */
import { Animated, Easing } from 'react-native';

export const AUTOPLAY_INTERVAL_MS = 5000;
/** Moves made by the pager itself (autoplay, dot taps). */
export const PAGE_ANIMATION_MS = 450;
/** Settling after a drag is released. */
const SETTLE_MS = 250;
/** A release faster than this (pages per second) turns to the neighbouring page. */
const FLING_PAGES_PER_SECOND = 1.2;
/** A press this soon after a drag was released belongs to that drag. */
const DRAG_RELEASE_MS = 250;

/** Why autoplay may stand still besides a drag. */
export type PauseReason = 'screenReader' | 'focus' | 'reducedMotion';

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export class HeroPager {
  readonly position = new Animated.Value(0);
  private count: number;
  private currentIndex = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private dragOrigin = 0;
  private value = 0;
  private disposed = false;
  /** A finger is dragging the slides. */
  private dragging = false;
  /** When the last drag was released (ms since the epoch). */
  private dragEndedAt = Number.NEGATIVE_INFINITY;
  private readonly listener: string;
  private readonly pauses = new Set<PauseReason>();

  /** `onIndex` hears every change of the page nearest the centre (half-way through a swipe). */
  constructor(
    count: number,
    private readonly onIndex: (index: number) => void,
  ) {
    this.count = count;
    this.listener = this.position.addListener(({ value }) => {
      this.value = value;
      const nearest = clamp(Math.round(value), 0, Math.max(0, this.count - 1));
      if (nearest !== this.currentIndex) {
        this.currentIndex = nearest;
        this.onIndex(nearest);
      }
    });
  }

  get index(): number {
    return this.currentIndex;
  }

  get autoplaying(): boolean {
    return this.timer !== null;
  }

  /** A refreshed feed may bring another number of slides; the position stays within them. */
  setCount(count: number): void {
    if (count === this.count) return;
    this.count = count;
    if (this.currentIndex > count - 1) this.position.setValue(Math.max(0, count - 1));
    if (count < 2) this.stopAutoplay();
  }

  get paused(): boolean {
    return this.pauses.size > 0;
  }

  /** A reason to stand still starts or ends; autoplay resumes, with a full wait, once none is left. */
  setPaused(reason: PauseReason, on: boolean): void {
    if (on === this.pauses.has(reason)) return;
    if (on) {
      this.pauses.add(reason);
      this.stopAutoplay();
    } else {
      this.pauses.delete(reason);
      this.startAutoplay();
    }
  }

  /** Moves to the next slide (`1`) or the previous one (`-1`), as a screen reader's adjust gestures do. */
  step(direction: 1 | -1): void {
    const target = this.currentIndex + direction;
    if (target < 0 || target > this.count - 1) return;
    this.dotTapped(target);
  }

  startAutoplay(): void {
    this.stopAutoplay();
    if (this.disposed || this.count < 2 || this.paused) return;
    this.timer = setInterval(() => this.tick(), AUTOPLAY_INTERVAL_MS);
  }

  /** Animates to `target` the pager's own way: 450 ms, ease-out cubic. */
  animateTo(target: number): void {
    this.run(target, PAGE_ANIMATION_MS);
  }

  /** Tapping dot `i`: animate there and restart the wait. */
  dotTapped(i: number): void {
    this.animateTo(i);
    this.startAutoplay();
  }

  /** A finger started moving the slides: whatever moves them stops, and so does autoplay. */
  dragStarted(): void {
    this.dragging = true;
    this.stopAutoplay();
    this.position.stopAnimation();
    this.dragOrigin = this.value;
  }

  /** The finger has moved `pages` pages towards the later slides since the drag started. */
  dragMoved(pages: number): void {
    this.position.setValue(clamp(this.dragOrigin + pages, 0, Math.max(0, this.count - 1)));
  }

  /** The finger let go moving at `pagesPerSecond` (towards the later slides when positive). */
  dragEnded(pagesPerSecond: number): void {
    this.dragging = false;
    this.dragEndedAt = Date.now();
    let target = Math.round(this.value);
    if (Math.abs(pagesPerSecond) > FLING_PAGES_PER_SECOND) {
      target = pagesPerSecond > 0 ? Math.floor(this.value) + 1 : Math.ceil(this.value) - 1;
    }
    this.run(clamp(target, 0, Math.max(0, this.count - 1)), SETTLE_MS);
  }

  /**
   * Whether a press on a slide now is a tap rather than the release of a drag: the press of a touch that
   * dragged arrives with its release, and on some platforms its press-in only after the drag began.
   */
  get tapped(): boolean {
    return !this.dragging && Date.now() - this.dragEndedAt > DRAG_RELEASE_MS;
  }

  /** The carousel is going away: no timer, no animation, no listener is left behind. */
  dispose(): void {
    this.disposed = true;
    this.stopAutoplay();
    this.position.stopAnimation();
    this.position.removeListener(this.listener);
  }

  private tick(): void {
    if (this.disposed || this.count < 2) return;
    this.animateTo((this.currentIndex + 1) % this.count);
  }

  private run(target: number, duration: number): void {
    if (this.disposed) return;
    if (this.pauses.has('reducedMotion')) {
      this.position.stopAnimation();
      this.position.setValue(target);
      return;
    }
    Animated.timing(this.position, {
      toValue: target,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // An interrupted movement (a new drag took over) does not count as ended.
      if (finished && !this.disposed) this.startAutoplay();
    });
  }

  private stopAutoplay(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
