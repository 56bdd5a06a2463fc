import { isNativeApp } from './capacitor-bridge';

/** Opens addresses outside the app: web pages, the dialler, SMS, WhatsApp, the store page. */

export type LaunchMode = 'platformDefault' | 'externalApplication' | 'inAppWebView';

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Resolves to false when the address cannot be opened here. */
  launch(url: string, options?: { mode?: LaunchMode }): Promise<boolean>;
}

/**
 * What the browser can open for a given address. "whatsapp://send?phone=…&text=…" becomes the
 * messenger's public web link, which opens the app where it is installed. Scripts, data and file
 * addresses are never opened.
 */
export function resolveLaunchTarget(raw: string): { kind: 'window' | 'location'; href: string } | null {
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    return null;
  }
  switch (url.protocol) {
    case 'http:':
    case 'https:':
      return { kind: 'window', href: url.href };
    case 'tel:':
    case 'sms:':
    case 'mailto:': {
      // "tel://0501234567" has the number in the host part; the dialler wants "tel:0501234567".
      const target = `${url.protocol}${decodeURIComponent(`${url.host}${url.pathname}`).replace(/^\/+/, '')}`;
      if (!/^(tel|sms|mailto):[^\s]+$/.test(target)) return null;
      return { kind: 'location', href: `${target}${url.search}` };
    }
    case 'whatsapp:': {
      if (url.host !== 'send' && url.pathname.replace(/^\/+/, '') !== 'send') return null;
      const phone = (url.searchParams.get('phone') ?? '').replace(/[^\d]/g, '');
      const text = url.searchParams.get('text');
      const web = new URL(`https://wa.me/${phone}`);
      if (text) web.searchParams.set('text', text);
      return { kind: 'window', href: web.href };
    }
    default:
      return null;
  }
}

/** How long the frame that hands an address to the system is kept. */
export const HAND_OFF_FRAME_MS = 3000;

export class WebUrlLauncher implements UrlLauncher {
  constructor(
    private readonly win: Pick<Window, 'open' | 'location' | 'document'> = window,
    private readonly native: boolean = isNativeApp(),
  ) {}

  async canLaunch(url: string): Promise<boolean> {
    return resolveLaunchTarget(url) !== null;
  }

  async launch(url: string): Promise<boolean> {
    const target = resolveLaunchTarget(url);
    if (!target) return false;
    if (this.native) {
      // The packaged app hands a top-level navigation to the system, which picks the handling app.
      this.win.location.href = target.href;
      return true;
    }
    if (target.kind === 'location') {
      this.handOff(target.href);
      return true;
    }
    // noopener: the opened page gets no handle on this one (so open() answers null by design).
    this.win.open(target.href, '_blank', 'noopener,noreferrer');
    return true;
  }

  /**
   * The dialler, messages or mail from a hidden frame: the app's own window has no navigation
   * pending, so in a browser where nothing takes the address the page stays usable.
   */
  private handOff(href: string): void {
    const doc = this.win.document;
    const frame = doc.createElement('iframe');
    frame.hidden = true;
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    frame.src = href;
    doc.body.appendChild(frame);
    setTimeout(() => frame.remove(), HAND_OFF_FRAME_MS);
  }
}

export class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: { url: string; mode?: LaunchMode }[] = [];
  readonly checked: string[] = [];
  /** Addresses (by prefix) that cannot be opened. */
  readonly refused: string[] = [];
  /** When set, launch throws it, as a platform failure would. */
  failWith: Error | null = null;

  async canLaunch(url: string): Promise<boolean> {
    this.checked.push(url);
    return !this.refused.some((p) => url.startsWith(p));
  }

  async launch(url: string, options: { mode?: LaunchMode } = {}): Promise<boolean> {
    if (this.failWith) throw this.failWith;
    if (this.refused.some((p) => url.startsWith(p))) return false;
    this.launched.push({ url, mode: options.mode });
    return true;
  }
}
