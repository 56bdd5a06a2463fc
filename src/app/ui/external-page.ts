import type { ReactNode } from 'react';
import { push } from '@/app/navigation/navigation-helpers';
import type { NavigatorState } from '@/app/navigation/navigator-state';

type ScreenTracker = (screenName: string) => void;
type WebPageBuilder = (url: string) => ReactNode;

/**
 * Opening an outside web page in the app: a screen view is reported, then the in-app web view is
 * pushed. The analytics and web-view areas register their parts here at start-up.
 */
export const AnalyticsScreenHook = {
  trackScreen: null as ScreenTracker | null,
  webPage: null as WebPageBuilder | null,

  register(parts: { trackScreen?: ScreenTracker; webPage?: WebPageBuilder }): void {
    if (parts.trackScreen) this.trackScreen = parts.trackScreen;
    if (parts.webPage) this.webPage = parts.webPage;
  },

  open(context: unknown, url: string, screenName: string): Promise<unknown> {
    try {
      this.trackScreen?.(screenName);
    } catch (error) {
      console.debug('Screen report failed:', error);
    }
    if (!this.webPage) {
      console.warn('No in-app web view registered; cannot open', url);
      return Promise.resolve(undefined);
    }
    return push(context as NavigatorState | null | undefined, this.webPage(url), null, { milliseconds: 250 });
  },
};
