/*
 * Opens the dialler, WhatsApp or the SMS app for a listing and reports the contact as a lead to
 * the analytics vendors. Each action stores the lead in static fields, starts any launch without
 * waiting for its outcome, then sends the reports in one go, with one uuid shared by the tracker
 * and Mixpanel. A call also opens a timed watch on the phone state, which can add one call-dialled
 * intent. Impressions take a separate path and leave the lead state alone.
 */
import { AnalyticManager } from '@/analytics/analytic-manager';
import { analyticsContext } from '@/analytics/analytics-context';
import { cleverTapLeadAndLeadIntentEvent } from '@/analytics/clevertap-params';
import { ZRBlock, ZREvents, ZRLeadTypes, ZRPages } from '@/analytics/tracking-events';
import { reportError } from '@/core/state/error-reporter';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { platform } from '@/platform';
import type { Unsubscribe } from '@/platform/events';

/** How long after a call lead a started call still counts as dialled from it. */
export const PHONE_STATE_WATCH_MS = 60_000;

/**
 * The two search options go to the tracker, for the lead and for a later call-dialled intent. The
 * country code goes only to leadEventSearch, and sourceOfAction and utmParams only to Mixpanel.
 */
export interface PhoneCallOptions {
  isABTDEventToSend?: boolean;
  makeModelSearchType?: string | null;
  shippingCountryCode?: string;
  sourceOfAction?: string;
  utmParams?: Record<string, string> | null;
}

/**
 * Also taken by sendImpressionsForSearchResults, which reads just the first two.
 */
export interface WhatsAppOptions {
  isABTDEventToSend?: boolean;
  makeModelSearchType?: string | null;
  shippingCountryCode?: string;
}

/** A dialler or SMS launch that failed goes to the app's error reporter, never to the user. */
function reportLaunchFailure(error: unknown): void {
  void reportError(error);
}

/**
 * Only the item block gives "VehicleDetail"; every other block counts as the result list.
 */
function buttonLocationFor(block: ZRBlock): string {
  return block === ZRBlock.item ? 'VehicleDetail' : 'SERP';
}

/** The three direct contacts with a seller (call, WhatsApp, SMS) and the result-list impressions. */
export class CommonActions {
  private static instance: CommonActions | null = null;

  /**
   * Created at first use. The instance has no fields of its own, so replacing it loses nothing:
   * the lead and the watch are static.
   */
  static get shared(): CommonActions {
    if (CommonActions.instance === null) CommonActions.instance = new CommonActions();
    return CommonActions.instance;
  }

  /** The latest lead, overwritten by each action. */
  static leadVehicle: ZRVehicleSearchResult = new ZRVehicleSearchResult();
  static leadPosition = 0;
  static leadButtonLocation = '';
  /**
   * The function that ends the current listening, or null when no watch is open; it is set and
   * cleared together with the timer below.
   */
  static phoneStateSubscription: Unsubscribe | null = null;
  static phoneStateTimer: ReturnType<typeof setTimeout> | null = null;

  /** Stops any watch and clears the lead state; for tests. */
  static resetForTesting(): void {
    // Comes first, so that no listener or timer of an old watch can still fire after the reset.
    CommonActions._stopPhoneStateListening();
    CommonActions.leadVehicle = new ZRVehicleSearchResult();
    CommonActions.leadPosition = 0;
    CommonActions.leadButtonLocation = '';
    CommonActions.instance = null;
  }

  /**
   * Sets the three fields together so that they describe the same lead. It has to run before the
   * reports, which read them back.
   */
  private static storeLead(listing: ZRVehicleSearchResult, position: number, buttonLocation: string): void {
    CommonActions.leadVehicle = listing;
    CommonActions.leadPosition = position;
    CommonActions.leadButtonLocation = buttonLocation;
  }

  /** True when the phone permission is granted; a refusal or failure gives false. */
  static async askPhonePermission(): Promise<boolean> {
    try {
      // The await is needed inside the try: returning the bare promise would let a rejection go
      // past the catch to the caller.
      return await platform.phoneCallState.requestPermission();
    } catch {
      return false;
    }
  }

