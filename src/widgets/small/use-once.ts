import { useRef } from 'react';
import { safely } from '@/app/ui/safely';

/** How long after an action a second tap still counts as the same tap (a pushed page takes a moment). */
export const ONCE_GUARD_MS = 500;

/**
 * One action at a time: a tap while the last action runs, or right after it, starts nothing. So a
 * double tap on a tile or a button starts one search and pushes one page.
 */
export function useOnce(): (what: string, run: () => unknown) => void {
  const busy = useRef(false);
  return (what, run) => {
    if (busy.current) return;
    busy.current = true;
    safely(what, async () => {
      try {
        await run();
      } finally {
        setTimeout(() => {
          busy.current = false;
        }, ONCE_GUARD_MS);
      }
    });
  };
}
