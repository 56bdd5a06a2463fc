import { BuildSettings } from '@/core/config/build-settings';
import { isNativeApp } from './capacitor-bridge';
import { Emitter, type EventStream, type Unsubscribe } from './events';

/** Incoming app links: the link that opened the app and the ones handed in while it runs. */

export interface AppLinks {
  /** The link that started the app, or null. */
  getInitialLink(): Promise<string | null>;
  readonly uriLinkStream: EventStream<string>;
}

export const APP_LINK_MESSAGE_TYPE = 'app-link';
export const APP_LINK_EVENT = 'zorv-app-link';

/** Hosts whose links the app accepts: the marketplace's own, its web host, and the page's own. */
export function ownLinkHosts(): string[] {
  const hosts = new Set(BuildSettings.marketplaceWebHosts);
  try {
    hosts.add(new URL(BuildSettings.webHostUrl).host.toLowerCase());
  } catch {
    // an unreadable setting adds nothing
  }
  if (globalThis.location?.host) hosts.add(globalThis.location.host.toLowerCase());
  return [...hosts];
}

/**
 * Keeps only http(s) links to one of `hosts`. A link is outside input: anything else (another
 * host, a javascript: or data: address, a mangled text) is dropped before it reaches the router.
 */
export function acceptLink(raw: unknown, hosts: string[]): string | null {
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (url.username || url.password) return null;
  return hosts.includes(url.host.toLowerCase()) ? url.href : null;
}

export interface WebAppLinksDeps {
  win?: Window;
  hosts?: () => string[];
  /** Also read the page's own path as a marketplace link (off: the app's navigator may own the path). */
  pathAsLink?: boolean;
  native?: boolean;
}

export class WebAppLinks implements AppLinks {
  private readonly emitter = new Emitter<string>();
  private readonly win: Window | undefined;
  private readonly hosts: () => string[];
  private readonly initial: string | null;
  private readonly native: boolean;
  private attached = false;
  private nativeRemove: (() => void) | null = null;

  private readonly onMessage = (event: MessageEvent) => {
    // Only this page (or the native shell, which posts from the same origin) may hand in links.
    if (event.origin !== this.win?.location.origin) return;
    const data = event.data as { type?: unknown; url?: unknown } | null;
    if (!data || data.type !== APP_LINK_MESSAGE_TYPE) return;
    this.deliver(data.url);
  };

  private readonly onCustomEvent = (event: Event) => {
    this.deliver((event as CustomEvent<{ url?: unknown }>).detail?.url);
  };

  constructor(deps: WebAppLinksDeps = {}) {
    this.win = deps.win ?? globalThis.window;
    this.hosts = deps.hosts ?? ownLinkHosts;
    this.native = deps.native ?? isNativeApp();
    this.initial = this.readLaunchLink(deps.pathAsLink ?? false);
  }

  readonly uriLinkStream: EventStream<string> = {
    listen: (listener): Unsubscribe => {
      const off = this.emitter.listen(listener);
      this.attach();
      return off;
    },
  };

  async getInitialLink(): Promise<string | null> {
    if (this.native) {
      try {
        const { App } = await import('@capacitor/app');
        const launch = await App.getLaunchUrl();
        const accepted = acceptLink(launch?.url, this.hosts());
        if (accepted) return accepted;
      } catch {
        // no launch link from the shell
      }
    }
    return this.initial;
  }

  private readLaunchLink(pathAsLink: boolean): string | null {
    const loc = this.win?.location;
    if (!loc) return null;
    const params = new URLSearchParams(loc.search);
    const fromQuery = params.get('link');
    if (fromQuery) return acceptLink(fromQuery, this.hosts());
    const hash = new URLSearchParams(loc.hash.replace(/^#/, ''));
    const fromHash = hash.get('link');
    if (fromHash) return acceptLink(fromHash, this.hosts());
    if (pathAsLink && loc.pathname !== '/' && loc.pathname !== '/index.html') {
      return acceptLink(`${BuildSettings.webHostUrl}${loc.pathname}${loc.search}`, this.hosts());
    }
    return null;
  }

  private deliver(raw: unknown): void {
    const accepted = acceptLink(raw, this.hosts());
    if (accepted) this.emitter.emit(accepted);
  }

  private attach(): void {
    if (this.attached) return;
    this.attached = true;
    this.win?.addEventListener('message', this.onMessage);
    this.win?.addEventListener(APP_LINK_EVENT, this.onCustomEvent);
    if (this.native) {
      void import('@capacitor/app')
        .then(({ App }) => App.addListener('appUrlOpen', (event) => this.deliver(event.url)))
        .then((handle) => {
          this.nativeRemove = () => void handle.remove();
        })
        .catch(() => undefined);
    }
  }

  /** Stops listening (tests). */
  dispose(): void {
    this.attached = false;
    this.win?.removeEventListener('message', this.onMessage);
    this.win?.removeEventListener(APP_LINK_EVENT, this.onCustomEvent);
    this.nativeRemove?.();
    this.nativeRemove = null;
  }
}

export class RecordingAppLinks implements AppLinks {
  initialLink: string | null = null;
  private readonly emitter = new Emitter<string>();
  readonly uriLinkStream: EventStream<string> = this.emitter;

  async getInitialLink(): Promise<string | null> {
    return this.initialLink;
  }

  emit(link: string): void {
    this.emitter.emit(link);
  }
}