  /**
   * Resolves once the reports are made and the watch is open, not when the dialler has opened or a
   * call has begun.
   */
  static async phoneCall(
    listing: ZRVehicleSearchResult,
    phoneNumber: string,
    block: ZRBlock,
    position: number,
    page: ZRPages,
    {
      isABTDEventToSend = false,
      makeModelSearchType = null,
      shippingCountryCode = '',
      sourceOfAction = '',
      utmParams = null,
    }: PhoneCallOptions = {},
  ): Promise<void> {
    // The call goes ahead whatever the answer.
    await CommonActions.askPhonePermission();
    const buttonLocation = buttonLocationFor(block);
    // Stored only after the permission answer, because another lead could overwrite the fields
    // during that wait. From here to the end there is no further await, so the reports below read
    // this lead.
    CommonActions.storeLead(listing, position, buttonLocation);
    // Not awaited, so a slow or failed launch does not hold back the lead.
    void platform.urlLauncher
      .launch(`tel://${phoneNumber}`)
      .then((opened) => {
        // An answer of false becomes an error, so that a refused launch and a rejected one end in
        // the same catch.
        if (!opened) throw new Error('Could not launch the dialler');
      })
      .catch(reportLaunchFailure);

    // One id per lead, given to both the tracker and Mixpanel so that their two reports can be
    // matched.
    const uuid = analyticsContext().uniqueId();
    const manager = AnalyticManager.manager;
    // A call passes the real card position to the tracker, whereas WhatsApp and SMS pass 0.
    manager.trackSnowplow(listing, ZRLeadTypes.call, ZREvents.lead, page, block, position, {
      makeModelSearchType,
      isABTDEventToSend,
      uuid,
    });
    manager.leadEventSearch(CommonActions.leadVehicle, 'Call', CommonActions.leadPosition, buttonLocation, {
      shippingCountryCode,
    });
    AnalyticManager.manager.mixpanelService.mixPanelLeadAndLeadIntentEvents(
      CommonActions.leadVehicle,
      'Lead',
      sourceOfAction,
      'Call',
      utmParams,
      { uuid },
    );
    cleverTapLeadAndLeadIntentEvent(CommonActions.leadVehicle, 'lead', 'call');
    // Must follow storeLead, since the watch copies the listing and the button location from the
    // static fields.
    CommonActions._startPhoneStateListening(makeModelSearchType, isABTDEventToSend, page);
  }

  /**
   * Watches the phone for a started call. The watch keeps the listing and button location of the
   * call lead that started it, so a WhatsApp or SMS lead made meanwhile cannot change what the
   * call-dialled intent reports.
   */
  private static _startPhoneStateListening(
    makeModelSearchType: string | null,
    isABTDEventToSend: boolean,
    page: ZRPages,
  ): void {
    // Only one watch may be open. Without this the fields below would be overwritten, the older
    // listener could no longer be removed, and one call could be reported twice.
    CommonActions._stopPhoneStateListening();
    const listing = CommonActions.leadVehicle;
    const buttonLocation = CommonActions.leadButtonLocation;
    CommonActions.phoneStateSubscription = platform.phoneCallState.phoneStateStream.listen((event) => {
      // Other states, such as an incoming call, leave the watch open.
      if (event.status !== 'callStarted') return;
      const uuid = analyticsContext().uniqueId();
      const manager = AnalyticManager.manager;
      // Position and block are fixed here: a call from card 7 of the list is reported as 7 in the
      // lead but as 0 in the item block in this intent. The page is still that of the lead.
      manager.trackSnowplow(listing, ZRLeadTypes.callDialed, ZREvents.lead, page, ZRBlock.item, 0, {
        makeModelSearchType,
        isABTDEventToSend,
        uuid,
      });
      manager.leadIntentEventSearch('lead_Intent', listing, 'call_dialed', buttonLocation);
      cleverTapLeadAndLeadIntentEvent(listing, 'lead_intent', 'call');
      // Ends the watch after the first started call, so one lead gives at most one intent even if
      // more calls start within the minute.
      CommonActions._stopPhoneStateListening();
    });
    // Closes the watch when no call starts in time: a call at 30 s is still reported, one at 61 s
    // is not.
    CommonActions.phoneStateTimer = setTimeout(
      () => CommonActions._stopPhoneStateListening(),
      PHONE_STATE_WATCH_MS,
    );
  }

