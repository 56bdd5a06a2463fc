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
import { isModuleLoadError, lazyModule } from '@/core/state/lazy-module';
import { tr } from '@/i18n';
import { platform } from '@/platform';

export { failedModuleUrl } from '@/core/state/lazy-module';

/**
 * Runs what a tap started (a sheet, a picker, a screen's code): a load of its code that fails is
 * tried once more at once, and when that fails too the user is told, instead of the tap ending in
 * nothing. The loaders keep no failure, so the next tap asks for the code again. Any other failure
 * is the caller's. Resolves with what `run` gave, or undefined when the code did not load.
 */
export async function openFromTap<T>(run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch (first) {
    if (!isModuleLoadError(first)) throw first;
    try {
      return await run();
    } catch (error) {
      if (!isModuleLoadError(error)) throw error;
      console.debug('Code for a tap not loaded: ', error);
      platform.toast.show(tr('couldNotOpenThis'), { durationMs: 4_000 });
      return undefined;
    }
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
  // A retry of a shared chunk rather than the piece's own gives no component: a failure too.
  const code = lazyModule(load, (module) => {
    const component = pick(module);
    return component !== undefined && component !== null;
  });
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
