import { type ComponentType, createElement, lazy, useState } from 'react';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

export interface LazyScreen<P extends object> {
  (props: P): ReturnType<typeof createElement>;
  /** Starts loading the code (once); resolves when it is in. */
  preload(): Promise<unknown>;
}

/**
 * A code-split screen that renders at once when its code is already in. `React.lazy` always
 * suspends on its first render, even for a module that has loaded, and React then holds back the
 * reveal of a suspended tree for a few hundred milliseconds after its fallback showed: a preloaded
 * first tab would still appear late.
 */
export function lazyScreen<P extends object>(load: Loader<P>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const preload = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A failed chunk load is tried again by the next preload or render.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(preload);
  // biome-ignore lint/correctness/noComponentHookFactories: built once per screen at module level, as React.lazy is
  function Screen(props: P) {
    // Chosen once per mount: switching from the lazy wrapper to the module would remount the screen.
    const [Component] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return createElement(Component, props);
  }
  return Object.assign(Screen, { preload });
}
