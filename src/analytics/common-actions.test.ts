/*
 * Checks that the call, WhatsApp and SMS actions and the result-list impressions open the expected
 * URL and report the expected values to each vendor. Recording versions of the platform and the
 * vendors take the calls, and the tests read them back. The actions keep their lead and phone
 * watch in static fields, so everything is reset around each test. Tests of the 60-second watch
 * run on fake timers, the others on real ones.
 */
import { AnalyticManager } from '@/analytics/analytic-manager';
import { configureAnalyticsContext, resetAnalyticsContext } from '@/analytics/analytics-context';
import { CommonActions } from '@/analytics/common-actions';
import { listing } from '@/analytics/test-fixtures';
import { ZRBlock, ZRPages } from '@/analytics/tracking-events';
import { User } from '@/models/auth-result';
import { overridePlatform, resetPlatform } from '@/platform';
import { overrideAnalyticsVendors, resetAnalyticsVendors } from '@/platform/analytics';
import {
  createRecordingAnalyticsVendors,
  type RecordingAnalyticsVendors,
} from '@/platform/analytics/recording-vendors';
import { createRecordingPlatform } from '@/platform/recording-platform';

let v: RecordingAnalyticsVendors;
let p: ReturnType<typeof createRecordingPlatform>;
/**
 * Restarts at 0 for each test, so the first lead gets "uuid-1" and a following intent "uuid-2".
 */
let uuidCount = 0;

beforeEach(() => {
  v = overrideAnalyticsVendors(createRecordingAnalyticsVendors());
  p = overridePlatform(createRecordingPlatform());
  uuidCount = 0;
  // The translation puts the key in angle brackets, so an expected message shows which text was
  // asked for and where, whatever the language.
  configureAnalyticsContext({
    user: () => null,
    translate: (k) => `<${k}>`,
    uniqueId: () => `uuid-${++uuidCount}`,
    schemaVendor: () => 'com.zorvcars',
    preferenceText: () => '',
  });
  AnalyticManager.resetShared();
  CommonActions.resetForTesting();
});

afterEach(() => {
  // Fake timers left on by one test would stall later ones that wait for a real setTimeout.
  vi.useRealTimers();
  // Ends a watch that a test left open, such as that of the first call test, whose 60-second timer
  // would otherwise still be pending.
  CommonActions.resetForTesting();
  resetAnalyticsVendors();
  resetPlatform();
  resetAnalyticsContext();
  AnalyticManager.resetShared();
});

/**
 * Payloads in the order sent, so after a call lead index 0 is the lead and index 1 the
 * call-dialled intent.
 */
const leadEvents = () => v.structuredEvents.events.map((e) => e.data);
/**
 * The exact name "Lead" leaves out "lead_Intent", which goes to the same vendor.
 */
const firebaseLeads = () =>
  v.firebaseAnalytics
    .callsOf('logEvent')
    .filter((c) => c[0] === 'Lead')
    .map((c) => c[1] as Record<string, string>);

