/*
 * Turns browser and native signals into one stream of phone-style lifecycle states. Handlers feed
 * a single setter that drops repeats, stores the new state and then emits it. Signals are observed
 * only from the first `listen` on, so until then `state` keeps the value worked out in the
 * constructor.
 */
import { isNativeApp } from './capacitor-bridge';
import { Emitter, type EventStream, type Unsubscribe } from './events';

/** The app's lifecycle states, in the phone's order. */
export type AppLifecycleState = 'detached' | 'resumed' | 'inactive' | 'hidden' | 'paused';

export interface AppLifecycle {
  readonly state: AppLifecycleState;
  readonly onStateChange: EventStream<AppLifecycleState>;
}

/**
 * Browser signals mapped onto the phone's states: focus → resumed, blur → inactive,
 * hidden page → paused, pagehide without persistence → detached.
 */
export class WebAppLifecycle implements AppLifecycle {
  private current: AppLifecycleState;
  private readonly emitter = new Emitter<AppLifecycleState>();
  private attached = false;
  private nativeRemove: (() => void) | null = null;

  private readonly onVisibility = () => {
    if (this.doc.visibilityState === 'hidden') {
      // The phone passes through inactive and hidden on its way to paused.
      this.set('inactive');
      // Listeners get each step separately: hiding a resumed page emits inactive, hidden, paused.
      // If a blur came first, inactive is already current and is not emitted again.
      this.set('hidden');
      this.set('paused');
    } else {
      // Coming back passes through inactive, as on the phone; focus is not reliable on mobile browsers.
      this.set('inactive');
      this.set('resumed');
    }
  };
  private readonly onFocus = () => this.set('resumed');
  private readonly onBlur = () => {
    // A blur that arrives after the page is hidden would otherwise move the state from paused back
    // to inactive.
    if (this.doc.visibilityState !== 'hidden') this.set('inactive');
  };
  private readonly onPageHide = (event: PageTransitionEvent) => {
    // `persisted` means the browser may keep the page in its back/forward cache and show it again,
    // so it counts as paused, not gone.
    if (!event.persisted) this.set('detached');
    else this.set('paused');
  };
  private readonly onPageShow = () => this.set('resumed');

  constructor(
    private readonly win: Window = window,
    private readonly doc: Document = document,
    private readonly native: boolean = isNativeApp(),
  ) {
    this.current = doc.visibilityState === 'hidden' ? 'paused' : 'resumed';
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  readonly onStateChange: EventStream<AppLifecycleState> = {
    listen: (listener): Unsubscribe => {
      const off = this.emitter.listen(listener);
      // Attached after the listener is registered; further listeners reuse the same handlers.
      this.attach();
      return off;
    },
  };

  private set(state: AppLifecycleState): void {
    // Several signals often report one change. When a page returns, visibility sets resumed and
    // the focus event that follows is ignored here.
    if (state === this.current) return;
    // Stored before emitting, so a listener that reads `state` sees the new value.
    this.current = state;
    this.emitter.emit(state);
  }

  private attach(): void {
    if (this.attached) return;
    this.attached = true;
    this.doc.addEventListener('visibilitychange', this.onVisibility);
    this.win.addEventListener('focus', this.onFocus);
    this.win.addEventListener('blur', this.onBlur);
    this.win.addEventListener('pagehide', this.onPageHide);
    this.win.addEventListener('pageshow', this.onPageShow);
    if (this.native) {
      // Loaded on demand, so a plain browser never fetches the plugin. If the import fails, the
      // browser listeners above still work.
      void import('@capacitor/app')
        .then(({ App }) =>
          App.addListener('appStateChange', ({ isActive }) => {
            if (isActive) this.set('resumed');
            else {
              this.set('inactive');
              this.set('paused');
            }
          }),
        )
        .then((handle) => {
          this.nativeRemove = () => void handle.remove();
        })
        .catch(() => undefined);
    }
  }

  dispose(): void {
    // Clearing the flag lets a later `listen` attach the handlers again; listeners already in the
    // emitter stay registered.
    this.attached = false;
    this.doc.removeEventListener('visibilitychange', this.onVisibility);
    this.win.removeEventListener('focus', this.onFocus);
    this.win.removeEventListener('blur', this.onBlur);
    this.win.removeEventListener('pagehide', this.onPageHide);
    this.win.removeEventListener('pageshow', this.onPageShow);
    this.nativeRemove?.();
  }
}

export class RecordingAppLifecycle implements AppLifecycle {
  state: AppLifecycleState = 'resumed';
  private readonly emitter = new Emitter<AppLifecycleState>();
  readonly onStateChange: EventStream<AppLifecycleState> = this.emitter;

  /**
   * Unlike the web version, this emits even when the state is unchanged, so a test controls
   * exactly what listeners receive.
   */
  emit(state: AppLifecycleState): void {
    this.state = state;
    this.emitter.emit(state);
  }
}
