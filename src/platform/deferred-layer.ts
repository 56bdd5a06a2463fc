import { lazyModule } from '@/core/state/lazy-module';

type Method = (...args: never[]) => Promise<unknown>;

/** Only layers whose every member is a promise-returning method can load late. */
export type AsyncLayer<T> = { [K in keyof T]: T[K] extends Method ? T[K] : never };

/**
 * A layer whose implementation is fetched on its first call, so rarely used layers (camera,
 * card tokenization…) stay out of the first screen. A failed fetch is tried again on the next call.
 */
export function deferredLayer<T extends AsyncLayer<T>>(load: () => Promise<T>): T {
  const instance = lazyModule(load);
  return new Proxy({} as T, {
    get(_target, key) {
      // Not a thenable, and not a place for symbols: only named methods exist here.
      if (typeof key !== 'string' || key === 'then') return undefined;
      return (...args: unknown[]) =>
        instance().then((impl) => (impl[key as keyof T] as (...a: unknown[]) => Promise<unknown>)(...args));
    },
  });
}
