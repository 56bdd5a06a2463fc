import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/core/state/change-notifier';

export type TransitionKind = 'fadeSlide' | 'fadeThrough' | 'none';
export type ModalKind = 'dialog' | 'sheet';
export type SlideEdge = 'right' | 'left';

export interface RouteSettings {
  name: string | null;
  arguments: unknown;
}

export type RouteBuilder = () => ReactNode;
export type NamedRouteBuilder = (settings: RouteSettings) => ReactNode;
export type RouteTable = Readonly<Record<string, NamedRouteBuilder>>;

/** Answers true when the back press was handled and nothing else should happen. */
export type BackHandler = () => boolean;

export interface RouteOptions {
  name?: string | null;
  arguments?: unknown;
  transition?: TransitionKind;
  /** Forward duration in ms. */
  duration?: number;
  /** Reverse duration in ms. */
  reverseDuration?: number;
  /**
   * `popUntil` closes the pages under this one but not this one: a screen that must be answered
   * (the login after a 401) stays on top when a link or a push clears the stack to its first page.
   */
  staysOnPopUntil?: boolean;
}

export interface ModalOptions {
  kind: ModalKind;
  barrierDismissible?: boolean;
}

export interface RouteEntry {
  readonly id: number;
  readonly settings: RouteSettings;
  readonly builder: RouteBuilder;
  readonly transition: TransitionKind;
  readonly duration: number;
  readonly reverseDuration: number;
  /** Edge a sliding page enters from (and leaves to), fixed when it is pushed. */
  readonly enterFrom: SlideEdge;
  readonly modal: Readonly<Required<ModalOptions>> | null;
  /** Back handlers of components on this page, newest last. */
  readonly backHandlers: BackHandler[];
  /** The enter transition has finished. */
  entered: boolean;
  readonly staysOnPopUntil: boolean;
  /** When the page was asked for (`performance.now()`): its enter transition runs from then. */
  readonly pushedAt: number;
}

/** A page that has left the stack but is still drawn while it animates away. */
export interface LeavingEntry {
  entry: RouteEntry;
  /** 'pop' animates backwards on top; 'covered' stays still under the page that replaced it. */
  mode: 'pop' | 'covered';
  until: number;
}

export type RoutePredicate = (entry: RouteEntry) => boolean;

/** The name of a navigator's first page (the app's launcher). */
export const HOME_ROUTE_NAME = '/';

/** Named-route predicate, as used by `popUntil` and `pushAndRemoveUntil`. */
export function withName(name: string): RoutePredicate {
  return (entry) => entry.settings.name === name;
}

/** Durations of the kinds of routes. */
export const RouteDurations = {
  /** Default page route (named routes, fade-through). */
  page: 300,
  /** The fade-and-slide helpers' default forward duration. */
  fadeSlide: 250,
  dialog: 150,
  sheetForward: 250,
  sheetReverse: 200,
} as const;

interface Pending {
  resolve: (value: unknown) => void;
}

/** Receives every change of the stack's length; the browser-history sync implements it. */
export interface StackObserver {
  stackChanged(length: number): void;
}

export interface NavigatorOptions {
  routes?: RouteTable;
  /** Whether the app is in English; decides the slide edge of new pages. */
  isEnglish?: () => boolean;
  /** Called when a back press finds nothing to close. */
  onExit?: () => void;
}

/**
 * The app's page stack. Pages, dialogs and bottom sheets are all entries of one stack, so `pop`
 * closes whatever is on top. Every `push` gives a promise of the value the entry is popped with.
 */
export class NavigatorState extends ChangeNotifier {
  private stack: RouteEntry[] = [];
  private leavingEntries: LeavingEntry[] = [];
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private observers = new Set<StackObserver>();
  private readonly routes: RouteTable;
  private readonly isEnglish: () => boolean;
  onExit: (() => void) | undefined;

