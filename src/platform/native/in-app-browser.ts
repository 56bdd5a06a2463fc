/*
 * Shows one web page in the Capacitor in-app browser and relays its events to the caller. `show`
 * registers the listeners and then opens the page; `close` and the plugin's own closed event both
 * end in `release`, and the shared `open` flag lets only the first of them act.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser, type WebViewOptions } from '@capacitor/inappbrowser';

export type InAppBrowserApi = Pick<typeof InAppBrowser, 'openInWebView' | 'close' | 'addListener'>;

export interface BrowserEvents {
  onNavigated(url: string): void;
  onLoaded(): void;
  onClosed(): void;
}

/**
 * One page in the system's in-app browser, which draws over the app. Its listeners live as long as
 * the page: they are removed when it closes, whoever closes it.
 */
export class BrowserPage {
  private handles: Promise<PluginListenerHandle>[] = [];
  private open = false;

  constructor(
    private readonly plugin: InAppBrowserApi = InAppBrowser,
    private readonly options: WebViewOptions = DefaultWebViewOptions,
  ) {}

  async show(url: string, headers: Record<string, string> | undefined, events: BrowserEvents): Promise<void> {
    if (this.open) return;
    this.open = true;
    this.handles = [
      this.plugin.addListener('browserPageNavigationCompleted', (data) => {
        if (this.open && data.url) events.onNavigated(data.url);
      }),
      this.plugin.addListener('browserPageLoaded', () => {
        if (this.open) events.onLoaded();
      }),
      this.plugin.addListener('browserClosed', () => {
        if (!this.open) return;
        this.release();
        events.onClosed();
      }),
    ];
    // Every listener must be registered before the page opens, or its first navigation could go
    // unreported.
    await Promise.all(this.handles);
    await this.plugin.openInWebView({ url, options: this.options, customHeaders: headers });
  }

  close(): void {
    if (!this.open) return;
    // Released before the plugin closes, so a `browserClosed` event that follows finds `open`
    // false and `onClosed` is not called.
    this.release();
    void this.plugin.close().catch(() => {});
  }

  private release(): void {
    this.open = false;
    // A handle may still be a pending promise here; its listener is removed once registration
    // resolves.
    for (const handle of this.handles) void handle.then((h) => h.remove());
    this.handles = [];
  }
}