describe('call lead', () => {
  it('opens the dialler and reports the card position everywhere', async () => {
    await CommonActions.phoneCall(listing(), '+97141234567', ZRBlock.serp, 7, ZRPages.search, {
      sourceOfAction: 'SERP',
      utmParams: { utm_source: 'app' },
    });
    // No extra wait is needed: phoneCall starts the launch and makes its reports before its
    // promise resolves.
    expect(p.urlLauncher.launched.map((l) => l.url)).toEqual(['tel://+97141234567']);
    expect(leadEvents()[0]).toMatchObject({
      lt: 'phone',
      ls: 'call-dealer',
      pos: 7,
      uuid: 'uuid-1',
      p: 'search',
      b: 'serp',
    });
    // Firebase gets the position as the text "7", where the collector gets the number 7.
    expect(firebaseLeads()[0]).toMatchObject({ position: '7', button_location: 'SERP', lead_type: 'Call' });
    // The uuid must equal the collector's, as it is what ties the two reports of one lead
    // together.
    expect(v.mixpanel.callsOf('track')[0][1]).toMatchObject({
      lead_type: 'Call',
      uuid: 'uuid-1',
      utm_source: 'app',
    });
    expect(v.cleverTap.callsOf('recordEvent')[0]).toEqual([
      'lead',
      expect.objectContaining({ lead_type: 'call' }),
    ]);
  });

  it('goes ahead when the phone permission is refused', async () => {
    p.phoneCallState.granted = false;
    // The answer to the permission request is awaited but not used, so both the launch and the
    // lead must still be there.
    await CommonActions.phoneCall(listing(), '0501', ZRBlock.item, 0, ZRPages.item);
    expect(p.urlLauncher.launched).toHaveLength(1);
    expect(firebaseLeads()).toHaveLength(1);
  });

  it('a call started within 60 s sends one call-dialled intent with the call button location', async () => {
    // Has to come before phoneCall, so that the watch's own timeout is a fake one that
    // advanceTimersByTime can move.
    vi.useFakeTimers();
    await CommonActions.phoneCall(listing(), '0501', ZRBlock.serp, 2, ZRPages.search);
    vi.advanceTimersByTime(30_000);
    // An incoming call is ignored and leaves the watch open. The first started call is reported
    // and closes it, so the second finds no listener.
    p.phoneCallState.emit({ status: 'callIncoming' });
    p.phoneCallState.emit({ status: 'callStarted' });
    p.phoneCallState.emit({ status: 'callStarted' });
    const intents = v.firebaseAnalytics.callsOf('logEvent').filter((c) => c[0] === 'lead_Intent');
    expect(intents).toHaveLength(1);
    expect(intents[0][1]).toMatchObject({ source_of_action: 'SERP', method: 'call_dialed' });
    // The intent goes out with position 0 and the item block, although the lead came from card 2
    // of the list; only the button location "SERP" is carried over. It also gets a uuid of its
    // own.
    expect(leadEvents()[1]).toMatchObject({
      lt: 'phone_intent',
      ls: 'phone_intent',
      pos: 0,
      b: 'item',
      uuid: 'uuid-2',
    });
    expect(v.cleverTap.callsOf('recordEvent').map((c) => c[0])).toEqual(['lead', 'lead_intent']);
    expect(p.phoneCallState.listenerCount).toBe(0);
  });

  it('a call started after 60 s sends nothing', async () => {
    vi.useFakeTimers();
    await CommonActions.phoneCall(listing(), '0501', ZRBlock.serp, 2, ZRPages.search);
    // At 61 s the 60 s timer has fired and removed the listener, so the event that follows reaches
    // nobody.
    vi.advanceTimersByTime(61_000);
    p.phoneCallState.emit({ status: 'callStarted' });
    expect(v.firebaseAnalytics.callsOf('logEvent').filter((c) => c[0] === 'lead_Intent')).toHaveLength(0);
    expect(p.phoneCallState.listenerCount).toBe(0);
  });

  it('a second call lead replaces the first watch', async () => {
    vi.useFakeTimers();
    await CommonActions.phoneCall(listing({ id: 1 }), '01', ZRBlock.serp, 1, ZRPages.search);
    vi.advanceTimersByTime(50_000);
    await CommonActions.phoneCall(listing({ id: 2 }), '02', ZRBlock.item, 0, ZRPages.item);
    expect(p.phoneCallState.listenerCount).toBe(1);
    // Now 70 s after the first lead but only 20 s after the second. Had the first timer not been
    // cleared, it would have fired at 60 s and closed the second watch, and no intent would be
    // sent.
    vi.advanceTimersByTime(20_000);
    p.phoneCallState.emit({ status: 'callStarted' });
    const intents = v.firebaseAnalytics.callsOf('logEvent').filter((c) => c[0] === 'lead_Intent');
    expect(intents).toHaveLength(1);
    expect(intents[0][1]).toMatchObject({ source_of_action: 'VehicleDetail' });
  });

  it('a WhatsApp lead during the watch does not change the listing the intent reports', async () => {
    vi.useFakeTimers();
    await CommonActions.phoneCall(
      listing({ 'moengage-detail': { car_make: 'Nissan' } }),
      '01',
      ZRBlock.serp,
      4,
      ZRPages.search,
    );
    // Overwrites the static lead with the Kia while the watch is open; the intent must still name
    // the Nissan, because the watch took its own copy of the references.
    CommonActions.shared.openWhatApp(
      listing({ 'moengage-detail': { car_make: 'Kia' } }),
      ZRBlock.item,
      0,
      ZRPages.item,
      'fpa',
    );
    p.phoneCallState.emit({ status: 'callStarted' });
    const intent = v.firebaseAnalytics.callsOf('logEvent').find((c) => c[0] === 'lead_Intent')?.[1];
    expect(intent).toMatchObject({ car_make: 'Nissan', source_of_action: 'SERP' });
  });
});

