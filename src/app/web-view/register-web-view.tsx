import { lazyScreen } from '@/app/navigation/lazy-screen';
import { AnalyticsScreenHook } from '@/app/ui/external-page';

// The web view's code loads when an outside page is first opened, not with the launcher.
const WebViewScreen = lazyScreen(() => import('./web-view-screen'));

/** Lets the UI kit open outside pages in the in-app web view. */
export function registerWebViewScreen(): void {
  AnalyticsScreenHook.register({ webPage: (url) => <WebViewScreen url={url} /> });
}
