import {
  type CSSProperties,
  createContext,
  memo,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { changeTime, startPendingAnimations } from '@/app/ui/animation-start';
import { white } from '@/app/ui/colors';
import { isKitFree, KitScope } from '@/app/ui/kit';
import type { FirstScreenKey } from '@/core/config/first-screen-contract';
import { useListenable } from '@/core/state/change-notifier';
import { navigatorKey } from '@/core/state/navigator-key';
import { HistorySync } from './history-sync';
import {
  type BackHandler,
  HOME_ROUTE_NAME,
  type LeavingEntry,
  type NavigatorState,
  type RouteBuilder,
  type RouteEntry,
  type RouteSettings,
} from './navigator-state';
import { ScreenErrorBoundary } from './screen-error-boundary';
import { listenToAndroidBack, setActiveHistorySync } from './system-back';
import { type TransitionFrame, transitionPlan } from './transitions';

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteEntryContext = createContext<RouteEntry | null>(null);

/** The nearest navigator, or the app navigator when there is none above. */
export function useNavigator(): NavigatorState {
  const nav = useContext(NavigatorContext) ?? navigatorKey.current;
  if (!nav) throw new Error('No navigator: render inside <Navigator> or set navigatorKey first');
  return nav;
}

/** The entry the calling component is drawn in, or null outside a navigator. */
export function useRouteEntry(): RouteEntry | null {
  return useContext(RouteEntryContext);
}

/** Name and arguments of the calling component's route. */
export function useRouteSettings(): RouteSettings {
  return useRouteEntry()?.settings ?? { name: null, arguments: null };
}

/** Whether the calling component's entry is the top of its stack. */
export function useIsCurrentRoute(): boolean {
  const nav = useNavigator();
  useListenable(nav);
  const entry = useRouteEntry();
  return entry !== null && nav.top === entry;
}

/**
 * Answers whether the calling component's page is still on its stack. A late answer asks it first:
 * once the user has gone back past the page, the answer opens and shows nothing.
 */
export function useStillShown(): () => boolean {
  const nav = useNavigator();
  const entry = useRouteEntry();
  return useCallback(() => entry === null || nav.entries.includes(entry), [nav, entry]);
}

/**
 * Registers a back handler on the calling component's page while it is mounted. It runs when a
 * system back press reaches that page as the top entry; answering true keeps the page.
 */
export function useBackHandler(handler: BackHandler): void {
  const nav = useNavigator();
  const entry = useRouteEntry();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!entry) return;
    return nav.addBackHandler(entry, () => latest.current());
  }, [nav, entry]);
}

function applyFrame(el: HTMLElement, frame: TransitionFrame, transition: string): void {
  el.style.setProperty('transition', transition);
  el.style.opacity = frame.opacity;
  el.style.transform = frame.transform;
}

const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'auto',
  background: white,
  willChange: 'transform, opacity',
};

const barrierStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  background: 'rgba(0, 0, 0, 0.54)',
};

const sheetStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  maxHeight: '92%',
  overflow: 'auto',
  background: white,
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  contain: 'layout paint',
  willChange: 'transform',
};

const dialogStyle: CSSProperties = {
  position: 'absolute',
  left: '50%',
  top: '50%',
  translate: '-50% -50%',
  width: 'calc(100% - 48px)',
  maxWidth: 560,
  maxHeight: 'calc(100% - 48px)',
  overflow: 'auto',
  // Dialogs draw their own surface (radius, padding), so this box stays transparent.
  background: 'transparent',
};

interface RouteViewProps {
  nav: NavigatorState;
  entry: RouteEntry;
  leaving: LeavingEntry['mode'] | null;
  covered: boolean;
  /** A dialog or sheet is open above: still drawn under its barrier, but out of reach. */
  underModal?: boolean;
  /** Changes when the navigator is drawn again from above (a new language): every page redraws. */
  epoch: number;
}

/**
 * One entry of the stack. Memoised: a change of the stack (a sheet opened on top) redraws only the
 * entries whose place changed, not every page under it.
 */
