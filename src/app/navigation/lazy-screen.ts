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
import { lazyModule } from '@/core/state/lazy-module';
import { tr } from '@/i18n';
import { platform } from '@/platform';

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

/** Whether an error is the browser's failure to fetch or evaluate a module the app imported. */
export function isModuleLoadError(error: unknown): boolean {
  return (
    error instanceof Error &&
    /dynamically imported module|Importing a module script failed/i.test(error.message)
  );
}

/**
 * Runs what a tap started (a sheet, a picker, a screen's code): a load of its code that fails is
 * tried once more at once, and when that fails too the user is told, instead of the tap ending in
 * nothing. The loaders keep no failure, so the next tap asks for the code again. Any other failure
 * is the caller's. Resolves with what `run` gave, or undefined when the code did not load.
 */
export function openFromTap<T>(run: () => Promise<T>, tries = 2): Promise<T | undefined> {
  return run().catch((error: unknown) => {
    if (!isModuleLoadError(error)) throw error;
    if (tries > 1) return openFromTap(run, tries - 1);
    platform.toast.show(tr('couldNotOpenThis'), { durationMs: 4_000 });
    return undefined;
  });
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
  let failedUrl: string | null = null;
  let retries = 0;
  // The browser may keep a failed module import failed for the life of the page, so a retry asks
  // for the same file under a new address, and picks the component from it as from the first.
  const code = lazyModule(() =>
    (failedUrl ? (import(/* @vite-ignore */ `${failedUrl}?retry=${++retries}`) as Promise<M>) : load()).then(
      (module) => {
        // A retry of a shared chunk rather than the piece's own gives no component: a failure too.
        if (pick(module) == null) throw new Error('Lazy module has no component');
        return module;
      },
      (error: unknown) => {
        failedUrl = failedModuleUrl(error) ?? failedUrl;
        throw error;
      },
    ),
  );
  // The kit's failure is the scope's to handle (it draws without the theme), not the screen's.
  const withKit = (): Promise<M> =>
    usesKit ? Promise.all([code(), loadKit().catch(() => null)]).then(([module]) => module) : code();
  const preload = () =>
    withKit().then((module) => {
      loaded = pick(module)!;
      return { default: loaded };
    });
  // biome-ignore lint/correctness/noComponentHookFactories: built once per screen at module level, as React.lazy is
  function Screen(props: P) {
    const [state, setState] = useState<ScreenState<P>>(() =>
      loaded ? { kind: 'loaded', component: loaded } : { kind: 'waiting' },
    );
    const waiting = state.kind === 'waiting';
    useEffect(() => {
      if (!waiting) return;
      let mounted = true;
      // A screen opened by a tap tries its code twice before its page says it could not be opened.
      preload()
        .catch(() => preload())
        .then(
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
