/** What a late layer answers with before its implementation is in. */
export interface LateLayerEarly<T> {
  /**
   * Runs `call` on the implementation once it is in (at once when it is), in the order asked for;
   * asking starts the fetch. A failed fetch keeps the calls for the next try.
   */
  later(call: (impl: T) => void): void;
  /** As `later`, without starting the fetch: the call waits for a need that does. */
  keep(call: (impl: T) => void): void;
}

/**
 * A layer whose implementation is fetched on first need, so that a vendor the first screen does not
 * draw stays out of its code. Before the implementation is in, the members `early` gives answer for
 * it (a fresh layer's values, or calls kept by `later` and replayed in order); any other member is a
 * promise-returning method that waits for the implementation. Once it is in, every member is its own.
 */
export function lateLayer<T extends object>(
  load: () => Promise<T>,
  early: (tools: LateLayerEarly<T>) => Partial<T>,
): T {
  let impl: T | null = null;
  let loading: Promise<T> | null = null;
  const pending: ((impl: T) => void)[] = [];
  const instance = (): Promise<T> => {
    loading ??= load().then(
      (loaded) => {
        impl = loaded;
        for (const call of pending.splice(0)) call(loaded);
        return loaded;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const later = (call: (impl: T) => void) => {
    if (impl) {
      call(impl);
      return;
    }
    pending.push(call);
    instance().catch((error: unknown) => console.debug('A platform layer did not load: ', error));
  };
  const keep = (call: (impl: T) => void) => {
    if (impl) call(impl);
    else pending.push(call);
  };
  const before = early({ later, keep }) as Record<string, unknown>;
  return new Proxy({} as T, {
    get(_target, key) {
      // Not a thenable, and not a place for symbols: only named members exist here.
      if (typeof key !== 'string' || key === 'then') return undefined;
      if (impl) {
        const value = (impl as Record<string, unknown>)[key];
        return typeof value === 'function' ? value.bind(impl) : value;
      }
      if (key in before) return before[key];
      return (...args: unknown[]) =>
        instance().then((loaded) => (loaded as Record<string, (...a: unknown[]) => unknown>)[key](...args));
    },
  });
}
