// When the tab bar has room for its labels.

/** Space kept free between two neighbouring labels. */
const LABEL_GAP = 4;

/**
 * Whether labels of these natural widths, each centred in a destination's share of `barWidth`, stay inside
 * their own share and keep `LABEL_GAP` from their neighbours.
 */
export function labelsFit(widths: readonly number[], barWidth: number): boolean {
  if (widths.length === 0 || barWidth <= 0) return true;
  const share = barWidth / widths.length;
  return widths.every(
    (width, i) => width <= share && (i === 0 || (widths[i - 1] + width) / 2 + LABEL_GAP <= share),
  );
}
