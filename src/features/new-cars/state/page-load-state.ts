import { useEffect, useState } from 'react';
import { LatestRequest } from '@/core/network/latest-request';
import { ChangeNotifier, useListenable } from '@/core/state/change-notifier';
import { NEW_CARS_TIMEOUT_MS } from '../api';

export type LoadStatus = 'waiting' | 'loaded' | 'failed';

/**
 * One page's data: asked for once per opening of the page, again only by `retry`. A failed or
 * timed-out request leaves the page on its error view with a retry, never on a loader.
 */
export class PageLoad<T> extends ChangeNotifier {
  status: LoadStatus = 'waiting';
  value: T | null = null;
  private readonly request = new LatestRequest(NEW_CARS_TIMEOUT_MS);
  private started = false;

  constructor(private readonly load: (signal: AbortSignal) => Promise<T>) {
    super();
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.run();
  }

  retry(): void {
    void this.run();
  }

  stop(): void {
    this.request.cancel();
    if (this.status === 'waiting') this.started = false;
  }

  private async run(): Promise<void> {
    this.status = 'waiting';
    this.notifyListeners();
    try {
      const outcome = await this.request.run((signal) => this.load(signal));
      if (!outcome.current) return;
      this.value = outcome.value;
      this.status = 'loaded';
    } catch (error) {
      console.debug('New-car page failed:', error instanceof Error ? error.message : error);
      this.status = 'failed';
    }
    this.notifyListeners();
  }
}

/** The page's own load, made when the page opens and dropped when it closes. */
export function usePageLoad<T>(load: (signal: AbortSignal) => Promise<T>): PageLoad<T> {
  const [page] = useState(() => new PageLoad(load));
  useListenable(page);
  useEffect(() => {
    page.start();
    return () => page.stop();
  }, [page]);
  return page;
}
