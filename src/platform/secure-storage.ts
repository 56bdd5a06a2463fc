import { SEALED_VALUE_PREFIX } from '@/core/config/first-screen-contract';

/**
 * Encrypted credential storage. In the browser, values are sealed with AES-GCM under a
 * non-extractable key that lives in IndexedDB; only ciphertext is ever written to the value store,
 * so a password never sits readable in localStorage.
 */

export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  containsKey(key: string): Promise<boolean>;
}

/** Holds the one encryption key. The web one keeps a non-extractable CryptoKey in IndexedDB. */
export interface KeyStore {
  getKey(): Promise<CryptoKey | null>;
  saveKey(key: CryptoKey): Promise<void>;
}

/** Where sealed values live. */
export interface SealedValueStore {
  get(name: string): string | null;
  set(name: string, sealed: string): void;
  remove(name: string): void;
}

export class MemoryKeyStore implements KeyStore {
  private key: CryptoKey | null = null;
  async getKey(): Promise<CryptoKey | null> {
    return this.key;
  }
  async saveKey(key: CryptoKey): Promise<void> {
    this.key = key;
  }
}

export class MemorySealedValueStore implements SealedValueStore {
  readonly entries = new Map<string, string>();
  get(name: string): string | null {
    return this.entries.get(name) ?? null;
  }
  set(name: string, sealed: string): void {
    this.entries.set(name, sealed);
  }
  remove(name: string): void {
    this.entries.delete(name);
  }
}

const DB_NAME = 'zorv-secure-storage';
const DB_STORE = 'keys';
const DB_KEY_ID = 'aes-gcm-v1';

function requestResult<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** Keeps the CryptoKey object itself (structured clone) so its raw bytes are never exposed. */
export class IndexedDbKeyStore implements KeyStore {
  private db: Promise<IDBDatabase> | null = null;

  constructor(private readonly factory: IDBFactory = globalThis.indexedDB) {}

  private open(): Promise<IDBDatabase> {
    if (!this.db) {
      if (!this.factory) return Promise.reject(new Error('IndexedDB is not available'));
      const req = this.factory.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(DB_STORE);
      this.db = requestResult(req);
      this.db.catch(() => {
        this.db = null;
      });
    }
    return this.db;
  }

  async getKey(): Promise<CryptoKey | null> {
    const db = await this.open();
    const value = await requestResult(
      db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE).get(DB_KEY_ID),
    );
    return (value as CryptoKey | undefined) ?? null;
  }

  async saveKey(key: CryptoKey): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(DB_STORE, 'readwrite');
    tx.objectStore(DB_STORE).put(key, DB_KEY_ID);
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
    });
  }
}

const VALUE_PREFIX = SEALED_VALUE_PREFIX;

/** Sealed values in localStorage: the ciphertext is useless without the key in IndexedDB. */
export class LocalStorageSealedValueStore implements SealedValueStore {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}
  get(name: string): string | null {
    return this.storage.getItem(VALUE_PREFIX + name);
  }
  set(name: string, sealed: string): void {
    this.storage.setItem(VALUE_PREFIX + name, sealed);
  }
  remove(name: string): void {
    this.storage.removeItem(VALUE_PREFIX + name);
  }
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

const FORMAT = 'v1';

export interface WebSecureStorageDeps {
  keyStore?: KeyStore;
  values?: SealedValueStore;
  subtle?: SubtleCrypto;
}

export class WebSecureStorage implements SecureStorage {
  private readonly keyStore: KeyStore;
  private readonly values: SealedValueStore;
  private readonly subtle: SubtleCrypto | undefined;
  private key: Promise<CryptoKey> | null = null;
  // Writes to one name run in order, so a later write can never be overtaken by an earlier one.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(deps: WebSecureStorageDeps = {}) {
    this.keyStore = deps.keyStore ?? new IndexedDbKeyStore();
    this.values = deps.values ?? new LocalStorageSealedValueStore();
    this.subtle = deps.subtle ?? globalThis.crypto?.subtle;
  }

  private cryptoKey(): Promise<CryptoKey> {
    if (!this.key) {
      this.key = (async () => {
        const subtle = this.requireSubtle();
        const existing = await this.keyStore.getKey();
        if (existing) return existing;
        const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await this.keyStore.saveKey(created);
        return created;
      })();
      this.key.catch(() => {
        this.key = null;
      });
    }
    return this.key;
  }

  private requireSubtle(): SubtleCrypto {
    if (!this.subtle) throw new Error('Secure storage needs WebCrypto, which this browser does not offer');
    return this.subtle;
  }

  private serial<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  read(key: string): Promise<string | null> {
    return this.serial(async () => {
      const sealed = this.values.get(key);
      if (sealed === null) return null;
      const [format, ivText, dataText] = sealed.split(':');
      if (format !== FORMAT || !ivText || dataText === undefined) return null;
      try {
        const plain = await this.requireSubtle().decrypt(
          { name: 'AES-GCM', iv: fromBase64(ivText), additionalData: new TextEncoder().encode(key) },
          await this.cryptoKey(),
          fromBase64(dataText),
        );
        return new TextDecoder().decode(plain);
      } catch {
        // Sealed under a lost key, or tampered with: unreadable is the same as absent.
        return null;
      }
    });
  }

  write(key: string, value: string): Promise<void> {
    return this.serial(async () => {
      const iv = new Uint8Array(12);
      globalThis.crypto.getRandomValues(iv);
      const data = await this.requireSubtle().encrypt(
        // The entry's name is bound in, so a sealed value copied under another name will not open.
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
        await this.cryptoKey(),
        new TextEncoder().encode(value),
      );
      this.values.set(key, `${FORMAT}:${toBase64(iv)}:${toBase64(new Uint8Array(data))}`);
    });
  }

  delete(key: string): Promise<void> {
    return this.serial(async () => {
      this.values.remove(key);
    });
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.read(key)) !== null;
  }
}

/** In-memory storage for tests; `writes` records each write's key (never its value). */
export class RecordingSecureStorage implements SecureStorage {
  readonly entries = new Map<string, string>();
  readonly writes: string[] = [];
  readonly deletes: string[] = [];
  /** When set, writes fail with it, as a store without its key would. */
  failWith: Error | null = null;

  async read(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }
  async write(key: string, value: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.writes.push(key);
    this.entries.set(key, value);
  }
  async delete(key: string): Promise<void> {
    this.deletes.push(key);
    this.entries.delete(key);
  }
  async containsKey(key: string): Promise<boolean> {
    return this.entries.has(key);
  }
}
