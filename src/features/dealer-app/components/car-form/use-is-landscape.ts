/*
 * Compares the window's width with its height on the first render and again on each resize event;
 * a square window, or no window at all, counts as not landscape.
 */
import { useEffect, useState } from 'react';

function isLandscape(): boolean {
  return typeof window !== 'undefined' && window.innerWidth > window.innerHeight;
}

/** Whether the window is wider than high; follows rotations. */
export function useIsLandscape(): boolean {
  const [landscape, setLandscape] = useState(isLandscape);
  useEffect(() => {
    const onResize = () => setLandscape(isLandscape());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return landscape;
}
