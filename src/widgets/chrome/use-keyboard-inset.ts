import { useEffect, useState } from 'react';
import { platform } from '@/platform';

/** The inset that the on-screen keyboard takes from the bottom of the page. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    let live = true;
    let stop: (() => void) | null = null;
    platform.keyboard
      .watchInset((value) => live && setInset(value))
      .then(
        (unsubscribe) => {
          if (live) stop = unsubscribe;
          else unsubscribe();
        },
        (error: unknown) => console.debug('Keyboard not watched: ', error),
      );
    return () => {
      live = false;
      stop?.();
    };
  }, []);
  return inset;
}
