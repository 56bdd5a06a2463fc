/*
 * Offers text to the system share sheet and falls back to copying it to the clipboard. A finished
 * or dismissed sheet ends the request; a missing sheet, refused data or another error leads to the
 * copy. Sheet and clipboard failures come back as outcomes, so callers branch on the result.
 */
import type { Toast } from './toast';

/** The system share sheet. */

export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

export interface ShareRequest {
  text: string;
  subject?: string;
  url?: string;
  /** Shown when the text had to be copied instead (already translated by the caller). */
  copiedMessage?: string;
}

export interface Share {
  share(request: ShareRequest): Promise<ShareOutcome>;
}

type ShareNavigator = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
};

export class WebShare implements Share {
  constructor(
    private readonly toast: () => Toast,
    private readonly nav: ShareNavigator = globalThis.navigator as ShareNavigator,
  ) {}

  async share(request: ShareRequest): Promise<ShareOutcome> {
    const data: ShareData = { title: request.subject, text: request.text, url: request.url };
    // A browser without `canShare` is taken as able to share; only an explicit false skips the
    // sheet.
    if (this.nav?.share && (this.nav.canShare?.(data) ?? true)) {
      try {
        await this.nav.share(data);
        return 'shared';
      } catch (e) {
        if (e instanceof DOMException && e.name === 'AbortError') return 'dismissed';
        // Not allowed here (no user gesture, insecure page): fall back to the clipboard.
      }
    }
    // The clipboard holds a single text, so the url is appended unless already present: 'Look'
    // with url 'U' gives 'Look U', while 'See U' stays as it is.
    const text =
      request.url && !request.text.includes(request.url) ? `${request.text} ${request.url}` : request.text;
    try {
      if (!this.nav?.clipboard) return 'unavailable';
      await this.nav.clipboard.writeText(text);
      this.toast().show(request.copiedMessage ?? 'Copied to clipboard');
      return 'copied';
    } catch {
      return 'unavailable';
    }
  }
}

/**
 * Keeps each request and answers with `outcome`, which a test may change between calls.
 */
export class RecordingShare implements Share {
  readonly requests: ShareRequest[] = [];
  outcome: ShareOutcome = 'shared';

  async share(request: ShareRequest): Promise<ShareOutcome> {
    this.requests.push(request);
    return this.outcome;
  }
}
