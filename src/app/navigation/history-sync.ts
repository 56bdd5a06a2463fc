import type { NavigatorState, StackObserver } from './navigator-state';

interface NavHistoryState {
  zorvNav: string;
  index: number;
}

function isOurs(state: unknown, session: string): state is NavHistoryState {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as NavHistoryState).zorvNav === session &&
    typeof (state as NavHistoryState).index === 'number'
  );
}

/**
 * Keeps the browser history in step with the navigator: the app's first history entry (index 0) is
 * the base, and stack entry i sits at index i + 1. Browser back is a back press on the navigator;
 * a pop consumes its history step; forward steps past the stack are undone.
 */
/** One per page load: entries left by an earlier load of the page are not ours. */
const pageSession = Math.random().toString(36).slice(2);

export class HistorySync implements StackObserver {
  private readonly session = pageSession;
  /** Where the browser is in our entries. */
  private index = 0;
  /** A `history.go` of ours is under way; its popstate will arrive. */
  private awaitingTraversal = false;
  private scheduled = false;
  private leavingTimer: ReturnType<typeof setTimeout> | null = null;
  private detachObserver: () => void = () => {};

  constructor(
    private readonly navigator: NavigatorState,
    private readonly win: Window = window,
  ) {}

  attach(): () => void {
    // Re-attaching in the same page load (a remounted root) picks up where the entries are.
    const state: unknown = this.win.history.state;
    if (isOurs(state, this.session)) {
      this.index = state.index;
    } else {
      this.win.history.replaceState(this.stateAt(0), '');
      this.index = 0;
    }
    this.win.addEventListener('popstate', this.onPopState);
    this.detachObserver = this.navigator.addStackObserver(this);
    this.reconcile();
    return () => this.detach();
  }

  detach(): void {
    this.win.removeEventListener('popstate', this.onPopState);
    this.detachObserver();
    if (this.leavingTimer !== null) clearTimeout(this.leavingTimer);
  }

  /** History position as this sync sees it (for tests and the exit path). */
  get historyIndex(): number {
    return this.index;
  }

  stackChanged(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      this.reconcile();
    });
  }

  /**
   * Leaves the app's history entries (the web form of closing the app). If the browser has no page
   * before ours, nothing happens and the entries are restored shortly after.
   */
  leaveApp(): void {
    if (this.leavingTimer !== null) return;
    const steps = this.index + 1;
    this.leavingTimer = setTimeout(() => {
      this.leavingTimer = null;
      this.awaitingTraversal = false;
      this.reconcile();
    }, 1500);
    this.awaitingTraversal = true;
    this.win.history.go(-steps);
  }

  private stateAt(index: number): NavHistoryState {
    return { zorvNav: this.session, index };
  }

  private reconcile(): void {
    if (this.awaitingTraversal || this.leavingTimer !== null) return;
    const target = this.navigator.entries.length;
    if (this.index < target) {
      while (this.index < target) {
        this.index++;
        this.win.history.pushState(this.stateAt(this.index), '');
      }
    } else if (this.index > target) {
      this.awaitingTraversal = true;
      this.win.history.go(target - this.index);
    }
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    if (!isOurs(event.state, this.session)) {
      // Outside our entries (a hash link, an older page of the tab): leave things be.
      return;
    }
    const arrived = event.state.index;
    if (this.awaitingTraversal) {
      this.awaitingTraversal = false;
      this.index = arrived;
      if (this.leavingTimer === null) this.reconcile();
      return;
    }
    const steps = this.index - arrived;
    this.index = arrived;
    // Each consumed step is one back press. Pops these presses make are already paid for.
    for (let i = 0; i < steps && this.leavingTimer === null; i++) this.navigator.handleBack();
    if (this.leavingTimer === null) this.reconcile();
  };
}
