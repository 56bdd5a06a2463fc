import { PAGE_STORE_PREFIX } from '@/core/config/first-screen-contract';

/**
 * The browser's key-value store: the page's local storage, each key under the prefix that the
 * stored entries have always had in a browser, so that what earlier builds kept is read as it was.
 * Its own code rather than the plugin's browser side, which would bring the plugin runtime onto
 * the first screen.
 */

/** The calls the app's store makes of the platform store, in the plugin's shape. */
export interface PlatformStore {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

export class PageStore implements PlatformStore {
  constructor(private readonly storage: () => Storage = () => localStorage) {}

  async keys(): Promise<{ keys: string[] }> {
    const storage = this.storage();
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key?.startsWith(PAGE_STORE_PREFIX)) keys.push(key.slice(PAGE_STORE_PREFIX.length));
    }
    return { keys };
  }

  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    return { value: this.storage().getItem(PAGE_STORE_PREFIX + key) };
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    this.storage().setItem(PAGE_STORE_PREFIX + key, value);
  }

  async remove({ key }: { key: string }): Promise<void> {
    this.storage().removeItem(PAGE_STORE_PREFIX + key);
  }
}
