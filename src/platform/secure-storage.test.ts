/*
 * Exercises WebSecureStorage over in-memory key and value stores, so sealed text can be inspected
 * or altered between a write and a read. Handing the same pair of stores to two storages plays a
 * later launch, while old values with a new key store play a lost key. Encryption runs on the
 * runtime's real WebCrypto, except in the last case, which takes it away.
 */
import { MemoryKeyStore, MemorySealedValueStore, WebSecureStorage } from './secure-storage';

/**
 * The default stores are built on each call, so cases share nothing unless they pass their own.
 */
function setup(keyStore = new MemoryKeyStore(), values = new MemorySealedValueStore()) {
  return { storage: new WebSecureStorage({ keyStore, values }), keyStore, values };
}

/**
 * btoa throws on characters above 255, so the text becomes UTF-8 bytes first; the Arabic row needs
 * this.
 */
function utf8Base64(text: string): string {
  return btoa(String.fromCharCode(...new TextEncoder().encode(text)));
}

describe('WebSecureStorage', () => {
  it.each([
    ['a plain password', 'S3cret-pass!'],
    ['Arabic text', 'كلمة السر ١٢٣'],
    ['an empty value', ''],
  ])('round-trips %s and keeps only ciphertext at rest', async (_label, secret) => {
    const { storage, values } = setup();
    await storage.write('userPasswordKey', secret);
    expect(await storage.read('userPasswordKey')).toBe(secret);

    const sealed = values.get('userPasswordKey')!;
    expect(sealed).toMatch(/^v1:/);
    if (secret !== '') {
      expect(sealed).not.toContain(secret);
      expect(sealed).not.toContain(utf8Base64(secret));
    }
  });

  it('makes the key non-extractable and reuses it across instances', async () => {
    const keyStore = new MemoryKeyStore();
    const values = new MemorySealedValueStore();
    await setup(keyStore, values).storage.write('dealer_app_password', 'dealer-pass');

    const key = await keyStore.getKey();
    expect(key?.extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
    // A later launch with the same key store reads what the earlier one wrote.
    expect(await setup(keyStore, values).storage.read('dealer_app_password')).toBe('dealer-pass');
  });

  it('seals each write with a fresh nonce', async () => {
    const { storage, values } = setup();
    await storage.write('k', 'same');
    const first = values.get('k');
    await storage.write('k', 'same');
    // The 12-byte nonce is drawn at random for each write, so equal text under the same name still
    // seals differently.
    expect(values.get('k')).not.toBe(first);
  });

  // The copied row fails because the entry's name is authenticated along with the data;
  // 'plain-text' has no colon, so it is turned away at the format check before any decryption.
  it.each([
    [
      'copied under another name',
      (v: MemorySealedValueStore) => v.set('other', v.get('userPasswordKey')!),
      'other',
    ],
    [
      'tampered with',
      (v: MemorySealedValueStore) => {
        const [f, iv, data] = v.get('userPasswordKey')!.split(':');
        const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
        // One flipped bit in the ciphertext breaks the GCM tag check, so decrypt rejects and read
        // turns that into null.
        bytes[0] ^= 1;
        v.set('userPasswordKey', `${f}:${iv}:${btoa(String.fromCharCode(...bytes))}`);
      },
      'userPasswordKey',
    ],
    [
      'in an unknown format',
      (v: MemorySealedValueStore) => v.set('userPasswordKey', 'plain-text'),
      'userPasswordKey',
    ],
  ])('reads a value %s as absent instead of failing', async (_label, mangle, readKey) => {
    const { storage, values } = setup();
    await storage.write('userPasswordKey', 'secret');
    mangle(values);
    expect(await storage.read(readKey)).toBeNull();
  });

  it('cannot open values sealed under a lost key', async () => {
    const values = new MemorySealedValueStore();
    await setup(new MemoryKeyStore(), values).storage.write('userPasswordKey', 'secret');
    // The empty key store makes read generate a new key, which cannot open the old value.
    expect(await setup(new MemoryKeyStore(), values).storage.read('userPasswordKey')).toBeNull();
  });

  it('deletes, and keeps the order of overlapping writes', async () => {
    const { storage } = setup();
    // None of the writes is awaited before the next starts; the storage's queue runs them in call
    // order, so 'three' lands last.
    const writes = [storage.write('k', 'one'), storage.write('k', 'two'), storage.write('k', 'three')];
    await Promise.all(writes);
    expect(await storage.read('k')).toBe('three');
    await storage.delete('k');
    expect(await storage.read('k')).toBeNull();
    expect(await storage.containsKey('k')).toBe(false);
  });

  it('fails clearly where WebCrypto is missing rather than storing in the clear', async () => {
    const values = new MemorySealedValueStore();
    // The constructor replaces an undefined `subtle` with the global one, so the field itself has
    // to be overridden afterwards.
    const storage = new WebSecureStorage({
      keyStore: new MemoryKeyStore(),
      values,
      subtle: undefined as unknown as SubtleCrypto,
    });
    // Force the "absent" path even though Node has WebCrypto.
    Object.defineProperty(storage, 'subtle', { value: undefined });
    await expect(storage.write('userPasswordKey', 'secret')).rejects.toThrow(/WebCrypto/);
    expect(values.entries.size).toBe(0);
  });
});
