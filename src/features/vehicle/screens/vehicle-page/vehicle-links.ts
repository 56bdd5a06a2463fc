import { openFromTap } from '@/app/navigation/lazy-screen';
import { RouteDurations } from '@/app/navigation/navigator-state';
import { navigatorKey } from '@/core/state/navigator-key';
import { ScreenArguments } from '@/models/screen-arguments';
import type { Dealer, ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';

/**
 * The screens of other features that the vehicle page opens, by route name, so the page depends
 * on none of them. Each screen reads the listing from its `ScreenArguments`.
 */
export const VehicleLinkRoutes = {
  emailLead: 'EmailLeadScreen',
  financeCalculator: 'FinanceCalculatorSheet',
  reportAd: 'ReportAdScreen',
  requestInspection: 'RequestInspectionScreen',
  login: 'LoginOptionsScreen',
  valuation: 'ValuationLandingScreen',
  dealerPage: 'DealerListingScreen',
  map: 'MapScreen',
  vehicle: 'fpa',
} as const;

function pushNamed<T = unknown>(name: string, args: unknown): Promise<T | undefined> {
  const nav = navigatorKey.current;
  if (!nav?.hasRoute(name)) return Promise.resolve(undefined);
  return nav.pushNamed<T>(name, {
    arguments: args,
    transition: 'fadeSlide',
    duration: RouteDurations.fadeSlide,
    reverseDuration: RouteDurations.page,
  });
}

/** Arguments of the finance calculator. */
export interface FinanceRequestArgs {
  title: string;
  itemId: number;
  itemTitle: string;
  dealerName: string;
  financePrice: number;
  sourceOfAction: string;
  utmParams: Record<string, string> | null;
  position: number;
  /** The page's calculator state, kept by the calculator between openings. */
  calculatorState: object;
}

export interface VehicleLinks {
  openEmailLead(
    listing: ZRVehicleSearchResult,
    shippingCountryCode: string,
    utm: Record<string, string> | null,
  ): void;
  openFinanceRequest(listing: ZRVehicleSearchResult, request: FinanceRequestArgs): void;
  openReportAd(listing: ZRVehicleSearchResult): void;
  /** Resolves with the inspection form's result ("success" once paid). */
  openRequestInspection(listing: ZRVehicleSearchResult): Promise<unknown>;
  /** Resolves with "success" after a login, anything else when the user backed out. */
  openLogin(sourceOfAction: string, popUntilRouteName: string): Promise<unknown>;
  openValuation(sourceOfAction: string, utm: Record<string, string> | null): void;
  openDealerPage(dealer: Dealer): void;
  openMap(latitude: number, longitude: number): void;
  openSimilarCar(listing: ZRVehicleSearchResult, args: ScreenArguments): void;
}

export const vehicleLinks: VehicleLinks = {
  openEmailLead(listing, shippingCountryCode, utm) {
    const args = ScreenArguments.searchResultItem(listing, 0, shippingCountryCode);
    args.utmTags = utm;
    void pushNamed(VehicleLinkRoutes.emailLead, args);
  },
  openFinanceRequest(listing, request) {
    const nav = navigatorKey.current;
    if (!nav?.hasRoute(VehicleLinkRoutes.financeCalculator)) return;
    // The calculator is a bottom sheet over the page.
    void nav.showModal(nav.namedRoute(VehicleLinkRoutes.financeCalculator, { ...request, listing }), {
      kind: 'sheet',
    });
  },
  openReportAd(listing) {
    void pushNamed(VehicleLinkRoutes.reportAd, ScreenArguments.searchResultItem(listing, 0, ''));
  },
  openRequestInspection(listing) {
    return pushNamed(VehicleLinkRoutes.requestInspection, ScreenArguments.searchResultItem(listing, 0, ''));
  },
  openLogin(sourceOfAction, popUntilRouteName) {
    // The login tells its outcome through `onResult`; the route itself is popped without a value.
    let told: string | null = null;
    const onResult = (result: string) => {
      told ??= result;
    };
    return pushNamed(VehicleLinkRoutes.login, {
      sourceOfAction,
      popUntilRouteName,
      isSkippable: false,
      onResult,
    }).then(() => told);
  },
  openValuation(sourceOfAction, utm) {
    // Through the valuation's own entry, which reports where the user came from.
    void openFromTap(() =>
      import('@/features/valuation').then(({ ValuationHelper }) =>
        new ValuationHelper().moveToValuationLandingPage(null, sourceOfAction, { utmTags: utm }),
      ),
    );
  },
  openDealerPage(dealer) {
    void pushNamed(VehicleLinkRoutes.dealerPage, dealer);
  },
  openMap(latitude, longitude) {
    void pushNamed(VehicleLinkRoutes.map, ScreenArguments.mapDetail(latitude, longitude));
  },
  openSimilarCar(listing, args) {
    args.vehicle = listing;
    void pushNamed(VehicleLinkRoutes.vehicle, args);
  },
};
