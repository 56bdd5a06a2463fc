/*
 * Tests the native device layers for secure storage, connectivity, camera, keyboard and toast.
 * Each one receives a fake plugin through its constructor, and the tests check both the values it
 * returns and the arguments it passes on. The module mocks only satisfy imports, except for the
 * camera's constants, whose values show up in the expected plugin calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingSecureStorage } from '../secure-storage';
import { NativeCamera } from './camera';
import { NativeConnectivity, toConnectivity } from './connectivity';
import { NativeKeyboard } from './keyboard';
import { NativeSecureStorage } from './secure-storage';
import { NativeToast } from './toast';

// The constants need real values here: the camera test expects 'CAMERA', 'FRONT' and 'uri' in the
// `getPhoto` call.
vi.mock('@capacitor/camera', () => ({
  Camera: {},
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
  CameraDirection: { Rear: 'REAR', Front: 'FRONT' },
  CameraResultType: { Uri: 'uri' },
}));
vi.mock('@capacitor/network', () => ({ Network: {} }));
vi.mock('@capacitor/keyboard', () => ({ Keyboard: {} }));
vi.mock('@capacitor/toast', () => ({ Toast: {} }));
vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: {} }));

/**
 * An in-memory keystore that answers null for an unknown key. The map is returned as `items` so a
 * test can look at the stored value without going through the layer under test.
 */
function keystore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: vi.fn(async (k: string) => items.get(k) ?? null),
    setItem: vi.fn(async (k: string, v: string) => void items.set(k, v)),
    removeItem: vi.fn(async (k: string) => void items.delete(k)),
  };
}

describe('NativeSecureStorage', () => {
  it('moves a value sealed by an earlier build into the keystore on its first read', async () => {
    const legacy = new RecordingSecureStorage();
    await legacy.write('userAuthTokenKey', 'token-1');
    const store = keystore();
    const storage = new NativeSecureStorage(legacy, store);

    // The first read finds nothing in the keystore, takes 'token-1' from the legacy storage,
    // writes it to the keystore and deletes the old copy. The second read below can therefore only
    // be answered by the keystore.
    expect(await storage.read('userAuthTokenKey')).toBe('token-1');
    expect(store.items.get('userAuthTokenKey')).toBe('token-1');
    expect(await legacy.read('userAuthTokenKey')).toBeNull();
    expect(await storage.read('userAuthTokenKey')).toBe('token-1');
  });

  it('never lets an old copy come back after a new write or a delete', async () => {
    const legacy = new RecordingSecureStorage();
    await legacy.write('userAuthTokenKey', 'old');
    const storage = new NativeSecureStorage(legacy, keystore());
    // The write happens before any read, so 'old' was never moved; the read that follows must
    // still give 'new'.
    await storage.write('userAuthTokenKey', 'new');
    expect(await storage.read('userAuthTokenKey')).toBe('new');
    // The old copy is the only one, so `delete` has to clear the legacy storage as well, or
    // `containsKey` would still find the token there.
    await legacy.write('dealerToken', 'old-dealer');
    await storage.delete('dealerToken');
    expect(await storage.containsKey('dealerToken')).toBe(false);
  });
});

