/**
 * A store in memory that acts as the page's own: its items are also its own properties, as the web
 * store lists them (the platform store reads its keys so). What the app keeps lives with the page.
 */
export function memoryStorage(): Storage {
  const items = new Map<string, string>();
  const store: Storage = {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  };
  return new Proxy(store, {
    ownKeys: () => [...items.keys()],
    getOwnPropertyDescriptor: (_store, key) =>
      typeof key === 'string' && items.has(key)
        ? { value: items.get(key), enumerable: true, configurable: true }
        : undefined,
  });
}

/** Gives a page whose own store refuses every access a store in memory in its place. */
export function storeInMemory(win: Window = window): void {
  Object.defineProperty(win, 'localStorage', { value: memoryStorage(), configurable: true });
}