  private static _stopPhoneStateListening(): void {
    // Without an open watch both steps do nothing, so this may be called at any time, also twice
    // in a row. Clearing the timer matters as much as unsubscribing, because an old timer would
    // close the next watch too early.
    CommonActions.phoneStateSubscription?.();
    CommonActions.phoneStateSubscription = null;
    if (CommonActions.phoneStateTimer !== null) clearTimeout(CommonActions.phoneStateTimer);
    CommonActions.phoneStateTimer = null;
  }

  /** The WhatsApp greeting: with the user's name when someone is logged in. */
  static whatsAppMessage(listing: ZRVehicleSearchResult): string {
    const ctx = analyticsContext();
    const user = ctx.user();
    // A listing without a link gives a message that ends in a space.
    const link = listing.link ?? '';
    if (user === null) return `${ctx.translate('hiISawYourCarAdOnZorvCarsIsItStillAvailable')} ${link}`;
    // A user without a full name leaves two spaces in a row, as the name's place stays empty.
    return `${ctx.translate('hiIm')} ${user.fullname ?? ''} ${ctx.translate('andISawYourCarAdOnZorvCarsIsItStillAvailable')} ${link}`;
  }

  /**
   * Returns before WhatsApp has opened; the caller learns nothing of the outcome, which the user
   * sees as a toast if it fails.
   */
  openWhatApp(
    listing: ZRVehicleSearchResult,
    block: ZRBlock,
    position: number,
    page: ZRPages,
    sourceOfAction: string,
    utm: Record<string, string> | null = null,
    { isABTDEventToSend = false, makeModelSearchType = null, shippingCountryCode = '' }: WhatsAppOptions = {},
  ): void {
    const buttonLocation = buttonLocationFor(block);
    CommonActions.storeLead(listing, position, buttonLocation);
    const message = CommonActions.whatsAppMessage(listing);
    // A missing dealer or an unset flag counts as no WhatsApp. Then nothing is opened, not even a
    // tracked link, and no toast is shown.
    if (listing.dealer?.hasWhatsapp === true) {
      void this.redirectToWhatsapp(listing.dealer.whatsappNumber ?? '', message, {
        vehicleSearchResult: listing,
      });
    }
    // The lead is reported whether or not WhatsApp could be opened.
    const uuid = analyticsContext().uniqueId();
    const manager = AnalyticManager.manager;
    // The tracker gets 0 whatever the card, while leadEventSearch below gets the real position:
    // card 7 is reported as 0 here and as 7 there.
    manager.trackSnowplow(listing, ZRLeadTypes.whatsapp, ZREvents.lead, page, block, 0, {
      makeModelSearchType,
      isABTDEventToSend,
      uuid,
    });
    manager.leadEventSearch(
      CommonActions.leadVehicle,
      'Whatsapp',
      CommonActions.leadPosition,
      buttonLocation,
      {
        shippingCountryCode,
      },
    );
    AnalyticManager.manager.mixpanelService.mixPanelLeadAndLeadIntentEvents(
      CommonActions.leadVehicle,
      'Lead',
      sourceOfAction,
      'Whatsapp',
      utm,
      { uuid },
    );
    cleverTapLeadAndLeadIntentEvent(CommonActions.leadVehicle, 'lead', 'whatsapp');
  }

