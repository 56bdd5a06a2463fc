/*
 * Checks `PageStore` against the page's own `localStorage`, and `isNativeApp` against a global
 * planted for the purpose. Entries are seeded and inspected directly as well as through the store,
 * so the exact stored key names are covered too.
 */
import { isNativeApp } from '@/platform/capacitor-bridge';
import { PageStore } from './page-store';

describe('the page store', () => {
  beforeEach(() => localStorage.clear());

  it('reads and writes entries under the prefix earlier builds kept them under, and lists only those', async () => {
    localStorage.setItem('CapacitorStorage.locale', '{"zk":"text","v":"ar"}');
    localStorage.setItem('unrelated', 'x');
    const store = new PageStore();
    expect(await store.keys()).toEqual({ keys: ['locale'] });
    expect(await store.get({ key: 'locale' })).toEqual({ value: '{"zk":"text","v":"ar"}' });
    await store.set({ key: 'currency', value: '{"zk":"text","v":"usd"}' });
    expect(localStorage.getItem('CapacitorStorage.currency')).toBe('{"zk":"text","v":"usd"}');
    await store.remove({ key: 'locale' });
    expect((await store.keys()).keys).toEqual(['currency']);
    expect(await store.get({ key: 'locale' })).toEqual({ value: null });
    expect(localStorage.getItem('unrelated')).toBe('x');
  });

  it('fails as the page store does when the browser refuses it', async () => {
    // Stands in for the default accessor. It throws inside the async `keys()`, so the error
    // arrives as a rejection, not at the call.
    const refusing = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    await expect(new PageStore(refusing).keys()).rejects.toMatchObject({ name: 'SecurityError' });
  });
});

describe('the platform', () => {
  afterEach(() => {
    // Runs even after a failed assertion, so the planted bridge does not outlast its test.
    delete (globalThis as { androidBridge?: unknown }).androidBridge;
  });

  it('is the Android app only where the native bridge is on the page', () => {
    expect(isNativeApp()).toBe(false);
    (globalThis as { androidBridge?: unknown }).androidBridge = {};
    expect(isNativeApp()).toBe(true);
  });
});
