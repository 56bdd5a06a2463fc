import { type RefObject, useLayoutEffect } from 'react';

/**
 * Starts the element's own CSS animations at the commit that drew it, not at its first painted
 * frame. On a slow phone that frame can come a few hundred ms late; timed from the commit, the
 * animation then runs its remaining part and still ends when it should. `changedAt` (a
 * `performance.now()` time) starts them earlier still: at the state change that asked for the
 * element, so that the rest of its handling, the render and the commit count against the animation
 * too. A change older than an animation's own length is an earlier one's, and is not used.
 */
export function useAnimationsFromCommit(
  ref: RefObject<HTMLElement | null>,
  key: unknown,
  changedAt: number | null = null,
): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new key is a newly drawn element
  useLayoutEffect(() => startPendingAnimations(ref.current, changedAt), [key]);
}

/**
 * Starts the animations and transitions just begun on `el` (not yet started) at `changedAt`, each
 * where that lies within its own length (`changeTime`), else now.
 */
export function startPendingAnimations(el: HTMLElement | null, changedAt: number | null): void {
  if (!el || typeof el.getAnimations !== 'function') return;
  const now = performance.now();
  for (const animation of el.getAnimations()) {
    if (!animation.pending) continue;
    const length = Number(animation.effect?.getComputedTiming().duration);
    animation.startTime = changeTime(changedAt, Number.isFinite(length) ? length : 0, now);
  }
}

/**
 * When the state change being drawn now happened: `changedAt` (a `performance.now()` time) when it
 * lies within the last `withinMs`, else now. An older time is an earlier change's, and would start
 * the animation already finished.
 */
export function changeTime(changedAt: number | null, withinMs: number, now = performance.now()): number {
  return changedAt !== null && changedAt <= now && now - changedAt < withinMs ? changedAt : now;
}
