import { AnalyticManager } from '@/analytics/analytic-manager';
import type { NavigatorContext } from '@/app/navigation/navigation-helpers';
import { AnalyticsScreenHook } from '@/app/ui/external-page';
import { ApiUrls, ExternalURLType } from '@/core/network/api-urls';

/**
 * The way into the car valuation. Until the valuation pages are in the app, the landing page is the
 * marketplace's valuation page in the in-app web view.
 */
export class ValuationHelper {
  moveToValuationLandingPage(
    context: NavigatorContext,
    sourceOfAction: string,
    { utmTags }: { utmTags?: Record<string, string> | null } = {},
  ): Promise<unknown> {
    const properties: Record<string, string> = { source_of_action: sourceOfAction, ...(utmTags ?? {}) };
    const analytics = AnalyticManager.manager;
    analytics.customEvent('valuation_clicked', { ...properties }, {}, {});
    analytics.trackCleverTapEvents('valuation_clicked', { properties: { ...properties } });
    analytics.trackMixpanelEvents('valuation_clicked', { ...properties });
    return AnalyticsScreenHook.open(context, new ApiUrls().getURL(ExternalURLType.carValuation), 'valuation');
  }
}
