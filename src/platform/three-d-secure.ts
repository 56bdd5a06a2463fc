import { Emitter, type EventStream } from './events';

/**
 * The bank's 3-D Secure check: a browser on one address that reports every address it moves to,
 * until the app closes it.
 *
 * The web build shows the pages in a frame and reads each load's address, which a browser allows
 * only for pages of the app's own origin (the stand-in's challenge page in development); a page of
 * another origin is shown but its moves are not seen. On Android this needs an in-app browser
 * plugin that reports URL changes (the stock Capacitor browser reports none).
 */

export interface ThreeDSecureCredentials {
  /** The one origin ("https://host[:port]") whose HTTP authentication challenge is answered. */
  origin: string;
  user: string;
  password: string;
}

export interface ThreeDSecureOptions {
  /** Headers of the first request only; the caller decides which host may have them. */
  headers?: Record<string, string>;
  /** Answers the HTTP authentication of this origin; every other origin's challenge is cancelled. */
  credentials?: ThreeDSecureCredentials;
  title?: string;
}

export interface ThreeDSecureSession {
  /** Each address the browser goes to, the first one included, in order. */
  readonly onNavigation: EventStream<string>;
  /** A page that failed to load; the session stays open. */
  readonly onError: EventStream<string>;
  /** Shows the pages inside `container` (native browsers draw over the app and ignore it). */
  attach(container: HTMLElement): void;
  /** Closes the browser; nothing is reported afterwards. */
  close(): void;
}

export interface ThreeDSecure {
  open(url: string, options?: ThreeDSecureOptions): Promise<ThreeDSecureSession>;
}

function isWebAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || u.protocol === 'http:';
  } catch {
    return false;
  }
}

class FrameSession implements ThreeDSecureSession {
  private readonly navigations = new Emitter<string>();
  private readonly errors = new Emitter<string>();
  readonly onNavigation: EventStream<string> = this.navigations;
  readonly onError: EventStream<string> = this.errors;
  private frame: HTMLIFrameElement | null = null;
  private closed = false;

  constructor(
    private readonly url: string,
    private readonly options: ThreeDSecureOptions,
  ) {}

  attach(container: HTMLElement): void {
    if (this.closed || this.frame) return;
    // Only web addresses: a "javascript:" or "data:" address would run inside the app's origin.
    if (!isWebAddress(this.url)) {
      queueMicrotask(() => this.errors.emit('not a web address'));
      return;
    }
    const frame = container.ownerDocument.createElement('iframe');
    frame.title = this.options.title ?? '3-D Secure';
    frame.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    frame.setAttribute('sandbox', 'allow-forms allow-scripts allow-same-origin');
    Object.assign(frame.style, { border: '0', width: '100%', height: '100%', display: 'block' });
    frame.addEventListener('load', () => {
      if (this.closed) return;
      const seen = this.readAddress(frame);
      if (seen !== null && seen !== 'about:blank') this.navigations.emit(seen);
    });
    container.appendChild(frame);
    this.frame = frame;
    // A frame cannot send request headers or answer an HTTP challenge itself: the first address is
    // reported as the browser is about to load it, and the page loads without the headers.
    this.navigations.emit(this.url);
    frame.src = this.url;
  }

  close(): void {
    this.closed = true;
    this.frame?.remove();
    this.frame = null;
    this.navigations.clear();
    this.errors.clear();
  }

  /** The frame's address, or null for a page of another origin, which the browser keeps to itself. */
  private readAddress(frame: HTMLIFrameElement): string | null {
    try {
      const href: unknown = frame.contentWindow?.location.href;
      return typeof href === 'string' ? href : null;
    } catch {
      return null;
    }
  }
}

export class WebThreeDSecure implements ThreeDSecure {
  async open(url: string, options: ThreeDSecureOptions = {}): Promise<ThreeDSecureSession> {
    return new FrameSession(url, options);
  }
}

export class RecordingThreeDSecureSession implements ThreeDSecureSession {
  private readonly navigations = new Emitter<string>();
  private readonly errors = new Emitter<string>();
  readonly onNavigation: EventStream<string> = this.navigations;
  readonly onError: EventStream<string> = this.errors;
  attached = false;
  closed = false;

  constructor(
    readonly url: string,
    readonly options: ThreeDSecureOptions,
  ) {}

  attach(): void {
    this.attached = true;
  }

  close(): void {
    this.closed = true;
  }

  /** Plays the browser moving to `url`; a closed session reports nothing, as a real one. */
  navigate(url: string): void {
    if (!this.closed) this.navigations.emit(url);
  }

  fail(description: string): void {
    if (!this.closed) this.errors.emit(description);
  }
}

export class RecordingThreeDSecure implements ThreeDSecure {
  readonly sessions: RecordingThreeDSecureSession[] = [];

  async open(url: string, options: ThreeDSecureOptions = {}): Promise<RecordingThreeDSecureSession> {
    const session = new RecordingThreeDSecureSession(url, options);
    this.sessions.push(session);
    return session;
  }

  get last(): RecordingThreeDSecureSession | undefined {
    return this.sessions[this.sessions.length - 1];
  }
}