  constructor(options: NavigatorOptions = {}) {
    super();
    this.routes = options.routes ?? {};
    this.isEnglish = options.isEnglish ?? (() => true);
    this.onExit = options.onExit;
  }

  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  get leaving(): readonly LeavingEntry[] {
    return this.leavingEntries;
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  addStackObserver(observer: StackObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** Names of the entries, bottom first (handy in logs and tests). */
  get routeNames(): (string | null)[] {
    return this.stack.map((e) => e.settings.name);
  }

  push<T = unknown>(builder: RouteBuilder, options: RouteOptions = {}): Promise<T | undefined> {
    const entry = this.createEntry(builder, options, null);
    const result = this.track<T>(entry);
    this.stack.push(entry);
    this.changed();
    return result;
  }

  /** The builder of a route of the route table, with its settings; an unknown name throws. */
  namedRoute(name: string, args: unknown = null): RouteBuilder {
    const builder = this.routes[name];
    if (builder === undefined) {
      throw new Error(`Could not find a route named "${name}" in the route table.`);
    }
    const settings: RouteSettings = { name, arguments: args };
    return () => builder(settings);
  }

  /** Pushes a route of the route table; an unknown name throws. */
  pushNamed<T = unknown>(name: string, options: Omit<RouteOptions, 'name'> = {}): Promise<T | undefined> {
    return this.push<T>(this.namedRoute(name, options.arguments ?? null), {
      transition: 'fadeSlide',
      duration: RouteDurations.page,
      reverseDuration: RouteDurations.page,
      ...options,
      name,
    });
  }

  hasRoute(name: string): boolean {
    return Object.hasOwn(this.routes, name);
  }

  /** Shows a dialog or bottom sheet above the top page; resolves with the value it is closed with. */
  showModal<T = unknown>(builder: RouteBuilder, options: ModalOptions): Promise<T | undefined> {
    const modal = { kind: options.kind, barrierDismissible: options.barrierDismissible ?? true };
    const sheet = modal.kind === 'sheet';
    const entry = this.createEntry(
      builder,
      {
        name: null,
        transition: 'none',
        duration: sheet ? RouteDurations.sheetForward : RouteDurations.dialog,
        reverseDuration: sheet ? RouteDurations.sheetReverse : RouteDurations.dialog,
      },
      modal,
    );
    const result = this.track<T>(entry);
    this.stack.push(entry);
    this.changed();
    return result;
  }

  /** Closes the top entry with `result`. The last entry is never popped; answers whether it popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    const entry = this.stack.pop()!;
    this.leave(entry, 'pop', entry.reverseDuration);
    this.complete(entry, result);
    this.changed();
    return true;
  }

  /** Closes a given entry (a dialog closing itself while something opened above it, say). */
  removeEntry(entry: RouteEntry, result?: unknown): boolean {
    const index = this.stack.indexOf(entry);
    if (index < 0 || this.stack.length <= 1) return false;
    if (index === this.stack.length - 1) return this.pop(result);
    this.stack.splice(index, 1);
    this.complete(entry, result);
    this.changed();
    return true;
  }

  /** Pops entries until `predicate` holds for the top one (or only one is left). */
  popUntil(predicate: RoutePredicate): void {
    let popped = false;
    const staying: RouteEntry[] = [];
    while (this.canPop && !predicate(this.top!)) {
      const entry = this.stack.pop()!;
      if (entry.staysOnPopUntil) {
        staying.unshift(entry);
        continue;
      }
      // Only the page that was showing animates away.
      if (!popped && staying.length === 0) this.leave(entry, 'pop', entry.reverseDuration);
      this.complete(entry, undefined);
      popped = true;
    }
    this.stack.push(...staying);
    if (popped) this.changed();
  }

  /** Replaces the top entry; the replaced entry's push resolves with `result`. */
  pushReplacement<T = unknown>(
    builder: RouteBuilder,
    options: RouteOptions = {},
    result?: unknown,
  ): Promise<T | undefined> {
    const old = this.stack.pop();
    const entry = this.createEntry(builder, options, null);
    const next = this.track<T>(entry);
    this.stack.push(entry);
    if (old) {
      this.leave(old, 'covered', entry.duration);
      this.complete(old, result);
    }
    this.changed();
    return next;
  }

  /**
   * Pushes a page, then removes the entries below it, top down, until `predicate` holds for one.
   * A predicate that never holds leaves the new page alone on the stack.
   */
  pushAndRemoveUntil<T = unknown>(
    builder: RouteBuilder,
    predicate: RoutePredicate,
    options: RouteOptions = {},
  ): Promise<T | undefined> {
    const entry = this.createEntry(builder, options, null);
    const result = this.track<T>(entry);
    const removed: RouteEntry[] = [];
    while (this.stack.length > 0 && !predicate(this.top!)) removed.push(this.stack.pop()!);
    this.stack.push(entry);
    if (removed[0]) this.leave(removed[0], 'covered', entry.duration);
    for (const r of removed) this.complete(r, undefined);
    this.changed();
    return result;
  }

  /**
   * A back request from the system (browser back, Android back button, Escape). The top entry's
   * back handlers go first; then the top entry is popped; with nothing to pop, the app exits.
   */
  handleBack(): void {
    const top = this.top;
    if (!top) return;
    for (const handler of [...top.backHandlers].reverse()) {
      if (handler()) return;
    }
    if (!this.pop()) this.onExit?.();
  }

  /** Like Flutter's maybePop: pops unless the top entry's back handlers take the press. */
  maybePop(result?: unknown): boolean {
    const top = this.top;
    if (!top) return false;
    for (const handler of [...top.backHandlers].reverse()) {
      if (handler()) return false;
    }
    return this.pop(result);
  }

  addBackHandler(entry: RouteEntry, handler: BackHandler): () => void {
    entry.backHandlers.push(handler);
    return () => {
      const i = entry.backHandlers.indexOf(handler);
      if (i >= 0) entry.backHandlers.splice(i, 1);
    };
  }

  /** The entry finished entering; pages below an opaque settled page can be hidden. */
  markEntered(entry: RouteEntry): void {
    if (entry.entered) return;
    entry.entered = true;
    this.notifyListeners();
  }

  /** Drops leaving entries whose animation is over; answers whether it dropped any. */
  finishLeaving(now: number = Date.now()): boolean {
    const rest = this.leavingEntries.filter((l) => l.until > now);
    if (rest.length === this.leavingEntries.length) return false;
    this.leavingEntries = rest;
    this.notifyListeners();
    return true;
  }

  private createEntry(
    builder: RouteBuilder,
    options: RouteOptions,
    modal: Required<ModalOptions> | null,
  ): RouteEntry {
    const transition = options.transition ?? 'fadeSlide';
    // A page without a transition switches at once both ways.
    const still = transition === 'none' && modal === null;
    const duration = still ? 0 : Math.max(0, options.duration ?? RouteDurations.page);
    const reverseDuration = still ? 0 : Math.max(0, options.reverseDuration ?? RouteDurations.page);
    return {
      id: this.nextId++,
      settings: { name: options.name ?? null, arguments: options.arguments ?? null },
      builder,
      transition,
      duration,
      reverseDuration,
      enterFrom: this.isEnglish() ? 'right' : 'left',
      modal,
      backHandlers: [],
      entered: duration === 0,
      staysOnPopUntil: options.staysOnPopUntil === true,
      pushedAt: performance.now(),
    };
  }

  private track<T>(entry: RouteEntry): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.pending.set(entry.id, { resolve: resolve as (v: unknown) => void });
    });
  }

  private complete(entry: RouteEntry, result: unknown): void {
    const p = this.pending.get(entry.id);
    this.pending.delete(entry.id);
    p?.resolve(result);
  }

  private leave(entry: RouteEntry, mode: LeavingEntry['mode'], duration: number): void {
    if (duration <= 0) return;
    this.leavingEntries = [...this.leavingEntries, { entry, mode, until: Date.now() + duration }];
  }

  private changed(): void {
    this.notifyListeners();
    for (const o of this.observers) o.stackChanged(this.stack.length);
  }
}
