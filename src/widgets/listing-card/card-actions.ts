import { createElement } from 'react';
import { ZRBlock, ZREvents, ZRPages } from '@/analytics/tracking-events';
import { withAnalytics } from '@/analytics/with-analytics';
import { lazyPiece } from '@/app/navigation/lazy-screen';
import { RouteDurations } from '@/app/navigation/navigator-state';
import { networkFailureText } from '@/core/network/failure-text';
import { navigatorKey } from '@/core/state/navigator-key';
import { ScreenArguments } from '@/models/screen-arguments';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { platform } from '@/platform';
import { currentSearchMakeModelType, currentSerpUtmParams } from './card-environment';
import { setVehicleDetailHandOff, type VehicleDetailHandOff } from './vehicle-hand-off';

/** Every analytics call of the card names the result list as its origin. */
export const CARD_SOURCE_OF_ACTION = 'SERP';

export { type VehicleDetailHandOff, vehicleDetailHandOff } from './vehicle-hand-off';

/** The actions a card starts; tests swap in `RecordingListingCardActions`. */
export interface ListingCardActions {
  phoneCall(listing: ZRVehicleSearchResult, phoneNumber: string, index: number): void;
  chooseNumberAndCall(
    listing: ZRVehicleSearchResult,
    phone: string,
    alternatePhone: string,
    dealerName: string,
    index: number,
  ): void;
  openWhatsApp(listing: ZRVehicleSearchResult, index: number): void;
  openVehicleDetail(
    listing: ZRVehicleSearchResult,
    index: number,
    handOff: Omit<VehicleDetailHandOff, 'preloadedListing'> & { isSerp: boolean },
  ): void;
  askForPrice(listing: ZRVehicleSearchResult, index: number): void;
}

function pushNamed(name: string, args: ScreenArguments): void {
  const nav = navigatorKey.current;
  if (!nav) return;
  void nav.pushNamed(name, {
    arguments: args,
    transition: 'fadeSlide',
    duration: RouteDurations.fadeSlide,
    reverseDuration: RouteDurations.page,
  });
}

/** How long a tap on a card waits for the vehicle page's code before the page opens without it. */
export const VEHICLE_CODE_WAIT_MS = 300;

/** How the vehicle page's code is fetched; the route table sets it, and a card waits for it. */
export const vehiclePageCode = { load: (): Promise<unknown> => Promise.resolve() };

let vehiclePageOpening = false;

/**
 * Opens the vehicle page once its code is in (or after `VEHICLE_CODE_WAIT_MS`): its first frame is
 * then the page with its photo and title. Pushed at once, the empty page and its slide took the
 * first frames and the code, coming in behind them, drew the page a few hundred ms later on a slow
 * phone. A second tap while the first waits opens nothing more.
 */
function openVehiclePage(
  listing: ZRVehicleSearchResult,
  isSerp: boolean,
  sourceOfAction: string,
  handOff: Omit<VehicleDetailHandOff, 'preloadedListing'>,
): void {
  if (vehiclePageOpening) return;
  vehiclePageOpening = true;
  const args = ScreenArguments.vehicleDetail(listing.id ?? 0, false, { isSerp, sourceOfAction });
  args.vehicle = listing;
  setVehicleDetailHandOff(args, { preloadedListing: listing, ...handOff });
  const open = () => {
    vehiclePageOpening = false;
    pushNamed('fpa', args);
  };
  void Promise.race([
    vehiclePageCode.load(),
    new Promise((resolve) => setTimeout(resolve, VEHICLE_CODE_WAIT_MS)),
  ]).then(open, open);
}

/**
 * The choice between a dealer's two numbers. Its code is not part of the first screen (the results
 * load it once they are in); the dialog goes on the stack at the tap, so a second tap lands on it.
 */
export const MultipleCallDialog = lazyPiece(
  () => import('@/app/ui/dialogs'),
  (m) => m.MultipleCallDialog,
  null,
);

/** The structured click of a card at `position` in a result list. */
function reportCardClick(
  listing: ZRVehicleSearchResult,
  position: number,
  options?: { makeModelSearchType: string | null; isABTDEventToSend: boolean },
): void {
  withAnalytics(({ AnalyticManager }) =>
    AnalyticManager.manager.trackSnowplow(
      listing,
      null,
      ZREvents.click,
      ZRPages.search,
      ZRBlock.serp,
      position,
      options,
    ),
  );
}

type LeadActions = typeof import('@/analytics/common-actions').CommonActions;

