import { Emitter, type EventStream } from '../events';
import type { ThreeDSecure, ThreeDSecureOptions, ThreeDSecureSession } from '../three-d-secure';
import { BrowserPage, type InAppBrowserApi } from './in-app-browser';

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The bank's pages in the in-app browser, which reports every address it reaches; the payment page
 * reads them and closes the session on its result pages. The browser sends the headers with the
 * first request only; it cannot answer an HTTP authentication challenge.
 */
class BrowserSession implements ThreeDSecureSession {
  private readonly navigations = new Emitter<string>();
  private readonly errors = new Emitter<string>();
  readonly onNavigation: EventStream<string> = this.navigations;
  readonly onError: EventStream<string> = this.errors;
  private started = false;
  private closed = false;

  constructor(
    private readonly url: string,
    private readonly options: ThreeDSecureOptions,
    private readonly page: BrowserPage,
  ) {}

  attach(): void {
    if (this.started || this.closed) return;
    this.started = true;
    if (!isWebAddress(this.url)) {
      queueMicrotask(() => this.errors.emit('not a web address'));
      return;
    }
    this.navigations.emit(this.url);
    this.page
      .show(this.url, this.options.headers, {
        onNavigated: (url) => {
          if (!this.closed) this.navigations.emit(url);
        },
        onLoaded: () => {},
        onClosed: () => this.finish(),
      })
      .catch((error: unknown) => {
        if (!this.closed) this.errors.emit(String((error as { message?: unknown })?.message ?? error));
      });
  }

  close(): void {
    this.page.close();
    this.finish();
  }

  private finish(): void {
    this.closed = true;
    this.navigations.clear();
    this.errors.clear();
  }
}

export class NativeThreeDSecure implements ThreeDSecure {
  constructor(private readonly plugin?: InAppBrowserApi) {}

  async open(url: string, options: ThreeDSecureOptions = {}): Promise<ThreeDSecureSession> {
    return new BrowserSession(url, options, new BrowserPage(this.plugin));
  }
}
