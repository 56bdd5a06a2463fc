import { Emitter, type EventStream } from './events';
import { type UrlLauncher, WebUrlLauncher } from './url-launcher';

/** The in-app web view used by the web-view screen: progress, page events, custom headers. */

export interface WebViewError {
  url: string;
  description: string;
}

export interface WebViewController {
  readonly url: string;
  /** 'embedded': shown inside the screen; 'external': handed to the system browser. */
  readonly mode: 'embedded' | 'external';
  /** Loading progress in percent, 0..100. */
  readonly onProgress: EventStream<number>;
  readonly onPageStarted: EventStream<string>;
  readonly onPageFinished: EventStream<string>;
  readonly onError: EventStream<WebViewError>;
  /** Starts loading inside `container` (embedded) or opens the browser (external). */
  attach(container: HTMLElement): void;
  reload(): void;
  dispose(): void;
}

export interface WebViewOptions {
  /** Headers for the first request (for example the marketplace's own Basic credential). */
  headers?: Record<string, string>;
  title?: string;
}

export interface WebView {
  create(url: string, options?: WebViewOptions): Promise<WebViewController>;
}

abstract class BaseController implements WebViewController {
  protected readonly progress = new Emitter<number>();
  protected readonly started = new Emitter<string>();
  protected readonly finished = new Emitter<string>();
  protected readonly errors = new Emitter<WebViewError>();
  readonly onProgress: EventStream<number> = this.progress;
  readonly onPageStarted: EventStream<string> = this.started;
  readonly onPageFinished: EventStream<string> = this.finished;
  readonly onError: EventStream<WebViewError> = this.errors;
  abstract readonly mode: 'embedded' | 'external';
  constructor(readonly url: string) {}
  abstract attach(container: HTMLElement): void;
  abstract reload(): void;
  dispose(): void {
    for (const e of [this.progress, this.started, this.finished, this.errors]) e.clear();
  }
}

class FrameController extends BaseController {
  readonly mode = 'embedded' as const;
  private frame: HTMLIFrameElement | null = null;
  private loadSeq = 0;
  private pageSet = false;

  constructor(
    url: string,
    private readonly options: WebViewOptions,
    private readonly fetchImpl: typeof fetch,
  ) {
    super(url);
  }

  attach(container: HTMLElement): void {
    const frame = container.ownerDocument.createElement('iframe');
    frame.title = this.options.title ?? 'Web page';
    frame.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    Object.assign(frame.style, { border: '0', width: '100%', height: '100%', display: 'block' });
    frame.addEventListener('load', () => {
      // A new frame reports the load of its empty start page; only our own page counts.
      if (!this.pageSet) return;
      this.progress.emit(100);
      this.finished.emit(this.url);
    });
    container.appendChild(frame);
    this.frame = frame;
    void this.load();
  }

  reload(): void {
    if (this.frame) void this.load();
  }

  override dispose(): void {
    this.loadSeq++;
    this.frame?.remove();
    this.frame = null;
    super.dispose();
  }

  private async load(): Promise<void> {
    const seq = ++this.loadSeq;
    const frame = this.frame;
    if (!frame) return;
    this.started.emit(this.url);
    this.progress.emit(10);
    const headers = this.options.headers ?? {};
    if (Object.keys(headers).length === 0) {
      this.pageSet = true;
      frame.src = this.url;
      return;
    }
    // A frame cannot send headers of its own: fetch the first page with them, then show it with a
    // <base> so its relative links and assets resolve against the page's address.
    try {
      const res = await this.fetchImpl(this.url, { headers, credentials: 'include' });
      const html = await res.text();
      if (seq !== this.loadSeq) return;
      this.progress.emit(60);
      if (!res.ok) this.errors.emit({ url: this.url, description: `HTTP ${res.status}` });
      this.pageSet = true;
      frame.srcdoc = withBase(html, this.url);
    } catch (e) {
      if (seq !== this.loadSeq) return;
      this.errors.emit({ url: this.url, description: e instanceof Error ? e.message : String(e) });
      this.progress.emit(100);
    }
  }
}

function escapeAttr(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

export function withBase(html: string, url: string): string {
  const base = `<base href="${escapeAttr(url)}">`;
  if (/<head[^>]*>/i.test(html)) return html.replace(/<head[^>]*>/i, (m) => `${m}${base}`);
  return `${base}${html}`;
}

class ExternalController extends BaseController {
  readonly mode = 'external' as const;
  constructor(
    url: string,
    private readonly launcher: UrlLauncher,
  ) {
    super(url);
  }
  attach(): void {
    void this.open();
  }
  reload(): void {
    void this.open();
  }
  private async open(): Promise<void> {
    this.started.emit(this.url);
    const ok = await this.launcher.launch(this.url, { mode: 'externalApplication' }).catch(() => false);
    if (ok) {
      this.progress.emit(100);
      this.finished.emit(this.url);
    } else {
      this.errors.emit({ url: this.url, description: 'The page could not be opened' });
    }
  }
}

/**
 * Pages of this app's own origin (the stand-in's marketplace pages in development) load in a frame;
 * other sites usually refuse to be framed and would leak the frame's headers, so they open in the
 * system browser instead.
 */
export class WebWebView implements WebView {
  constructor(
    private readonly embeddableOrigins: () => string[] = () =>
      globalThis.location?.origin ? [globalThis.location.origin] : [],
    private readonly launcher: UrlLauncher = new WebUrlLauncher(),
    private readonly fetchImpl: typeof fetch = (...args) => globalThis.fetch(...args),
  ) {}

  canEmbed(url: string): boolean {
    try {
      const u = new URL(url);
      return (
        (u.protocol === 'https:' || u.protocol === 'http:') && this.embeddableOrigins().includes(u.origin)
      );
    } catch {
      return false;
    }
  }

  async create(url: string, options: WebViewOptions = {}): Promise<WebViewController> {
    return this.canEmbed(url)
      ? new FrameController(url, options, this.fetchImpl)
      : new ExternalController(url, this.launcher);
  }
}

export class RecordingWebViewController extends BaseController {
  readonly mode = 'embedded' as const;
  attachCount = 0;
  reloadCount = 0;
  disposed = false;
  constructor(
    url: string,
    readonly options: WebViewOptions,
  ) {
    super(url);
  }
  attach(): void {
    this.attachCount++;
  }
  reload(): void {
    this.reloadCount++;
  }
  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
  emitProgress(value: number): void {
    this.progress.emit(value);
  }
  emitFinished(): void {
    this.finished.emit(this.url);
  }
  emitError(description: string): void {
    this.errors.emit({ url: this.url, description });
  }
}

export class RecordingWebView implements WebView {
  readonly created: RecordingWebViewController[] = [];
  async create(url: string, options: WebViewOptions = {}): Promise<RecordingWebViewController> {
    const c = new RecordingWebViewController(url, options);
    this.created.push(c);
    return c;
  }
  get last(): RecordingWebViewController | undefined {
    return this.created[this.created.length - 1];
  }
}
