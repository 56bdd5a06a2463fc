/*
 * Drives the rendered VIP request screen through taps and typing, against a fake server and a
 * mocked payment step. Each test sets the server's answers first, opens the screen on a fresh
 * navigator, then checks the requests sent, the toasts, the stored draft and the arguments given
 * to the payment. The main path runs from the location to the price, then saves, loads package
 * prices and opens payment; the other tests break, resume, skip or abandon that path. Login,
 * metadata and the payment mock's calls are set up anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { isProgressDialogShown } from '@/app/ui/progress';
import { logIn, setUpNetworkTest, tearDownNetworkTest } from '@/core/network/test-support';
import { readHolder } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import { Preferences } from '@/core/storage/preferences';
import { SMCInfoLocal } from '@/features/sell/records/smc-info-local';
import { SMCProvider } from '@/features/sell/state/sell-state';
import { MetaDataV2Entity } from '@/models/meta-data-v2/meta-data-v2-entity';
import { MyAdModel } from '@/models/my-ad/my-ad-model';
import { overrideAnalyticsVendors, resetAnalyticsVendors } from '@/platform/analytics';
import { createRecordingAnalyticsVendors } from '@/platform/analytics/recording-vendors';
import type { RecordingToast } from '@/platform/toast';
import { type FakeAnswer, type FakeRequest, fakeFetch } from '@/test/fetch-fake';
import { metaJson, trimsJson } from '@/test/sell-state';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';
import { SMCVIPHomeScreen } from './smc-vip-home-screen';
import { openVipCheckout } from './vip-checkout';

// Vitest hoists this call above the imports, so the mock function has to be created inside the
// factory. It resolves at once, and the tests read its recorded calls instead of running a
// checkout.
vi.mock('./vip-checkout', () => ({ openVipCheckout: vi.fn(async () => undefined) }));

const opened = vi.mocked(openVipCheckout);
let nav: NavigatorState;
let env: Awaited<ReturnType<typeof setUpNetworkTest>>;

/**
 * Works on a clone because `metaJson` is shared with other tests. Eight cities are listed so that
 * the screen's own narrowing to three can be seen, and the VIP package costs 999 here so that it
 * differs from the price the server sends.
 */
function vipMeta(): MetaDataV2Entity {
  const json = structuredClone(metaJson) as Record<string, unknown>;
  json.emirates = ['1', '2', '3', '4', '5', '6', '7', '8'].map((id) => ({ id, name: `City ${id}` }));
  json.packages = [
    { id: 1, name: 'Basic', type: 'basic', price: { AED: 0, USD: 0 } },
    { id: 4, name: 'VIP home visit', type: 'vip', price: { AED: 999, USD: 272 } },
  ];
  return MetaDataV2Entity.fromJson(json);
}

/**
 * Prices follow the id: package 4 costs AED 400 and USD 4. A result of 400 therefore proves that
 * the loaded price was used and not the 999 of the metadata.
 */
const prices = (ids: number[]) => ({
  status: 200,
  body: { isError: false, message: '', data: ids.map((id) => ({ id, price: { AED: id * 100, USD: id } })) },
});
const saved = (id: number) => ({
  status: 200,
  body: { success: true, message: 'Saved', data: { id, title: 'Toyota Camry 2020' } },
});

/** The stand-in: trims, saves answered by `saves` in turn (the last repeats), prices by `price`. */
function server(saves: FakeAnswer[], price: FakeAnswer = prices([1, 4])) {
  // Counts the saves of this one server. With two answers, the third save gets index min(2, 1) =
  // 1, the last answer again.
  let n = 0;
  return fakeFetch((req: FakeRequest) => {
    if (req.url.includes('/api/get-trim-data')) return { status: 200, body: trimsJson };
    if (req.url.includes('/save-vip-car')) return saves[Math.min(n++, saves.length - 1)]!;
    if (req.url.includes('/api/get-package-prices/')) return price;
    return { status: 404, body: {} };
  });
}

/**
 * Parses each matching body as JSON, so `part` must pick out requests that carry one.
 */
const bodiesOf = (seen: FakeRequest[], part: string) =>
  seen.filter((r) => r.url.includes(part)).map((r) => JSON.parse(String(r.body)));
const toasts = () => (env.platform.toast as RecordingToast).shown;
const onStep = () => Number(screen.getByTestId('vip-step').getAttribute('data-step'));
/**
 * The async `act` lets promise work started by the click settle before the next line runs. A name
 * that no button has throws, so a tap also proves that its step is showing.
 */
const tap = (name: string | RegExp) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value } });

