import { type RefObject, useLayoutEffect } from 'react';

/**
 * Starts the element's own CSS animations at the commit that drew it, not at its first painted
 * frame. On a slow phone that frame can come a few hundred ms late; timed from the commit, the
 * animation then runs its remaining part and still ends when it should.
 */
export function useAnimationsFromCommit(ref: RefObject<HTMLElement | null>, key: unknown): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new key is a newly drawn element
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof el.getAnimations !== 'function') return;
    const now = performance.now();
    for (const animation of el.getAnimations()) if (animation.pending) animation.startTime = now;
  }, [key]);
}
