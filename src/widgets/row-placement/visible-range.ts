// The fixed-height row placement of the result list, which every long list reuses.

/** Rows drawn beyond the visible ones, in CSS pixels, on each side. */
export const OVERSCAN_PX = 600;

/**
 * The rows `[first, last)` that overlap the band from `top` to `bottom` (list coordinates),
 * widened by the overscan on both sides.
 */
export function visibleRange(
  starts: readonly number[],
  top: number,
  bottom: number,
  overscan = OVERSCAN_PX,
): [number, number] {
  const count = starts.length - 1;
  if (count <= 0) return [0, 0];
  const from = top - overscan;
  const to = bottom + overscan;
  // First row whose bottom is below `from`.
  let lo = 0;
  let hi = count;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (starts[mid + 1]! <= from) lo = mid + 1;
    else hi = mid;
  }
  let last = lo;
  while (last < count && starts[last]! < to) last++;
  return [lo, last];
}