/**
 * The home page lies under the screen, so a pop has somewhere to land. The push is not awaited,
 * and `props` come last so that a test can override the defaults.
 */
async function show(props: Partial<Parameters<typeof SMCVIPHomeScreen>[0]> = {}) {
  nav = new NavigatorState({ routes: {} });
  render(<Navigator state={nav} isRoot home={() => <div data-testid="home" />} />);
  await act(async () => {
    void nav.push(() => <SMCVIPHomeScreen startNew sourceOfAction="ad_posting" {...props} />);
  });
}

/** Location to the price step, as a seller taps through them. */
async function answerUpToPrice() {
  await tap('City 3');
  await tap('Toyota');
  await tap('Camry');
  await tap('2020');
  // The trims come from a request that needs the model and the year, so their buttons appear only
  // after its answer.
  await vi.waitFor(() => expect(screen.getByRole('button', { name: 'LE' })).toBeTruthy());
  await tap('LE');
  type('Enter mileage', '12500');
  await tap('Next');
  // Stops with the price typed but not sent; the caller taps Next itself to start the save.
  type('Enter price', '45000');
}

beforeEach(async () => {
  env = await setUpNetworkTest();
  logIn();
  // Clears the recorded calls but keeps the mock's implementation. Without it, the call counts and
  // `calls[0]` would carry over from earlier tests.
  opened.mockClear();
  readHolder(SMCProvider).metaData = vipMeta();
});
afterEach(() => {
  navigatorKey.current = null;
  tearDownNetworkTest();
});

