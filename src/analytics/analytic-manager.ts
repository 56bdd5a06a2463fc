/*
 * Turns one call from a screen into calls to several analytics vendors, shaping the payload
 * differently for each. Screen views depend on state kept between calls: the previous screen and a
 * pending deep link go into the next event and are then replaced. Leads pass from a listing
 * through a property builder to a private sender, which adds catalog fields for Facebook and
 * Singular but not for Firebase. User, language and preferences are read from analyticsContext()
 * at the moment of a call instead of being stored. The structured-event tracker starts on first
 * use, and evaluating the module ends by handing its classes to the waiting queue.
 */
import { analyticsContext } from '@/analytics/analytics-context';
import { analyticsCodeArrived } from '@/analytics/analytics-queue';
import { getCleverTapParams } from '@/analytics/clevertap-params';
import {
  _gA4EventsForLeadIntent,
  _getExtraFacebookCatalogParams,
  _getFeatureType,
  _topPickValue,
  buildFacebookCatalogParams,
  buildLeadIntentProperties,
  buildLeadProperties,
  getCondition,
  getRoundMileage,
  getRoundPrice,
  leadBucketEventName,
  type StringMap,
} from '@/analytics/lead-properties';
import { MixpanelService } from '@/analytics/mixpanel-service';
import { CLEVERTAP_ON_USER_LOGIN_KEY } from '@/analytics/stored-keys';
import {
  buildStructuredEvent,
  type TrackSnowplowOptions,
  type ZRBlock,
  type ZREvents,
  type ZRLeadTypes,
  type ZRPages,
} from '@/analytics/tracking-events';
import { BuildSettings } from '@/core/config/build-settings';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { analyticsVendors } from '@/platform/analytics';
import type { FacebookAppEvents } from '@/platform/analytics/facebook-app-events';
import type { StructuredEventTracker, TrackerSettings } from '@/platform/analytics/structured-event-tracker';

type Props = Record<string, unknown>;

export { CLEVERTAP_ON_USER_LOGIN_KEY };

