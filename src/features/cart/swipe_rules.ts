/** Share of the row's width a drag must cover to delete it on release. */
export const DISMISS_THRESHOLD = 0.4;

/** Release speed (points per second) that counts as a fling towards the start side. */
export const FLING_VELOCITY = 700;

export type SwipeOutcome = 'dismiss' | 'restore';

/**
 * Whether a released drag deletes the row. `distance` and `velocity` are measured towards the start side
 * (negative means the other way).
 */
export function swipeOutcome(release: { distance: number; velocity: number; width: number }): SwipeOutcome {
  const { distance, velocity, width } = release;
  if (width <= 0 || distance <= 0) return 'restore';
  if (distance >= width * DISMISS_THRESHOLD) return 'dismiss';
  return velocity >= FLING_VELOCITY ? 'dismiss' : 'restore';
}
