import { configureAnalyticsContext } from '@/analytics/analytics-context';
import { withAnalytics } from '@/analytics/with-analytics';
import { shellLinkTargets } from '@/app/deep-links/link-targets';
import { openFromTap } from '@/app/navigation/lazy-screen';
import { afterLaunchCode } from '@/app/startup/after-launch-code';
import { setLinkSearchHandler } from '@/app/tabs/main-tab-widget';
import { AnalyticsScreenHook } from '@/app/ui/external-page';
import { showSnackBarWithImageLater } from '@/app/ui/snack-bar-later';
import { setNetworkAlertHandler } from '@/core/network/network-alerts';
import { registerCountryChangeHooks } from '@/core/search/country-change';
import { filterCountryChangeHooks } from '@/core/search/filters/refine-filter-helper';
import { convertParamsToFilterSelection, isDeepLinkLoading } from '@/core/search/search-data-helper';
import { searchEventMoment } from '@/core/search/search-keys';
import { sendSearchByCategoryEvents } from '@/core/search/serp-analytics';
import { SERPProvider } from '@/core/search/serp-provider';
import { SavedScreenProvider } from '@/core/search/small-holders';
import { setLogoutEffects } from '@/core/session/logout-effects';
import { globalContainer } from '@/core/state/global-container';
import { readHolder } from '@/core/state/holder-registry';
import { setLinkTargets } from '@/core/state/link-targets';
import { setPushSetup } from '@/core/state/push-setup';
import { Preferences } from '@/core/storage/preferences';
import { setPreferencesEffects } from '@/core/storage/preferences-effects';
import { cardFinanceLinkRenderer } from '@/features/leads';
import { t } from '@/i18n';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { analyticsVendors } from '@/platform/analytics';
import { setFinanceLinkRenderer } from '@/widgets/listing-card/finance-link';

function quietly(work: () => unknown): void {
  try {
    const result = work();
    if (result instanceof Promise) result.catch((error: unknown) => console.debug('Effect failed: ', error));
  } catch (error) {
    console.debug('Effect failed: ', error);
  }
}

/**
 * The one place where the start-up wires the shell, the UI kit and the analytics into the lower
 * layers, which call them without knowing about them: the screens links open, the saved tab's
 * sub-tab for analytics, the screen view of an outside page opened in the app, failed-request
 * alerts, the analytics side of a logout, the saved-car feedback, the search and category events
 * of a results page, and the filter selection of a search that arrived by link. (The session's
 * navigation after a 401 is wired next to it in `start-up`.)
 */
export function registerAppEffects(): void {
  configureAnalyticsContext({ savedTabIndex: () => readHolder(SavedScreenProvider).currentSavedTab });
  setLinkTargets(shellLinkTargets);
  AnalyticsScreenHook.register({
    trackScreen: (screenName) =>
      withAnalytics(({ AnalyticManager }) => AnalyticManager.manager.trackScreen(screenName)),
  });
  // The push helper loads with the after-launch code, on the first permission asked for.
  const pushHelper = () => afterLaunchCode().then((m) => m.NotificationHelper.manager);
  setPushSetup({
    // Asked for by a tap (the account settings' switch): a failed load is told there.
    askNotificationPermission: async () => {
      await (await openFromTap(pushHelper))?.askNotificationPermission();
    },
    fireBaseNotifications: async () => (await openFromTap(pushHelper))?.fireBaseNotifications(),
    registerPushToken: async () => (await afterLaunchCode()).registerPushToken(),
  });
  SERPProvider.onPageLoaded(sendSearchByCategoryEvents);
  SERPProvider.onPageLoaded((event) => {
    // The sort and currency of now; the events' own code comes with the analytics.
    const moment = searchEventMoment(new Preferences());
    withAnalytics(() =>
      import('@/core/search/filters/filter-analytics').then((m) => m.sendSearchEvents(event, moment)),
    );
  });
  registerCountryChangeHooks(filterCountryChangeHooks);
  // A result card's finance link opens the calculator with the card's own state.
  setFinanceLinkRenderer(cardFinanceLinkRenderer);
  // My ads load with their own code; a list already open reloads in the new currency and country.
  registerCountryChangeHooks({
    fetchMyAds: () => import('@/features/my-ads').then((m) => m.refetchMyAdsIfMade()),
  });

  // Requests failing together (four photos of one pick) share one dialog while it is open. Before
  // the app is drawn the dialog helper only logs. The dialogs' code is no part of the first screen:
  // it is fetched beside the first request that can alert, so its alert shows as soon as it fails.
  const openAlerts = new Set<string>();
  const dialogs = () => import('@/app/ui/dialogs');
  setNetworkAlertHandler(
    (title, message) => {
      const key = title + message;
      if (openAlerts.has(key)) return;
      openAlerts.add(key);
      void dialogs()
        .then((m) => m.showAlertDialog(title, message))
        .catch((error: unknown) => console.debug('Alert not shown: ', error))
        .finally(() => openAlerts.delete(key));
    },
    // A load that fails here is tried again by the alert itself.
    () => void dialogs().catch(() => undefined),
  );

  setLogoutEffects({
    trackLogout: () => {
      withAnalytics(({ AnalyticManager }) => AnalyticManager.manager.userLogoutForMixPanel());
      withAnalytics(({ AnalyticManager }) => AnalyticManager.manager.trackCleverTapEvents('logout'));
    },
  });

  setPreferencesEffects({
    showSnackBarWithImage: (messageKey, imagePath) =>
      showSnackBarWithImageLater(t(messageKey), imagePath, false),
    trackFacebookCatalogEvent: (eventName, listing) => {
      if (listing instanceof ZRVehicleSearchResult)
        withAnalytics(({ AnalyticManager }) =>
          AnalyticManager.manager.trackFacebookCatalogEvent(eventName, listing),
        );
    },
    trackMixpanelEvent: (eventName, properties) =>
      withAnalytics(({ AnalyticManager }) =>
        AnalyticManager.manager.trackMixpanelEvents(eventName, properties),
      ),
    trackCleverTapListingEvent: (eventName, listing) => {
      if (listing instanceof ZRVehicleSearchResult)
        withAnalytics(({ AnalyticManager, getCleverTapParams }) =>
          AnalyticManager.manager.trackCleverTapEvents(eventName, {
            properties: getCleverTapParams(listing),
          }),
        );
    },
    registerMixpanelSuperProperties: (properties) =>
      withAnalytics(({ AnalyticManager }) =>
        AnalyticManager.manager.registerMixpanelSuperProperties(properties),
      ),
    setCleverTapProfileProperty: (name, value) =>
      quietly(() => analyticsVendors.cleverTap.profileSet({ [name]: value })),
  });

  // The search itself is run by the search helper; the shell only restores the link's filters.
  setLinkSearchHandler(async (params) => {
    globalContainer.set(isDeepLinkLoading, true);
    try {
      await convertParamsToFilterSelection(params);
    } finally {
      globalContainer.set(isDeepLinkLoading, false);
    }
  });
}