/** SHA-256 of the trimmed, lower-cased text, as 64 lower-case hex digits. */
export async function _hashValue(text: string): Promise<string> {
  const bytes = new TextEncoder().encode(text.trim().toLowerCase());
  const digest = await crypto.subtle.digest('SHA-256', bytes);
  // Without the padding a byte such as 10 would become "a" instead of "0a", and the text would no
  // longer have a fixed length.
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * An empty or absent name makes the screen type serve as the name too. The properties object is
 * written to by trackScreen, so pass one that may be changed. Setting the flag to false limits the
 * view to Firebase and Singular.
 */
export interface TrackScreenOptions {
  name?: string;
  cleverTapAndMixPanelProperties?: Props;
  isCleverTapANdMixPanelEvent?: boolean;
}

export interface LeadEventOptions {
  installmentMax?: string;
  installmentMin?: string;
  shippingCountryCode?: string;
}

/**
 * The one facade through which screens report views, events and leads to the analytics vendors.
 * Callers build a fresh one wherever they need it; the screen-view history lives only in the shared
 * `AnalyticManager.manager`.
 */
export class AnalyticManager {
  private static shared: AnalyticManager | null = null;

  /**
   * Created on first access and kept until resetShared. Code that needs the screen history must
   * come through here, since a manager built with new starts with an empty one.
   */
  static get manager(): AnalyticManager {
    if (AnalyticManager.shared === null) AnalyticManager.shared = new AnalyticManager();
    return AnalyticManager.shared;
  }

  /** Forgets the shared instance (its history and tracker); for tests. */
  static resetShared(): void {
    AnalyticManager.shared = null;
  }

  readonly facebookAppEvents: FacebookAppEvents = analyticsVendors.facebookAppEvents;
  /**
   * The service receives a function, not the manager itself. Reading AnalyticManager.manager
   * directly here would recurse without end, because the shared field is still null while the
   * constructor runs.
   */
  readonly mixpanelService = new MixpanelService(() => AnalyticManager.manager);
  /**
   * Both fields keep the original letter case and are lower-cased only when sent; empty text means
   * that no screen has been recorded yet.
   */
  previousScreenName = '';
  previousScreenType = '';
  /** The deep link that opened the next screen; every screen view clears it. */
  pendingDeepLink = '';
  private tracker: StructuredEventTracker | null = null;

  // --- screen views ---

  async trackScreen(
    screen: string,
    {
      name = '',
      cleverTapAndMixPanelProperties,
      isCleverTapANdMixPanelEvent = true,
    }: TrackScreenOptions = {},
  ): Promise<void> {
    // The code after this await runs without another pause, so overlapping calls cannot mix
    // between reading the history and updating it. If Firebase rejects, nothing below runs and the
    // history stays as it was.
    await analyticsVendors.firebaseAnalytics.logScreenView(screen);
    analyticsVendors.singular.event(screen);
    // Leaving here also skips the history update, so such a screen never appears as the previous
    // one and a pending deep link waits for the next full view.
    if (!isCleverTapANdMixPanelEvent) return;
    // For example, "Car Details" without a name gives the type "Car_Details", which is sent as
    // "car_details" for both screen_type and screen_name.
    const screenType = screen.replace(/ /g, '_');
    const screenName = name === '' ? screenType : name;
    // A caller's object is extended in place, and its own values under the keys set below are
    // overwritten.
    const props: Props = cleverTapAndMixPanelProperties ?? {};
    // Empty values are left out, so a first screen opened without a deep link carries neither
    // deeplink_url nor the previous-screen keys.
    const add = (key: string, value: string) => {
      if (value !== '') props[key] = value;
    };
    add('deeplink_url', this.pendingDeepLink);
    add('screen_type', screenType.toLowerCase());
    add('screen_name', screenName.toLowerCase());
    // The same name is sent twice in different forms: after "Car_Details", previous_screen_name is
    // "car_details" while source_of_action keeps the capitals.
    if (this.previousScreenName !== '') {
      props.previous_screen_name = this.previousScreenName.toLowerCase();
      props.source_of_action = this.previousScreenName;
    }
    add('previous_screen_type', this.previousScreenType.toLowerCase());
    analyticsVendors.cleverTap.recordEvent('screen_view', props);
    this.mixpanelService.mixpanel.track('screen_view', props);
    // The history moves on only after both vendors have been called; updating it earlier would
    // make the screen report itself as its own predecessor.
    this.previousScreenName = screenName;
    this.previousScreenType = screenType;
    this.pendingDeepLink = '';
  }

  trackScreenForSavedScreen(): Promise<void> {
    // Goes through the shared manager even when called on a fresh instance, so the view joins the
    // common screen history.
    const m = AnalyticManager.manager;
    return analyticsContext().savedTabIndex() !== 0
      ? m.trackScreen('Saved_searches', { name: 'saved_searches' })
      : m.trackScreen('Saved_ads', { name: 'saved_ads' });
  }

  // --- events ---

  customEvent(
    eventName: string,
    common: Props,
    ga4: Props,
    _third: Props,
    { isPrivateFlow = false }: { isPrivateFlow?: boolean } = {},
  ): void {
    // Values in common win over equal keys in ga4, and the merge changes the caller's ga4 object.
    Object.assign(ga4, common);
    // Each vendor gets its own copy, so a change made to one payload cannot reach the others.
    void analyticsVendors.firebaseAnalytics.logEvent(eventName, { ...ga4 });
    // A private flow skips Facebook altogether here; Firebase and Singular still receive the
    // event.
    if (!isPrivateFlow) void this.facebookLogEvents(eventName, { ...ga4 });
    analyticsVendors.singular.eventWithArgs(eventName, { ...ga4 });
  }

  actionEvent(action: string, label: string): void {
    const props = { category: 'Action', action, label };
    void analyticsVendors.firebaseAnalytics.logEvent('Action', { ...props });
    void this.facebookLogEvents('Action', { ...props });
    analyticsVendors.singular.eventWithArgs('Action', { ...props });
  }

  /** Logs to Facebook and flushes. In private flows the user's contact details go hashed. */
  async facebookLogEvents(
    eventName: string,
    params: Props,
    { isPrivateFlow = false }: { isPrivateFlow?: boolean } = {},
  ): Promise<void> {
    // The hashed fields are written into the caller's params. With nobody logged in nothing is
    // added, but the event is still sent.
    if (isPrivateFlow) {
      const user = analyticsContext().user();
      if (user !== null) {
        params.fb_email = await _hashValue(user.email ?? '');
        params.fb_phone = await _hashValue(user.phone ?? '');
        params.user_name = await _hashValue(user.fullname ?? '');
        params.user_id = await _hashValue(String(user.id));
      }
    }
    // The event has to be handed over before the flush, or the flush would not cover it.
    await this.facebookAppEvents.logEvent(eventName, params);
    await this.facebookAppEvents.flush();
  }

  trackCleverTapEvents(eventName: string, { properties }: { properties?: Props } = {}): void {
    analyticsVendors.cleverTap.recordEvent(eventName, properties ?? {});
  }

  trackMixpanelEvents(eventName: string, properties: Props): void {
    this.mixpanelService.mixpanel.track(eventName, properties);
  }

  trackCleverTapMixPanelEvents(eventName: string, properties: Props): void {
    analyticsVendors.cleverTap.recordEvent(eventName, properties);
    this.mixpanelService.mixpanel.track(eventName, properties);
  }

  trackCleverTapMixPanelGA4Events(eventName: string, properties: Props): void {
    // Firebase receives text only: 0 becomes "0", false becomes "false", and null or undefined
    // becomes empty text. CleverTap and Mixpanel get the original values with their types.
    const asText: Record<string, string> = {};
    for (const [k, v] of Object.entries(properties))
      asText[k] = v === null || v === undefined ? '' : String(v);
    void analyticsVendors.firebaseAnalytics.logEvent(eventName, asText);
    analyticsVendors.cleverTap.recordEvent(eventName, properties);
    this.mixpanelService.mixpanel.track(eventName, properties);
  }

  trackCleverTapChargedEvents(details: Props, items: Props[]): void {
    analyticsVendors.cleverTap.recordChargedEvent(details, items);
  }

  trackFacebookCatalogEvent(eventName: string, listing: ZRVehicleSearchResult): Promise<void> {
    return this.facebookLogEvents(eventName, buildFacebookCatalogParams(listing));
  }

  // --- leads ---

  leadEventSearch(
    listing: ZRVehicleSearchResult,
    leadType: string,
    position: number,
    buttonLocation: string,
    { installmentMax = 'none', installmentMin = 'none', shippingCountryCode = '' }: LeadEventOptions = {},
  ): void {
    const user = analyticsContext().user();
    // With nobody logged in, loggedIn is "0" and userId is null; both come from the same context,
    // so they agree.
    const properties = buildLeadProperties(listing, {
      leadType,
      position,
      buttonLocation,
      installmentMax,
      installmentMin,
      shippingCountryCode,
      loggedIn: this._getLoggedIn(),
      userId: user?.id ?? null,
    });
    this._leadEvent(listing, properties);
  }

  leadIntentEventSearch(
    eventName: string,
    listing: ZRVehicleSearchResult,
    method: string,
    sourceOfAction: string,
  ): void {
    const properties = buildLeadIntentProperties(listing, method);
    this._leadIntentEvent(eventName, listing, properties, _gA4EventsForLeadIntent(listing, sourceOfAction));
  }

  private _leadEvent(listing: ZRVehicleSearchResult, properties: StringMap): void {
    // A listing with a bucket name produces two events per vendor: the bucket event through
    // customEvent and then the general "Lead".
    const bucket = leadBucketEventName(listing);
    // Vendors reject an event without a name: a price below the first band sends no bucket.
    if (bucket !== '') this.customEvent(bucket, {}, { ...properties }, {});
    void analyticsVendors.firebaseAnalytics.logEvent('Lead', { ...properties });
    const withCatalog = _getExtraFacebookCatalogParams({ ...properties }, listing);
    void this.facebookLogEvents('Lead', { ...withCatalog });
    analyticsVendors.singular.eventWithArgs('Lead', { ...withCatalog });
  }

  private _leadIntentEvent(
    eventName: string,
    listing: ZRVehicleSearchResult,
    properties: StringMap,
    extras: StringMap,
  ): void {
    // Only Firebase gets the extras, and properties is spread last so that it wins wherever both
    // hold the same key.
    void analyticsVendors.firebaseAnalytics.logEvent(eventName, { ...extras, ...properties });
    const withCatalog = _getExtraFacebookCatalogParams({ ...properties }, listing);
    void this.facebookLogEvents(eventName, { ...withCatalog });
    analyticsVendors.singular.eventWithArgs(eventName, { ...withCatalog });
  }

  getCondition(listing: ZRVehicleSearchResult | null | undefined): 'New' | 'Used' {
    // The bare name refers to the imported function, not to this method, so the call does not
    // recurse. The four wrappers below work the same way.
    return getCondition(listing);
  }

  _getRoundPrice(text: string | null | undefined): number {
    return getRoundPrice(text);
  }

  _getRoundMileage(text: string | null | undefined): number {
    return getRoundMileage(text);
  }

  _getFeatureType(listing: ZRVehicleSearchResult, countryCode: string): string {
    return _getFeatureType(listing, countryCode);
  }

  _topPickValue(listing: ZRVehicleSearchResult, countryCode: string): boolean {
    return _topPickValue(listing, countryCode);
  }

  _getLoggedIn(): string {
    return analyticsContext().user() !== null ? '1' : '0';
  }

  // --- structured events ---

  get snowplowTracker(): StructuredEventTracker {
    // Cached per manager, so initialize runs at most once for each instance, and not before
    // something asks for the tracker.
    if (this.tracker === null) this.tracker = this._initializeTracker();
    return this.tracker;
  }

  private _initializeTracker(): StructuredEventTracker {
    const tracker = analyticsVendors.structuredEvents;
    const settings: TrackerSettings = {
      endpoint: BuildSettings.trackingCollectorUrl,
      method: 'POST',
      bufferOption: 'DefaultGroup',
      requestSecurity: 'HTTPS',
      namespace: analyticsContext().packageName(),
      appId: 'Android',
      base64Encoding: false,
      devicePlatform: 'Mobile',
      logLevel: 'OFF',
      sessionCheckInterval: 15,
      foregroundTimeout: 600,
      backgroundTimeout: 300,
    };
    // Not awaited, which keeps the getter synchronous; the empty catch stops a failed start from
    // surfacing as an unhandled rejection.
    void tracker.initialize(settings).catch(() => {});
    return tracker;
  }

  /**
   * One structured event for a listing. A listing without tracking data (such as the empty record
   * of the dealer app's manager call) has nothing for the collector, so no event is sent.
   */
  trackSnowplow(
    listing: ZRVehicleSearchResult,
    leadType: ZRLeadTypes | null,
    event: ZREvents,
    page: ZRPages,
    block: ZRBlock,
    position: number,
    options: TrackSnowplowOptions = {},
  ): void {
    const trackingData = listing.trackingData;
    // Returning before snowplowTracker is touched means that such a listing does not start the
    // tracker either.
    if (trackingData === null || trackingData === undefined) return;
    const ctx = analyticsContext();
    const { schema, data } = buildStructuredEvent(trackingData, {
      leadType,
      event,
      page,
      block,
      position,
      options,
      appVersion: ctx.appVersion(),
      schemaVendor: ctx.schemaVendor(),
    });
    this.snowplowTracker.trackSelfDescribingEvent(schema, data);
  }

  // --- identity ---

  async initialize(): Promise<void> {
    // Singular starts only after the Facebook settings have gone through; a rejection there ends
    // initialize before it.
    await this._androidValidation();
    this._startSingular();
  }

  private async _androidValidation(): Promise<void> {
    await this._facebookTracking();
  }

  private async _facebookTracking(): Promise<void> {
    await this.facebookAppEvents.setAdvertiserTracking({ enabled: true, collectId: true });
    await this.facebookAppEvents.setAutoLogAppEventsEnabled(true);
  }

  private _startSingular(): void {
    // The user is read once, when this runs; with nobody logged in the custom id is empty text.
    analyticsVendors.singular.start({
      apiKey: BuildSettings.singularKey,
      // No secret setting exists yet; the vendor layer keeps everything local until one does.
      secret: '',
      customUserId: analyticsContext().user()?.email ?? '',
      skAdNetworkEnabled: true,
      manualSkanConversionManagement: false,
      waitForTrackingAuthorizationWithTimeoutInterval: 300,
    });
  }

  private _getCleverTapDefaultProperties(): Props {
    const ctx = analyticsContext();
    const props: Props = {
      currency: ctx.preferenceText('currencySelectorKey'),
      ship_to_country: ctx.preferenceText('shippingCountryKey'),
      language: ctx.languageText(),
    };
    // Dropping blanks keeps an unset preference out of the CleverTap profile: an empty currency
    // with "AE" and "en" leaves only ship_to_country and language. Object.entries has already
    // taken a snapshot, so deleting does not disturb the loop.
    for (const [k, v] of Object.entries(props)) if (v === '') delete props[k];
    return props;
  }

  setAnalyticsUserAttributes(): void {
    const ctx = analyticsContext();
    const user = ctx.user();
    const language = ctx.languageText();
    if (user === null) {
      analyticsVendors.cleverTap.profileSet(this._getCleverTapDefaultProperties());
    } else {
      const mp = this.mixpanelService.mixpanel;
      // Must come before the peopleSet calls, which apply to whichever user is currently
      // identified.
      mp.identify(String(user.id));
      mp.peopleSet('$first_name', user.getFirstName());
      mp.peopleSet('$last_name', user.getLastName());
      mp.peopleSet('$email', user.email ?? '');
      mp.peopleSet('$phone', user.phone ?? '');
      mp.peopleSet('ship_to_country', ctx.preferenceText('shippingCountryKey'));
      mp.peopleSet('currency', ctx.preferenceText('currencySelectorKey'));
      mp.peopleSet('language', language);
      // The login call carries the default properties itself, so this branch needs no separate
      // profileSet.
      this.triggerCleverTapOnUserLogin();
    }
    // Super properties accompany later Mixpanel events, so they are registered with or without a
    // user. Blank preferences are not filtered out here, unlike in the CleverTap defaults.
    this.registerMixpanelSuperProperties({ language });
    this.registerMixpanelSuperProperties({ ship_to_country: ctx.preferenceText('shippingCountryKey') });
    this.registerMixpanelSuperProperties({ currency: ctx.preferenceText('currencySelectorKey') });
  }

  triggerCleverTapOnUserLogin(): void {
    const ctx = analyticsContext();
    const user = ctx.user();
    if (user === null) return;
    // The defaults are spread last but share no key with the fields above them, so they replace
    // nothing.
    analyticsVendors.cleverTap.onUserLogin({
      Name: user.fullname ?? '',
      Identity: String(user.id),
      Email: user.email ?? '',
      Phone: user.phone ?? '',
      'MSG-email': true,
      'MSG-push': true,
      'MSG-sms': true,
      'MSG-whatsapp': true,
      ...this._getCleverTapDefaultProperties(),
    });
    // The flag records that a login was sent; it does not hold back later calls. Checking it first
    // avoids writing the same value again.
    if (!ctx.preferenceBool(CLEVERTAP_ON_USER_LOGIN_KEY))
      ctx.setPreferenceBool(CLEVERTAP_ON_USER_LOGIN_KEY, true);
  }

  registerMixpanelSuperProperties(properties: Props): void {
    this.mixpanelService.mixpanel.registerSuperProperties(properties);
  }

  async userLogoutForMixPanel(): Promise<void> {
    const mp = this.mixpanelService.mixpanel;
    // The order matters: the logout event must be tracked and flushed while the user is still
    // identified, because reset clears the identity and the super properties.
    mp.track('logout', { source_of_action: 'more_screen' });
    await mp.flush();
    mp.reset();
  }
}

/**
 * What the first screen reports through without loading this module: its events wait in
 * `with-analytics` and run, in order, as this module is evaluated, so before any screen whose own
 * code brought it in can report anything.
 */
const analyticsCode = { AnalyticManager, MixpanelService, getCleverTapParams };

/**
 * Being only a type, it lets other modules describe the bundle through a type import without
 * loading this code at run time.
 */
export type AnalyticsCode = typeof analyticsCode;

// Has to stay below the analyticsCode constant, since reading that any earlier would throw while
// the module is being evaluated.
analyticsCodeArrived(analyticsCode);
