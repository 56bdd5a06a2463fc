/** A store in memory with the page store's methods: what the app keeps lives as long as the page. */
export class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();

  get length(): number {
    return this.items.size;
  }

  clear(): void {
    this.items.clear();
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
}

/**
 * A browser that blocks site data throws at every access to the page's store, and every reader of
 * it would fail. The page then gets a store in memory in its place, so the app starts as on a
 * first run. True when the page's own store could not be used.
 */
export function memoryStoreWhenBlocked(win: Window & typeof globalThis = window): boolean {
  try {
    win.localStorage.getItem('');
    return false;
  } catch {
    try {
      Object.defineProperty(win, 'localStorage', { value: new MemoryStorage(), configurable: true });
    } catch (error) {
      console.debug('No store in memory for a blocked page store: ', error);
    }
    return true;
  }
}
