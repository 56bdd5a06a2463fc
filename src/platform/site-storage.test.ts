/*
 * Runs memoryStoreWhenBlocked on a bare object posing as the window, once with a store that throws
 * at every access and once with a working one.
 */
import { MemoryStorage, memoryStoreWhenBlocked } from './site-storage';

function page(localStorage: () => Storage): Window & typeof globalThis {
  const win = {} as Window & typeof globalThis;
  // A getter lets the access itself throw, as a blocked store does. It must be configurable, or
  // the replacement store could not be defined over it.
  Object.defineProperty(win, 'localStorage', { get: localStorage, configurable: true });
  return win;
}

test('a page whose store throws at every access gets a working store in memory', () => {
  const win = page(() => {
    throw new DOMException('Access is denied for this document.', 'SecurityError');
  });
  expect(memoryStoreWhenBlocked(win)).toBe(true);
  win.localStorage.setItem('CapacitorStorage.locale', 'ar');
  expect(win.localStorage.getItem('CapacitorStorage.locale')).toBe('ar');
  expect(win.localStorage.length).toBe(1);
});

test('a page whose store works keeps it', () => {
  const store = new MemoryStorage();
  const win = page(() => store);
  expect(memoryStoreWhenBlocked(win)).toBe(false);
  expect(win.localStorage).toBe(store);
});
