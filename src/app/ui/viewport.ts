import { atom, useAtomValue } from 'jotai';
import { globalContainer } from '@/core/state/global-container';

export interface ViewportSize {
  width: number;
  height: number;
}

const PHONE: ViewportSize = { width: 390, height: 844 };

// The last size read where layout was clean; null until start-up has read it.
const lastRead = atom<ViewportSize | null>(null);

function readWindow(): ViewportSize {
  if (typeof window === 'undefined') return PHONE;
  return { width: window.innerWidth || PHONE.width, height: window.innerHeight || PHONE.height };
}

/**
 * Reading the window's inner size forces the layout that a render has just made dirty, as a box's
 * size does. Start-up reads it once before anything is drawn, and a resize reads it again; the
 * size guesses a render makes before its boxes are measured use that copy.
 */
export function watchViewportSize(): () => void {
  const store = globalContainer;
  const read = () => store.set(lastRead, readWindow());
  read();
  window.addEventListener('resize', read);
  return () => window.removeEventListener('resize', read);
}

/** The window's inner size as last read (read now when start-up has not). */
export function viewportSize(): ViewportSize {
  return globalContainer.get(lastRead) ?? readWindow();
}

/** The window's inner size for a render that follows resizes, from the same copy. */
export function useViewportSize(): ViewportSize {
  return useAtomValue(lastRead, { store: globalContainer }) ?? readWindow();
}
