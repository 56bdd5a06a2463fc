import { createElement } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { lazyScreen } from '@/app/navigation/lazy-screen';
import { type NavigatorContext, push } from '@/app/navigation/navigation-helpers';

// The valuation's face. Its pages load when it is first opened: the entries the first screen draws
// stay small.
const ValuationLandingPage = lazyScreen(() => import('./screens/valuation-landing-page'));

/** The one way into the car valuation: every entry opens the landing page with its own source. */
export class ValuationHelper {
  moveToValuationLandingPage(
    context: NavigatorContext,
    sourceOfAction: string,
    { utmTags }: { utmTags?: Record<string, string> | null } = {},
  ): Promise<unknown> {
    const opened = push(context, createElement(ValuationLandingPage));
    const properties: Record<string, string> = { source_of_action: sourceOfAction, ...(utmTags ?? {}) };
    const analytics = AnalyticManager.manager;
    void analytics
      .trackScreen('valuation', { cleverTapAndMixPanelProperties: utmTags ? { ...utmTags } : undefined })
      .catch(() => undefined);
    analytics.trackCleverTapMixPanelGA4Events('valuation_clicked', properties);
    return opened;
  }
}