const RouteView = memo(function RouteView({
  nav,
  entry,
  leaving,
  covered,
  underModal,
  epoch,
}: RouteViewProps) {
  // A page's content is built once per entry (and again for a new language): its frame changing
  // (covered, leaving) must not redraw the whole page under it, such as the tabs under a new page.
  // biome-ignore lint/correctness/useExhaustiveDependencies: epoch asks for a rebuild from above
  const page = useMemo(entry.builder, [entry, epoch]);
  const animated = useRef<HTMLDivElement>(null);
  const barrier = useRef<HTMLDivElement>(null);
  const plan = transitionPlan(entry);

  // The enter transition runs once, when the entry is first drawn.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on mount only
  useLayoutEffect(() => {
    const el = animated.current;
    if (!el) return;
    if (entry.entered) {
      applyFrame(el, plan.shown, 'none');
      return;
    }
    applyFrame(el, plan.hidden, 'none');
    if (barrier.current) barrier.current.style.opacity = '0';
    // The hidden frame's style is taken now, so the transitions start from it. A style property
    // that needs no layout: a box's size would force the layout of the whole new page in the commit.
    for (const node of [el, barrier.current]) if (node) void getComputedStyle(node).opacity;
    applyFrame(el, plan.shown, plan.enter);
    if (barrier.current) {
      barrier.current.style.transition = `opacity ${entry.duration}ms linear`;
      barrier.current.style.opacity = '1';
    }
    // Timed from the push, not from this first frame: on a slow phone the page's first render
    // would otherwise come on top of the transition, and the page stay hidden the longer.
    for (const node of [el, barrier.current]) startPendingAnimations(node, entry.pushedAt);
    const startedAt = changeTime(entry.pushedAt, entry.duration);
    const left = Math.max(0, entry.duration - (performance.now() - startedAt));
    const timer = setTimeout(() => nav.markEntered(entry), left);
    return () => clearTimeout(timer);
  }, []);

  // A dialog needs a name. A sheet that is a named dialog itself takes the modal role over from
  // this frame; otherwise the frame is named by the sheet's first heading.
  useLayoutEffect(() => {
    const el = animated.current;
    if (!entry.modal || !el) return;
    const inner = el.querySelector('[role="dialog"][aria-label], [role="alertdialog"][aria-label]');
    if (inner) {
      el.removeAttribute('role');
      el.removeAttribute('aria-modal');
      inner.setAttribute('aria-modal', 'true');
      return;
    }
    const name = el.querySelector('h1, h2, h3, h4, h5, h6, [role="heading"]')?.textContent?.trim() ?? '';
    if (name !== '') el.setAttribute('aria-label', name);
  });

  useLayoutEffect(() => {
    if (leaving !== 'pop') return;
    const el = animated.current;
    if (el) applyFrame(el, plan.hidden, plan.exit);
    if (barrier.current) {
      barrier.current.style.transition = `opacity ${entry.reverseDuration}ms linear`;
      barrier.current.style.opacity = '0';
    }
  }, [leaving, plan.hidden, plan.exit, entry.reverseDuration]);

  // A dialog or sheet is named by its own heading, once its (perhaps lazy) content has drawn it.
  useLayoutEffect(() => {
    const el = animated.current;
    if (!entry.modal || !el) return;
    const name = () => {
      // Content that is a dialog of its own (with its own name) stays the only dialog.
      if (el.querySelector('[role="dialog"]')) {
        el.setAttribute('role', 'presentation');
        el.removeAttribute('aria-modal');
        el.removeAttribute('aria-labelledby');
        return;
      }
      if (
        el.hasAttribute('aria-labelledby') &&
        el.ownerDocument.getElementById(el.getAttribute('aria-labelledby')!)
      )
        return;
      const heading = el.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
      if (!heading || (heading.textContent ?? '').trim() === '') return;
      if (heading.id === '') heading.id = `dialog-title-${entry.id}`;
      el.setAttribute('aria-labelledby', heading.id);
    };
    name();
    if (typeof MutationObserver === 'undefined') return;
    const observer = new MutationObserver(name);
    observer.observe(el, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [entry]);

  // The first page has nothing under it to go back to; it offers only "retry".
  const back = nav.entries[0] === entry ? undefined : () => nav.removeEntry(entry);
  const content = (
    <RouteEntryContext.Provider value={entry}>
      <ScreenErrorBoundary onBack={back}>
        <Suspense fallback={null}>
          <KitScope wait={!isKitFree(page)}>{page}</KitScope>
        </Suspense>
      </ScreenErrorBoundary>
    </RouteEntryContext.Provider>
  );

  const data = {
    'data-route-id': entry.id,
    'data-route-name': entry.settings.name ?? '',
    'data-transition': entry.modal ? entry.modal.kind : entry.transition,
    'data-enter-from': entry.enterFrom,
    'data-duration': entry.duration,
    'data-reverse-duration': entry.reverseDuration,
    'data-leaving': leaving ?? undefined,
  };
  const hiddenStyle: CSSProperties = covered ? { visibility: 'hidden', contentVisibility: 'hidden' } : {};
  // Under a dialog or sheet the page shows through the barrier but, as under any modal, is neither
  // read out nor reached by touch, keys or a scan.
  const inert = covered || underModal || leaving !== null ? true : undefined;

  if (entry.modal) {
    const dismiss = () => {
      if (entry.modal?.barrierDismissible && nav.top === entry) nav.pop();
    };
    return (
      <div
        {...data}
        data-testid="nav-modal"
        style={{ position: 'absolute', inset: 0, ...hiddenStyle }}
        inert={inert}
      >
        <div ref={barrier} style={barrierStyle} onClick={dismiss} data-testid="modal-barrier" />
        <div
          ref={animated}
          role="dialog"
          aria-modal="true"
          style={entry.modal.kind === 'sheet' ? sheetStyle : dialogStyle}
        >
          {content}
        </div>
      </div>
    );
  }
  return (
    <div
      {...data}
      ref={animated}
      data-testid="nav-page"
      data-first-screen={'page' satisfies FirstScreenKey}
      aria-hidden={covered || underModal || undefined}
      inert={inert}
      style={{ ...pageStyle, ...hiddenStyle }}
    >
      {content}
    </div>
  );
});

export interface NavigatorProps {
  state: NavigatorState;
  /** The first page, shown when the stack is empty. */
  home?: RouteBuilder;
  /** Keep the browser history in step (the app's navigator does; nested ones do not). */
  syncHistory?: boolean;
  /** Make this the app navigator (`navigatorKey`). */
  isRoot?: boolean;
}

/** Draws a navigator's stack: covered pages stay mounted but hidden, so their state survives. */
export function Navigator({ state, home, syncHistory = false, isRoot = false }: NavigatorProps) {
  useState(() => {
    if (state.entries.length === 0 && home)
      void state.push(home, { name: HOME_ROUTE_NAME, transition: 'none' });
    if (isRoot) navigatorKey.current = state;
    return null;
  });
  useListenable(state);
  // A draw that the stack did not cause comes from above (the language changed): it reaches every
  // page, as it would without the memoised entries.
  const drawn = useRef({ version: -1, epoch: 0 });
  if (drawn.current.version === state.changeVersion) drawn.current.epoch++;
  drawn.current.version = state.changeVersion;
  const epoch = drawn.current.epoch;

  useEffect(() => {
    if (isRoot) navigatorKey.current = state;
    const stopBack = isRoot ? listenToAndroidBack(state) : () => {};
    let detachHistory = () => {};
    if (syncHistory) {
      const sync = new HistorySync(state);
      detachHistory = sync.attach();
      setActiveHistorySync(sync);
    }
    return () => {
      stopBack();
      detachHistory();
      if (syncHistory) setActiveHistorySync(null);
    };
  }, [state, syncHistory, isRoot]);

  const leaving = state.leaving;
  useEffect(() => {
    if (leaving.length === 0) return;
    const next = Math.min(...leaving.map((l) => l.until));
    // A timer can fire a millisecond before the wall clock reaches its mark; with nothing dropped
    // yet, it tries again, or the closed page would stay drawn.
    let timer: ReturnType<typeof setTimeout>;
    const settle = () => {
      if (!state.finishLeaving()) timer = setTimeout(settle, Math.max(1, next - Date.now()));
    };
    timer = setTimeout(settle, Math.max(0, next - Date.now()));
    return () => clearTimeout(timer);
  }, [leaving, state]);

  const entries = state.entries;
  // Pages under the topmost opaque page that has finished entering are not drawn.
  let coverIndex = -1;
  for (let i = entries.length - 1; i >= 0; i--) {
    if (!entries[i].modal && entries[i].entered) {
      coverIndex = i;
      break;
    }
  }
  // Everything under the topmost dialog or sheet is out of reach while it is open.
  const modalIndex = entries.findLastIndex((e) => e.modal);
  const covered = leaving.filter((l) => l.mode === 'covered');
  const popping = leaving.filter((l) => l.mode === 'pop');

  const views: ReactNode[] = [];
  entries.forEach((entry, i) => {
    if (i === entries.length - 1) {
      for (const l of covered) {
        views.push(
          <RouteView
            key={l.entry.id}
            nav={state}
            entry={l.entry}
            leaving="covered"
            covered={false}
            epoch={epoch}
          />,
        );
      }
    }
    views.push(
      <RouteView
        key={entry.id}
        nav={state}
        entry={entry}
        leaving={null}
        covered={i < coverIndex}
        underModal={i < modalIndex}
        epoch={epoch}
      />,
    );
  });
  for (const l of popping) {
    views.push(
      <RouteView key={l.entry.id} nav={state} entry={l.entry} leaving="pop" covered={false} epoch={epoch} />,
    );
  }

  return (
    <NavigatorContext.Provider value={state}>
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>{views}</div>
    </NavigatorContext.Provider>
  );
}