describe('NativeConnectivity', () => {
  // `connected` outweighs the type: a disconnected status that still says 'wifi' reads as 'none'.
  // A connected but unknown type becomes 'other', so it still counts as a connection.
  it.each([
    [{ connected: true, connectionType: 'wifi' }, ['wifi']],
    [{ connected: true, connectionType: 'cellular' }, ['mobile']],
    [{ connected: true, connectionType: 'unknown' }, ['other']],
    [{ connected: false, connectionType: 'wifi' }, ['none']],
    [{ connected: false, connectionType: 'none' }, ['none']],
  ] as const)('reads %o as %o', (status, result) => {
    expect(toConnectivity(status)).toEqual(result);
  });

  it('listens to the system only while somebody listens', async () => {
    let fire: (s: { connected: boolean; connectionType: string }) => void = () => {};
    const remove = vi.fn(async () => {});
    const plugin = {
      getStatus: vi.fn(async () => ({ connected: true, connectionType: 'wifi' })),
      addListener: vi.fn(async (_: string, fn: typeof fire) => {
        fire = fn;
        return { remove };
      }),
    };
    const connectivity = new NativeConnectivity(plugin as never);
    const seen: unknown[] = [];
    const stop = connectivity.onConnectivityChanged.listen((r) => seen.push(r));
    // Fired right after `listen` with no await between them, so this relies on `listen` calling
    // `addListener` synchronously; otherwise `fire` would still be the empty function and `seen`
    // would stay empty.
    fire({ connected: false, connectionType: 'none' });
    stop();
    // The handle comes from a promise, so `remove` is called only after a microtask, even though
    // `stop` has already returned.
    await Promise.resolve();
    expect(seen).toEqual([['none']]);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('NativeCamera', () => {
  // The blob is created without a type, so the file's 'image/jpeg' has to come from the plugin's
  // `format`, not from the fetched data.
  const fetchPhoto = vi.fn(async () => ({ ok: true, status: 200, blob: async () => new Blob(['jpeg']) }));

  it('reads the photo the camera took into a typed file', async () => {
    const plugin = {
      getPhoto: vi.fn(async () => ({ webPath: 'http://localhost/_capacitor_file_/p.jpg', format: 'jpeg' })),
    };
    const file = await new NativeCamera(plugin as never, fetchPhoto).takePicture({
      quality: 80,
      preferFront: true,
    });
    expect(plugin.getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({ source: 'CAMERA', direction: 'FRONT', quality: 80, resultType: 'uri' }),
    );
    expect(file?.type).toBe('image/jpeg');
    expect(file?.name).toMatch(/\.jpg$/);
  });

  // A cancel and a failure both arrive as rejections with a plain Error and differ only in the
  // message. A cancel becomes null for a single photo and an empty list for several, while the
  // permission error must reach the caller.
  it('answers a cancelled camera or gallery with nothing, and a real failure with its error', async () => {
    const cancelled = {
      getPhoto: vi.fn(async () => Promise.reject(new Error('User cancelled photos app'))),
      pickImages: vi.fn(async () => Promise.reject(new Error('User cancelled photos app'))),
    };
    const camera = new NativeCamera(cancelled as never, fetchPhoto);
    expect(await camera.pickImage()).toBeNull();
    expect(await camera.pickMultiImage({ limit: 4 })).toEqual([]);
    const broken = { getPhoto: vi.fn(async () => Promise.reject(new Error('Camera permission denied'))) };
    await expect(new NativeCamera(broken as never, fetchPhoto).takePicture()).rejects.toThrow('permission');
  });

  // The fake ignores the limit and returns five photos, so passing `limit: 3` to the plugin is not
  // enough: the layer must cut the list to three itself.
  it('keeps at most the limit of picked photos', async () => {
    const photos = Array.from({ length: 5 }, (_, i) => ({
      webPath: `http://localhost/p${i}.png`,
      format: 'png',
    }));
    const plugin = { pickImages: vi.fn(async () => ({ photos })) };
    const files = await new NativeCamera(plugin as never, fetchPhoto).pickMultiImage({ limit: 3 });
    expect(plugin.pickImages).toHaveBeenCalledWith(expect.objectContaining({ limit: 3 }));
    expect(files.map((f) => f.type)).toEqual(['image/png', 'image/png', 'image/png']);
  });
});

describe('NativeKeyboard', () => {
  it('follows the keyboard height as it opens and closes, until unwatched', async () => {
    const listeners: Record<string, (info?: { keyboardHeight: number }) => void> = {};
    const remove = vi.fn(async () => {});
    const plugin = {
      addListener: vi.fn(async (name: string, fn: (info?: { keyboardHeight: number }) => void) => {
        listeners[name] = fn;
        return { remove };
      }),
    };
    const insets: number[] = [];
    const stop = await new NativeKeyboard(plugin as never).watchInset((i) => insets.push(i));
    listeners.keyboardWillShow({ keyboardHeight: 291 });
    listeners.keyboardWillHide();
    // The first 0 is the current inset, reported by `watchInset` before any keyboard event; 291
    // comes from the opening and the last 0 from the closing.
    expect(insets).toEqual([0, 291, 0]);
    stop();
    // One removal for each of the two listeners, the show and the hide one.
    expect(remove).toHaveBeenCalledTimes(2);
  });
});

describe('NativeToast', () => {
  // The plugin knows only two lengths, so milliseconds are reduced to one of them: no duration and
  // 2,000 give 'short', 3,500 gives 'long'.
  it.each([
    [undefined, 'short'],
    [2_000, 'short'],
    [3_500, 'long'],
  ])('shows a %s ms toast as %s', async (durationMs, duration) => {
    const plugin = { show: vi.fn(async () => {}) };
    // `show` is not awaited, so the plugin call has to happen before it returns.
    new NativeToast(plugin as never).show('Saved', { durationMs });
    expect(plugin.show).toHaveBeenCalledWith({ text: 'Saved', duration, position: 'bottom' });
  });
});