  /** Opens the listing's tracked contact link when it has one, else WhatsApp with the message. */
  async redirectToWhatsapp(
    number: string,
    message: string,
    { vehicleSearchResult = null }: { vehicleSearchResult?: ZRVehicleSearchResult | null } = {},
  ): Promise<void> {
    const ctx = analyticsContext();
    const sudoNumLink = vehicleSearchResult?.sudoNumLink ?? '';
    try {
      // With a tracked link the number and message are ignored. Otherwise both are encoded, so
      // that a space or "&" in the greeting stays within the text value.
      const opened =
        sudoNumLink !== ''
          ? await platform.urlLauncher.launch(sudoNumLink, { mode: 'externalApplication' })
          : await platform.urlLauncher.launch(
              `whatsapp://send?phone=${encodeURIComponent(number)}&text=${encodeURIComponent(message)}`,
            );
      // An answer of false and a thrown error lead to the same toast. Since the launch error is
      // caught here, openWhatApp can leave the promise unawaited.
      if (!opened) platform.toast.show(ctx.translate('whatsappNotAvailable'));
    } catch {
      platform.toast.show(ctx.translate('whatsappNotAvailable'));
    }
  }

  /**
   * Takes no block, page or position: an SMS lead is reported as coming from the item page at
   * position 0.
   */
  sendSMSTo(
    listing: ZRVehicleSearchResult,
    message: string,
    phoneNumber: string,
    searchType: string | null,
    shippingCountryCode: string,
    utm: Record<string, string> | null,
  ): void {
    CommonActions.storeLead(listing, 0, 'VehicleDetail');
    // Runs beside the reports below, so the lead is sent even when no SMS app can be opened.
    void this._launchSMS(message, phoneNumber).catch(reportLaunchFailure);
    const uuid = analyticsContext().uniqueId();
    const manager = AnalyticManager.manager;
    manager.trackSnowplow(listing, ZRLeadTypes.sms, ZREvents.lead, ZRPages.item, ZRBlock.item, 0, {
      makeModelSearchType: searchType,
      uuid,
    });
    manager.leadEventSearch(CommonActions.leadVehicle, 'SMS', 0, 'VehicleDetail', { shippingCountryCode });
    AnalyticManager.manager.mixpanelService.mixPanelLeadAndLeadIntentEvents(
      CommonActions.leadVehicle,
      'Lead',
      'fpa',
      'SMS',
      utm,
      {
        uuid,
      },
    );
    cleverTapLeadAndLeadIntentEvent(CommonActions.leadVehicle, 'lead', 'sms');
  }

  /** "sms:<number>?body=<message>"; fails when no app can open it. */
  static smsUri(message: string, phoneNumber: string): string {
    // Encoding turns the leading "+" into "%2B", which is put back for the number only: "+1 23"
    // becomes "+1%2023". In the message it stays encoded, as does "&", which would otherwise end
    // the body.
    return `sms:${encodeURIComponent(phoneNumber).replace(/%2B/g, '+')}?body=${encodeURIComponent(message)}`;
  }

  private async _launchSMS(message: string, phoneNumber: string): Promise<void> {
    const uri = CommonActions.smsUri(message, phoneNumber);
    // Throws before any launch is tried; sendSMSTo catches it and hands it to the error reporter.
    if (!(await platform.urlLauncher.canLaunch(uri))) throw new Error('Could not launch SMS app');
    await platform.urlLauncher.launch(uri);
  }

  /** Hands one impression per listing to the tracker, after the caller's current work. */
  async sendImpressionsForSearchResults(
    listings: readonly ZRVehicleSearchResult[],
    offset: number,
    page: ZRPages,
    { isABTDEventToSend = false, makeModelSearchType = null }: WhatsAppOptions = {},
  ): Promise<void> {
    // A zero timeout ends the current turn, so the caller's remaining work and settled promises
    // run before the first impression is sent.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    const manager = AnalyticManager.manager;
    listings.forEach((listing, i) => {
      // The lead type is null because an impression is no lead. The position counts across pages:
      // offset 20 gives 20, 21 and 22 for three listings, and an empty list sends nothing.
      manager.trackSnowplow(listing, null, ZREvents.impression, page, ZRBlock.serp, i + offset, {
        makeModelSearchType,
        isABTDEventToSend,
      });
    });
  }
}