describe('WhatsApp lead', () => {
  it('sends pos 0 to the collector but the card position to the vendors', async () => {
    CommonActions.shared.openWhatApp(listing(), ZRBlock.serp, 7, ZRPages.search, 'SERP');
    await Promise.resolve();
    // The collector gets a fixed 0 for WhatsApp, whereas Firebase gets the stored card position 7.
    expect(leadEvents()[0]).toMatchObject({ lt: 'social', ls: 'whatsapp', pos: 0 });
    expect(firebaseLeads()[0]).toMatchObject({ position: '7', lead_type: 'Whatsapp' });
    expect(p.urlLauncher.launched[0].url).toBe(
      `whatsapp://send?phone=971501234567&text=${encodeURIComponent('<hiISawYourCarAdOnZorvCarsIsItStillAvailable> https://cars.example/toyota-land-cruiser-123')}`,
    );
  });

  // The cases are nobody logged in, a user with a name and a user without one. The last leaves two
  // spaces, since the empty name still stands between its separators.
  it.each([
    [null, '<hiISawYourCarAdOnZorvCarsIsItStillAvailable> L'],
    [new User({ id: 1, fullname: 'Sara' }), '<hiIm> Sara <andISawYourCarAdOnZorvCarsIsItStillAvailable> L'],
    [new User({ id: 1 }), '<hiIm>  <andISawYourCarAdOnZorvCarsIsItStillAvailable> L'],
  ])('message for user %o', (user, expected) => {
    // Only the user is replaced; the expected texts rely on the translation set in beforeEach
    // staying in place.
    configureAnalyticsContext({ user: () => user });
    expect(CommonActions.whatsAppMessage(listing({ link: 'L' }))).toBe(expected);
  });

  it('opens the tracked contact link instead of the dealer number', async () => {
    // With a tracked link the number and the message are not used at all.
    await CommonActions.shared.redirectToWhatsapp('9715', 'hi', {
      vehicleSearchResult: listing({ sudonum_link: 'https://track.example/wa/1' }),
    });
    expect(p.urlLauncher.launched).toEqual([
      { url: 'https://track.example/wa/1', mode: 'externalApplication' },
    ]);
  });

  it('shows the toast when WhatsApp cannot be opened, and still reports a dealer without WhatsApp', async () => {
    // The launch rejects here; redirectToWhatsapp must turn that into the toast and not let the
    // error out.
    p.urlLauncher.failWith = new Error('no app');
    await CommonActions.shared.redirectToWhatsapp('9715', 'hi');
    expect(p.toast.shown).toEqual(['<whatsappNotAvailable>']);
    CommonActions.shared.openWhatApp(
      listing({ dealer: { id: 1, has_whatsapp: false } }),
      ZRBlock.item,
      0,
      ZRPages.item,
      'fpa',
    );
    // Exactly one, because redirectToWhatsapp called on its own above opens the app but reports no
    // lead.
    expect(firebaseLeads()).toHaveLength(1);
  });
});

describe('SMS lead', () => {
  it('opens the SMS app with the message as body and reports an item lead', async () => {
    CommonActions.shared.sendSMSTo(
      listing(),
      'Is it available? Price & km',
      '+97141234567',
      null,
      'AE',
      null,
    );
    // The SMS launch first awaits canLaunch, so it happens after sendSMSTo has returned; a zero
    // timeout lets those promises finish.
    await new Promise((r) => setTimeout(r, 0));
    // The plus of the number stays readable, while the "&" of the message is encoded and so cannot
    // cut the body short.
    expect(p.urlLauncher.launched[0].url).toBe(
      `sms:+97141234567?body=${encodeURIComponent('Is it available? Price & km')}`,
    );
    // An SMS lead takes no page, block or position from its caller, so these are the fixed values.
    expect(leadEvents()[0]).toMatchObject({ lt: 'sms', ls: 'call-dealer', p: 'item', b: 'item', pos: 0 });
    expect(firebaseLeads()[0]).toMatchObject({
      lead_type: 'SMS',
      position: '0',
      button_location: 'VehicleDetail',
    });
    expect(v.mixpanel.callsOf('track')[0][1]).toMatchObject({ source_of_action: 'fpa', lead_type: 'SMS' });
  });

  it('a refused SMS launch is reported as an error and the lead is still sent', async () => {
    p.urlLauncher.refused.push('sms:');
    // Silences the console and records what the error reporter prints there.
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    CommonActions.shared.sendSMSTo(listing(), 'hi', '050', null, 'AE', null);
    await new Promise((r) => setTimeout(r, 0));
    expect(printed).toHaveBeenCalledWith(
      expect.stringMatching(/^Others catching .*Could not launch SMS app/),
    );
    expect(firebaseLeads()).toHaveLength(1);
    printed.mockRestore();
  });
});

describe('impressions', () => {
  it('sends one impression per listing, after the current work, at index plus offset', async () => {
    const page = [listing({ id: 1 }), listing({ id: 2 }), listing({ id: 3 })];
    const done = CommonActions.shared.sendImpressionsForSearchResults(page, 20, ZRPages.dealer);
    // The promise is not awaited yet, so this shows that nothing is sent within the caller's own
    // turn.
    expect(v.structuredEvents.events).toHaveLength(0);
    await done;
    const events = v.structuredEvents.events;
    // Offset 20 plus the indexes 0, 1 and 2.
    expect(events.map((e) => e.data.pos)).toEqual([20, 21, 22]);
    expect(events[0].schema).toBe('iglu:com.zorvcars/imp/jsonschema/1-1-2');
    expect(events[0].data).toMatchObject({ e: 'imp', p: 'dealer-page', b: 'serp' });
  });
});