describe('the VIP request screen', () => {
  it('walks the seven steps, saves the request once, loads its prices and opens the VIP payment', async () => {
    const seen = server([saved(42)]);
    await show();
    expect(screen.getByTestId('city-grid').querySelectorAll('button')).toHaveLength(3);
    expect(screen.getByText('Service available only in Dubai, Sharjah and Ajman')).toBeTruthy();
    await answerUpToPrice();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Toyota Camry 2020');
    expect(onStep()).toBe(S.price);
    // A double tap on Next saves once.
    await act(async () => {
      // Both clicks hit the same element synchronously, so the second one arrives before the first
      // save can have been answered.
      const next = screen.getByRole('button', { name: 'Next' });
      fireEvent.click(next);
      fireEvent.click(next);
    });
    // Payment opens only after two answers in a row, the save and then the prices, so the test
    // waits for the call.
    await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(1));

    expect(bodiesOf(seen, '/api/get-trim-data')).toEqual([{ model_id: '100', year: '2020' }]);
    // The request carries ids and ungrouped digits, not the names and grouped numbers shown to the
    // user. It has no `id` key, since no ad exists yet.
    expect(bodiesOf(seen, '/save-vip-car')).toEqual([
      {
        city: '3',
        make: '10',
        model: '100',
        year: '2020',
        trim: '',
        trim_id: '5',
        kilometres: '12500',
        price: '45000',
      },
    ]);
    // The 42 in the path is the id returned by the save, so the prices are asked for that very ad.
    expect(seen.filter((r) => r.url.includes('/api/get-package-prices/42'))).toHaveLength(1);
    const args = opened.mock.calls[0]![1];
    expect(args.package).toMatchObject({ id: 4, type: 'vip', price: { AED: 400 } });
    expect(args.pod.createAdResponseEntity?.data?.id).toBe(42);
    // The price is grouped here, unlike the 45000 in the save request. The `user_id` merely equals
    // the ad's id by coincidence: the analytics test below expects 42 too, without saving any ad.
    expect(args.analytics.nameParams).toMatchObject({ price: '45,000', user_id: '42', ad_type: 'vip_home' });
    expect(onStep()).toBe(S.price);
    expect(isProgressDialogShown()).toBe(false);
    // The saved request's draft names its ad.
    const draft = new Preferences().getStringArray('smcVIPLocal').map((t) => JSON.parse(t));
    expect(draft.find((r) => r.smcTabInfoEnum === 'price')).toMatchObject({ adId: 42 });
  });

  // Five saves run in turn: refused, saved as 42, refused, status 500, saved as 42. Both
  // successful saves are followed by a price list holding only package 1, so payment can't open
  // after either.
  it('a failed save keeps the saved ad: the next save carries its id, and the draft goes on being written', async () => {
    const seen = server(
      [
        { status: 200, body: { success: false, message: 'Try again later' } },
        saved(42),
        { status: 200, body: { success: false, message: 'Busy' } },
        { status: 500, body: { message: 'down' } },
        saved(42),
      ],
      { status: 200, body: { isError: false, data: [{ id: 1, price: { AED: 0, USD: 0 } }] } },
    );
    await show();
    await answerUpToPrice();
    await tap('Next');
    expect(toasts()).toEqual(['Try again later']);
    // The failure named no ad: the draft still takes the new price.
    type('Enter price', '46000');
    await tap('Next');
    // Reads the stored draft anew on each call, so it shows the state at the time of the
    // assertion.
    const price = () =>
      new Preferences()
        .getStringArray('smcVIPLocal')
        .map((t) => JSON.parse(t))
        .find((r) => r.smcTabInfoEnum === 'price');
    // Saved as ad 42, but the prices lack the VIP package: no payment, the toast says so.
    expect(toasts()).toEqual(['Try again later', 'Something went wrong']);
    expect(opened).not.toHaveBeenCalled();
    await tap('Next');
    await tap('Next');
    await tap('Next');
    const ids = bodiesOf(seen, '/save-vip-car').map((b) => b.id);
    // The first save has no id key and the second sends null, as the refused save gave no ad. From
    // the third on, the 42 from the second save is sent, even after further failures.
    expect(ids).toEqual([undefined, null, 42, 42, 42]);
    expect(bodiesOf(seen, '/save-vip-car')[1].price).toBe('46000');
    expect(price()).toMatchObject({ adId: 42, selectedFieldValue: '46,000' });
    // A refusal shows the server's own message, while the 500 shows the general one and not its
    // "down". The last toast comes from the missing VIP package after a save that worked.
    expect(toasts().slice(2)).toEqual(['Busy', 'Something went wrong', 'Something went wrong']);
    expect(onStep()).toBe(S.price);
  });

  it('back goes one step back; from the location it asks, and "yes" leaves', async () => {
    server([saved(1)]);
    await show();
    await tap('City 6');
    await tap('Toyota');
    // Choosing a city or a make moves on by itself, so two taps reach the model step without Next.
    expect(onStep()).toBe(S.model);
    await tap('Back');
    expect(onStep()).toBe(S.make);
    await tap('Back');
    expect(onStep()).toBe(S.location);
    await tap('Back');
    expect(screen.getByRole('heading', { name: 'Exit sell form' })).toBeTruthy();
    await tap('No');
    await vi.waitFor(() => expect(screen.queryByRole('heading', { name: 'Exit sell form' })).toBeNull());
    expect(screen.getByTestId('smc-vip-home-screen')).toBeTruthy();
    // Close asks the same question as Back does on the location step, so "Yes" is needed before
    // the screen goes.
    await tap('Close');
    await tap('Yes');
    await vi.waitFor(() => expect(screen.queryByTestId('smc-vip-home-screen')).toBeNull());
    // Nothing is stored before the year.
    expect(new Preferences().getStringArray('smcVIPLocal')).toEqual([]);
  });

  it('a resumed draft stands on the step after its last answer', async () => {
    server([saved(1)]);
    const records = [
      new SMCInfoLocal(S.location, { selectedItem: '3' }),
      new SMCInfoLocal(S.make, { selectedItem: '10' }),
      new SMCInfoLocal(S.model, { selectedItem: '100' }),
      new SMCInfoLocal(S.year, { selectedItem: '2020' }),
    ];
    // The draft has to be stored before the screen opens, in the same JSON form that the screen
    // writes, and `startNew: false` makes the screen take it up.
    await new Preferences().setStringArray(
      'smcVIPLocal',
      records.map((r) => JSON.stringify(r.toJson())),
    );
    await show({ startNew: false });
    await vi.waitFor(() => expect(onStep()).toBe(S.trims));
  });

  // The ad already has id 77, so the prices are requested for it without walking any steps. The
  // discount code is passed on to the payment, and the draft stays empty.
  it('opened from my ads, it loads the prices behind the dialog and goes straight to payment', async () => {
    const seen = server([saved(77)]);
    const ad = Object.assign(new MyAdModel(), {
      id: 77,
      createdByVip: true,
      status: 'pending_payment',
    }).toEntity();
    await show({ startNew: false, sourceOfAction: 'my_ads', adForEdit: ad, discountCode: 'SAVE50' });
    await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(seen.filter((r) => r.url.includes('/api/get-package-prices/77'))).toHaveLength(1);
    expect(opened.mock.calls[0]![1]).toMatchObject({ package: { id: 4 }, discountCode: 'SAVE50' });
    expect(isProgressDialogShown()).toBe(false);
    expect(new Preferences().getStringArray('smcVIPLocal')).toEqual([]);
  });

  // Each row holds back one of the two requests between Next and the payment, so the screen is
  // closed once during each wait.
  it.each([
    ['the save runs', '/save-vip-car'],
    ['the package prices load', '/api/get-package-prices/'],
  ])('closed while %s, the late answer opens no payment', async (_, slow) => {
    let answer: () => void = () => {};
    // The executor runs synchronously, so `answer` is already the real resolver when the fake
    // server is set up.
    const held = new Promise<void>((resolve) => (answer = resolve));
    fakeFetch(async (req: FakeRequest) => {
      if (req.url.includes(slow)) await held;
      if (req.url.includes('/api/get-trim-data')) return { status: 200, body: trimsJson };
      if (req.url.includes('/save-vip-car')) return saved(42);
      if (req.url.includes('/api/get-package-prices/')) return prices([1, 4]);
      return { status: 404, body: {} };
    });
    await show();
    await answerUpToPrice();
    await tap('Next');
    await act(async () => void nav.pop());
    await vi.waitFor(() => expect(screen.queryByTestId('smc-vip-home-screen')).toBeNull());
    // The held answer is released only once the screen is gone, which makes it a late one.
    await act(async () => answer());
    // Gives the late answer 50 ms to run through the remaining steps. Checked at once, the missing
    // payment call would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(opened).not.toHaveBeenCalled();
    expect(isProgressDialogShown()).toBe(false);
  });

  it('opened from my ads and closed while its prices load, it opens no payment', async () => {
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    // This path needs no save or trims, so only the price request gets a real answer, and it is
    // held until the screen has been popped.
    fakeFetch(async (req: FakeRequest) => {
      if (req.url.includes('/api/get-package-prices/')) {
        await held;
        return prices([1, 4]);
      }
      return { status: 404, body: {} };
    });
    const ad = Object.assign(new MyAdModel(), {
      id: 77,
      createdByVip: true,
      status: 'pending_payment',
    }).toEntity();
    await show({ startNew: false, sourceOfAction: 'my_ads', adForEdit: ad });
    await act(async () => void nav.pop());
    await act(async () => answer());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(opened).not.toHaveBeenCalled();
    expect(isProgressDialogShown()).toBe(false);
  });

  it('reports the start of the request once, and a screen view per step shown', async () => {
    const vendors = overrideAnalyticsVendors(createRecordingAnalyticsVendors());
    AnalyticManager.resetShared();
    try {
      server([saved(1)]);
      // The holder says `vip_home` while the screen's prop stays `ad_posting`. The two values
      // differ so that the assertions show which one each vendor receives: Firebase the holder's,
      // Mixpanel the prop's.
      readHolder(SMCProvider).sourceOfAction = 'vip_home';
      await show();
      await tap('City 3');
      await vi.waitFor(() =>
        expect(vendors.facebookAppEvents.callsOf('logEvent').map((c) => c[0])).toContain(
          'vip_location_selected',
        ),
      );
      expect(
        vendors.firebaseAnalytics.callsOf('logEvent').filter((c) => c[0] === 'vip_home_request_started'),
      ).toEqual([['vip_home_request_started', { source_of_action: 'vip_home', user_id: '42' }]]);
      expect(vendors.mixpanel.callsOf('track').filter((c) => c[0] === 'vip_home_request_started')).toEqual([
        ['vip_home_request_started', { source_of_action: 'ad_posting' }],
      ]);
      const facebook = vendors.facebookAppEvents.callsOf('logEvent').map((c) => c[0]);
      expect(facebook.filter((name) => name === 'vip_home_request_started')).toHaveLength(1);
      expect(facebook).toContain('Action');
      // One view for the location on opening and one for the make after the city tap; a repeated
      // view from a re-render would fail the exact match.
      expect(vendors.firebaseAnalytics.callsOf('logScreenView')).toEqual([
        ['Sell_My_Car_Info_VIP_Location'],
        ['Sell_My_Car_Info_VIP_Make'],
      ]);
    } finally {
      // Runs even when an assertion throws, so the recording vendors don't stay in place for later
      // tests.
      resetAnalyticsVendors();
    }
  });

  it('without listing metadata the screen closes with the toast', async () => {
    // Undoes the metadata set before each test. The screen has to be opened after this, and it
    // then closes itself with no tap.
    readHolder(SMCProvider).metaData = null;
    await show();
    await vi.waitFor(() => expect(screen.queryByTestId('smc-vip-home-screen')).toBeNull());
    expect(toasts()).toEqual(['Something went wrong']);
  });
});
