import { SecureStorage as KeystoreStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStorage } from '../secure-storage';

type KeystoreApi = Pick<typeof KeystoreStorage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * Values sealed by the Android keystore. Earlier builds sealed them in the web view's own store;
 * such a value is moved over on its first read, so a returning user stays logged in, and the old
 * copy is removed.
 */
export class NativeSecureStorage implements SecureStorage {
  constructor(
    private readonly legacy: SecureStorage,
    private readonly keystore: KeystoreApi = KeystoreStorage,
  ) {}

  async read(key: string): Promise<string | null> {
    const value = await this.keystore.getItem(key);
    if (value !== null) return value;
    const old = await this.legacy.read(key).catch(() => null);
    if (old === null) return null;
    await this.keystore.setItem(key, old);
    await this.legacy.delete(key).catch(() => {});
    return old;
  }

  async write(key: string, value: string): Promise<void> {
    await this.keystore.setItem(key, value);
    // A stale legacy copy must never come back after a delete.
    await this.legacy.delete(key).catch(() => {});
  }

  async delete(key: string): Promise<void> {
    await this.keystore.removeItem(key);
    await this.legacy.delete(key).catch(() => {});
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.read(key)) !== null;
  }
}