/**
 * A card's call or chat. Its code comes after the cards, so it is asked for at the tap; loading it
 * runs the analytics events the launch kept first. A failed load says so rather than leaving the
 * tap without an answer.
 */
function withLeadActions(work: (actions: LeadActions) => unknown): void {
  import('@/analytics/common-actions')
    .then(
      ({ CommonActions }) => work(CommonActions),
      (error: unknown) => platform.toast.show(networkFailureText(error)),
    )
    .catch((error: unknown) => console.debug('Lead action failed: ', error));
}

export const commonListingCardActions: ListingCardActions = {
  phoneCall(listing, phoneNumber, index) {
    const options = {
      makeModelSearchType: currentSearchMakeModelType(),
      isABTDEventToSend: true,
      sourceOfAction: CARD_SOURCE_OF_ACTION,
      utmParams: currentSerpUtmParams(),
    };
    // The call and its lead events are one piece of code, which comes after the cards.
    withLeadActions((CommonActions) =>
      CommonActions.phoneCall(listing, phoneNumber, ZRBlock.serp, index, ZRPages.search, options),
    );
  },
  chooseNumberAndCall(listing, phone, alternatePhone, dealerName, index) {
    void navigatorKey.current?.showModal(
      () =>
        createElement(MultipleCallDialog, {
          alternatePhone,
          name: dealerName,
          mainPhone: phone,
          onNumber: (chosen: string) => commonListingCardActions.phoneCall(listing, chosen, index),
        }),
      { kind: 'dialog' },
    );
  },
  openWhatsApp(listing, index) {
    const utm = currentSerpUtmParams();
    const options = { makeModelSearchType: currentSearchMakeModelType(), isABTDEventToSend: true };
    withLeadActions((CommonActions) =>
      CommonActions.shared.openWhatApp(
        listing,
        ZRBlock.serp,
        index,
        ZRPages.search,
        CARD_SOURCE_OF_ACTION,
        utm,
        options,
      ),
    );
  },
  openVehicleDetail(listing, index, { initialImageIndex, isFromDealerList, isSerp }) {
    openVehiclePage(listing, isSerp, CARD_SOURCE_OF_ACTION, { initialImageIndex, isFromDealerList });
    reportCardClick(listing, index, {
      makeModelSearchType: currentSearchMakeModelType(),
      isABTDEventToSend: true,
    });
  },
  askForPrice(listing, index) {
    withAnalytics(({ AnalyticManager }) => AnalyticManager.manager.trackScreen('Email_Screen'));
    const args = ScreenArguments.searchResultItem(listing, index, '');
    args.utmTags = currentSerpUtmParams();
    pushNamed('EmailLeadScreen', args);
  },
};

export type RecordedCardAction = { action: keyof ListingCardActions; args: unknown[] };

/** Records every action instead of starting it. */
export class RecordingListingCardActions implements ListingCardActions {
  readonly calls: RecordedCardAction[] = [];

  private record(action: keyof ListingCardActions, args: unknown[]): void {
    this.calls.push({ action, args });
  }

  phoneCall(...args: Parameters<ListingCardActions['phoneCall']>) {
    this.record('phoneCall', args);
  }
  chooseNumberAndCall(...args: Parameters<ListingCardActions['chooseNumberAndCall']>) {
    this.record('chooseNumberAndCall', args);
  }
  openWhatsApp(...args: Parameters<ListingCardActions['openWhatsApp']>) {
    this.record('openWhatsApp', args);
  }
  openVehicleDetail(...args: Parameters<ListingCardActions['openVehicleDetail']>) {
    this.record('openVehicleDetail', args);
  }
  askForPrice(...args: Parameters<ListingCardActions['askForPrice']>) {
    this.record('askForPrice', args);
  }

  named(action: keyof ListingCardActions): unknown[][] {
    return this.calls.filter((c) => c.action === action).map((c) => c.args);
  }
}

/**
 * Opens a listing's vehicle page from outside the result list (home sections, new-car pages): the
 * listing preloaded, its first photo, not from a dealer's list. A listing without an id opens nothing.
 */
export function openListingPage(
  listing: ZRVehicleSearchResult,
  sourceOfAction: string,
  { clickPosition }: { clickPosition?: number } = {},
): boolean {
  if (listing.id === null || listing.id === undefined) return false;
  openVehiclePage(listing, false, sourceOfAction, { initialImageIndex: 0, isFromDealerList: false });
  // A card in a list also reports the structured click with its position.
  if (clickPosition !== undefined) reportCardClick(listing, clickPosition);
  return true;
}
