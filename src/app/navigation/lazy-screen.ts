import {
  type ComponentType,
  createElement,
  Fragment,
  type ReactElement,
  type ReactNode,
  useEffect,
  useState,
} from 'react';
import { KitScope, loadKit } from '@/app/ui/kit';

/** The app's own module named by a failed import's message ("Failed to fetch … module: <url>"). */
export function failedModuleUrl(error: unknown): string | null {
  if (!(error instanceof Error)) return null;
  const match = /(https?:\/\/[^\s'"]+?\.m?js)(?=$|[\s'"?#])/.exec(error.message);
  if (!match) return null;
  try {
    return new URL(match[1]).origin === globalThis.location?.origin ? match[1] : null;
  } catch {
    return null;
  }
}

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

type ScreenState<P> =
  { kind: 'waiting' } | { kind: 'loaded'; component: ComponentType<P> } | { kind: 'failed'; error: unknown };

export interface LazyScreen<P extends object> {
  (props: P): ReactElement | null;
  /** Starts loading the code (once); resolves when it is in. */
  preload(): Promise<unknown>;
}

/**
 * A code-split screen that never suspends. `React.lazy` suspends on its first render, even for a
 * module that has loaded, and React holds back the reveal of a tree that showed its fallback until
 * 300 ms after the fallback appeared: a first tab whose code arrived 50 ms after the shell would
 * still appear a quarter of a second late. So the screen draws itself at once when its code is in,
 * and otherwise draws nothing and then itself, as an ordinary update, when the code arrives.
 */
export function lazyScreen<P extends object>(load: Loader<P>, options: LazyOptions = {}): LazyScreen<P> {
  return lazyComponent(load, (module) => module.default, null, options);
}

export interface LazyOptions {
  /**
   * Whether the code draws with the component kit (the default): its theme is then loaded beside
   * it and given to it. Off for the first screen's own screens, which draw without the kit.
   */
  usesKit?: boolean;
}

/**
 * A code-split piece inside a screen or an overlay (an animation, a player), picked by `pick` from its
 * module. Unlike a screen it has no error boundary of its own to fall to, so a load that fails draws
 * `failed` in its place instead of throwing, and the next mount asks for the code again.
 */
export function lazyPiece<P extends object, M = unknown>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P> | undefined,
  failed: ReactNode,
  options: LazyOptions = {},
): LazyScreen<P> {
  return lazyComponent(load, pick, { failed }, options);
}

function lazyComponent<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P> | undefined,
  caught: { failed: ReactNode } | null,
  { usesKit = true }: LazyOptions,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  let failedUrl: string | null = null;
  let retries = 0;
  // The browser keeps a failed module import failed for the life of the page, so a retry asks for
  // the same file under a new address, and picks the component from it as from the first.
  const attempt = (): Promise<M> =>
    failedUrl ? import(/* @vite-ignore */ `${failedUrl}?retry=${++retries}`) : load();
  // The kit's failure is the scope's to handle (it draws without the theme), not the screen's.
  const withKit = (): Promise<M> =>
    usesKit ? Promise.all([attempt(), loadKit().catch(() => null)]).then(([module]) => module) : attempt();
  const preload = () => {
    pending ??= withKit()
      .then((module) => {
        const component = pick(module);
        // A retry of a shared chunk rather than the piece's own gives no component: a failure too.
        if (component === undefined || component === null) throw new Error('Lazy module has no component');
        loaded = component;
        return { default: component };
      })
      .catch((error: unknown) => {
        // A failed chunk load is tried again by the next preload or mount.
        pending = null;
        failedUrl = failedModuleUrl(error) ?? failedUrl;
        throw error;
      });
    return pending;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: built once per screen at module level, as React.lazy is
  function Screen(props: P) {
    const [state, setState] = useState<ScreenState<P>>(() =>
      loaded ? { kind: 'loaded', component: loaded } : { kind: 'waiting' },
    );
    const waiting = state.kind === 'waiting';
    useEffect(() => {
      if (!waiting) return;
      let mounted = true;
      preload().then(
        (module) => mounted && setState({ kind: 'loaded', component: module.default }),
        (error: unknown) => mounted && setState({ kind: 'failed', error }),
      );
      return () => {
        mounted = false;
      };
    }, [waiting]);
    if (state.kind === 'failed') {
      if (caught) return createElement(Fragment, null, caught.failed);
      // A load that failed goes to the nearest error boundary, as a lazy component's would.
      throw state.error;
    }
    if (state.kind !== 'loaded') return null;
    const drawn = createElement(state.component, props);
    return usesKit ? createElement(KitScope, null, drawn) : drawn;
  }
  return Object.assign(Screen, { preload });
}
