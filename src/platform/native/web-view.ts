import { Emitter, type EventStream } from '../events';
import type { WebView, WebViewController, WebViewError, WebViewOptions } from '../web-view';
import { BrowserPage, type InAppBrowserApi } from './in-app-browser';

/**
 * A page in the in-app browser. It draws over the app and closes by its own button, so for the
 * screen that opened it, it is an external page: the screen steps aside and the browser stays
 * open after the screen is gone.
 */
class BrowserController implements WebViewController {
  readonly mode = 'external' as const;
  private readonly progress = new Emitter<number>();
  private readonly started = new Emitter<string>();
  private readonly finished = new Emitter<string>();
  private readonly errors = new Emitter<WebViewError>();
  readonly onProgress: EventStream<number> = this.progress;
  readonly onPageStarted: EventStream<string> = this.started;
  readonly onPageFinished: EventStream<string> = this.finished;
  readonly onError: EventStream<WebViewError> = this.errors;
  private page: BrowserPage | null = null;

  constructor(
    readonly url: string,
    private readonly options: WebViewOptions,
    private readonly newPage: () => BrowserPage,
  ) {}

  attach(): void {
    void this.open();
  }

  reload(): void {
    this.page?.close();
    void this.open();
  }

  dispose(): void {
    for (const e of [this.progress, this.started, this.finished, this.errors]) e.clear();
  }

  private async open(): Promise<void> {
    const page = this.newPage();
    this.page = page;
    let current = this.url;
    this.started.emit(this.url);
    this.progress.emit(10);
    try {
      await page.show(this.url, this.options.headers, {
        onNavigated: (url) => {
          current = url;
          this.started.emit(url);
        },
        onLoaded: () => {
          this.progress.emit(100);
          this.finished.emit(current);
        },
        onClosed: () => {
          if (this.page === page) this.page = null;
        },
      });
    } catch (error) {
      this.errors.emit({
        url: this.url,
        description: String((error as { message?: unknown })?.message ?? error),
      });
      this.progress.emit(100);
    }
  }
}

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export class NativeWebView implements WebView {
  constructor(private readonly plugin?: InAppBrowserApi) {}

  async create(url: string, options: WebViewOptions = {}): Promise<WebViewController> {
    // Only web pages: another scheme would run inside the browser with the app's headers.
    if (!isWebAddress(url)) throw new Error('not a web address');
    return new BrowserController(url, options, () => new BrowserPage(this.plugin));
  }
}
