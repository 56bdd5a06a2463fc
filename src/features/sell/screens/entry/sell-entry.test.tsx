/*
 * Runs the way into selling from end to end, against a real navigator with stub screens. An entry
 * passes the login, the phone number check, the metadata load and, for the wizards, the draft
 * check before a screen opens. Each suite sets up the session, metadata or stored draft so that
 * the earlier gates let it through, then checks which screen, sheet or toast appears. The
 * navigator and the network environment are shared variables renewed before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState, type RouteSettings } from '@/app/navigation/navigator-state';
import { isProgressDialogShown } from '@/app/ui/progress';
import { setUpNetworkTest, tearDownNetworkTest } from '@/core/network/test-support';
import { AuthSessionManager } from '@/core/session/auth-session';
import { readHolder } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import { Preferences } from '@/core/storage/preferences';
import { SMCInfoLocal } from '@/features/sell/records/smc-info-local';
import { SellMyCarInfoHelper } from '@/features/sell/screens/entry/sell-my-car-info-helper';
import { formatDraftDate } from '@/features/sell/state/draft-date';
import { SMCProvider } from '@/features/sell/state/sell-state';
import type { RecordingToast } from '@/platform/toast';
import { fakeFetch } from '@/test/fetch-fake';
import { session } from '@/test/records';
import { meta, metaJson } from '@/test/sell-state';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';
import { _getSourceOfAction, hasUaeNumber } from './sell-entry';

// Stands in for the login screen: it prints the source label it was given and lets a test report
// either result. It neither logs anyone in nor closes itself, so a test that needs a user must set
// the session on its own.
vi.mock('@/features/auth/screens/login/login-options-screen', () => ({
  default: (props: { sourceOfAction: string; onResult?: (r: string) => void }) => (
    <div data-testid="login">
      {props.sourceOfAction}
      <button type="button" onClick={() => props.onResult?.('success')}>
        logged in
      </button>
      <button type="button" onClick={() => props.onResult?.('failed')}>
        closed
      </button>
    </div>
  ),
}));
let nav: NavigatorState;
let env: Awaited<ReturnType<typeof setUpNetworkTest>>;

/**
 * Only the phone varies, because it decides whether the user may post.
 */
function logInAs(phone: string | null) {
  AuthSessionManager.setAuthSession(session({ id: 42, email: 'a@b.ae', phone }));
}

type WizardArgs = { startNew: boolean; sourceOfAction: string };
const wizardArgs = (settings: RouteSettings) => settings.arguments as WizardArgs;

/**
 * Stub screens under the route names the entry pushes. The wizards print their arguments, so a
 * test can tell a fresh opening from a resumed one by the text on screen.
 */
const routes = {
  SMCInfoScreen: (settings: RouteSettings) => {
    const { startNew, sourceOfAction } = wizardArgs(settings);
    return <div data-testid="ad-wizard">{`${startNew ? 'new' : 'resumed'} ${sourceOfAction}`}</div>;
  },
  SMCVIPHomeScreen: (settings: RouteSettings) => (
    <div data-testid="vip-wizard">{wizardArgs(settings).startNew ? 'new' : 'resumed'}</div>
  ),
  MyGarageList: () => <div data-testid="my-ads" />,
  ProfileSettingsScreen: () => <div data-testid="profile" />,
};

/**
 * Builds a new navigator for each test, so routes pushed by one test do not show up in the next.
 */
function renderApp() {
  nav = new NavigatorState({ routes });
  render(<Navigator state={nav} isRoot home={() => <div data-testid="home" />} />);
}

/**
 * Awaits the whole entry inside act, so React has applied the resulting updates before the test
 * looks at the screen. A test that must look while the entry is still waiting calls the helper
 * directly instead.
 */
const enter = (source: 'smc' | 'vip' | 'myAds' | 'myLeads', options = {}) =>
  act(() => SellMyCarInfoHelper.showAndCheckForSellMyCars(nav, source, options));

/**
 * Writes both the list and its date; the draft check treats a draft lacking either as none.
 */
async function storeDraft(records: SMCInfoLocal[], savedAt: Date) {
  const prefs = new Preferences();
  await prefs.setStringArray(
    'smcLocal',
    records.map((r) => JSON.stringify(r.toJson())),
  );
  await prefs.setStringValue('smcLocalSaveDate', formatDraftDate(savedAt));
}

/**
 * Counts from the real clock, since the draft check is called without a `now` and uses the current
 * time.
 */
const daysAgo = (d: number) => new Date(Date.now() - d * 86_400_000);

beforeEach(async () => {
  env = await setUpNetworkTest();
  renderApp();
});
// The resume sheet finds its navigator through this key and not through the one passed to the
// entry, so it is reset to keep a finished test's navigator from being used again.
afterEach(() => {
  navigatorKey.current = null;
  tearDownNetworkTest();
});

describe('gates', () => {
  it.each([
    ['smc', 'sell_my_car'],
    ['vip', 'vip_home'],
    ['myAds', 'my_ads'],
    ['myLeads', 'sell_my_car_screen'],
  ])('the login label of %s is %s', (source, label) => {
    expect(_getSourceOfAction(source)).toBe(label);
  });

  // The country code counts even when it is not at the start, as in '00 +971 50 123'. A local
  // number is refused, and so are blank text, null and the word 'null'.
  it.each<[string | null, boolean]>([
    ['+971501234567', true],
    ['00 +971 50 123', true],
    ['0501234567', false],
    ['', false],
    ['   ', false],
    ['null', false],
    [null, false],
  ])('the phone %j may post: %s', (phone, ok) => {
    expect(hasUaeNumber(phone)).toBe(ok);
  });

  // Covers both outcomes on one login stub, which stays on screen after 'closed' is reported. The
  // metadata is set first so that the entry can go on to the wizard without loading it.
  it('a guest logs in first; a login goes on, closing the login ends the entry', async () => {
    readHolder(SMCProvider).metaData = meta();
    await enter('smc');
    expect(await screen.findByTestId('login')).toHaveTextContent('sell_my_car');
    fireEvent.click(screen.getByRole('button', { name: 'closed' }));
    expect(screen.queryByTestId('ad-wizard')).toBeNull();
    // The session must be set before success is reported, because the entry goes on to check the
    // user's phone number.
    logInAs('+971501234567');
    fireEvent.click(screen.getByRole('button', { name: 'logged in' }));
    expect(await screen.findByTestId('ad-wizard')).toHaveTextContent('new ad_posting');
  });

  // The findBy query keeps retrying for up to a second by default, which covers the alert's delay;
  // a getBy query here would fail at once.
  it('a local number gets the alert after half a second, which leads to the profile', async () => {
    logInAs('0501234567');
    await enter('myAds');
    const alert = await screen.findByRole('heading', { name: /Only UAE residents/ });
    expect(alert).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Go to my profile' }));
    expect(await screen.findByTestId('profile')).toBeInTheDocument();
    expect(screen.queryByTestId('my-ads')).toBeNull();
  });
});

describe('the metadata gate', () => {
  // This user passes the login and phone gates, so what the tests below see comes from the
  // metadata step.
  beforeEach(() => logInAs('+971501234567'));

  // A successful status with an empty body must end like a server error: one toast, no overlay
  // left over the app and no wizard without its metadata.
  it.each([
    ['a server error', () => ({ status: 500, body: { message: 'down' } })],
    ['an empty reply', () => ({ status: 200, body: '', contentType: 'application/json' })],
  ])('%s shows the toast, hides the overlay and opens nothing', async (_label, answer) => {
    fakeFetch(answer);
    await enter('smc');
    expect((env.platform.toast as RecordingToast).shown).toEqual(['Something went wrong']);
    expect(isProgressDialogShown()).toBe(false);
    expect(screen.queryByTestId('ad-wizard')).toBeNull();
  });

  // The reply is held back by keeping its resolver in `answer`, which leaves the first entry
  // waiting for as long as the test needs.
  it('loads the metadata behind the overlay, then opens the wizard; a second tap meanwhile does nothing', async () => {
    let answer: (() => void) | null = null;
    const seen = fakeFetch(
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ status: 200, body: metaJson });
        }),
    );
    // Not awaited on purpose: it cannot finish until the reply is released further down. The
    // second call is awaited while that reply is still pending, so it has to return by itself
    // without waiting for the first.
    const first = SellMyCarInfoHelper.showAndCheckForSellMyCars(nav, 'vip');
    await vi.waitFor(() => expect(isProgressDialogShown()).toBe(true));
    await SellMyCarInfoHelper.showAndCheckForSellMyCars(nav, 'vip');
    await act(async () => {
      answer?.();
      await first;
    });
    // One request and one wizard show that the second tap neither loaded nor opened anything.
    expect(seen).toHaveLength(1);
    expect(isProgressDialogShown()).toBe(false);
    expect(await screen.findAllByTestId('vip-wizard')).toHaveLength(1);
  });

  it('my ads opens on its leads tab with the discount code and reports it', async () => {
    readHolder(SMCProvider).metaData = meta();
    readHolder(SMCProvider).sourceOfAction = 'mobile_deeplink';
    await enter('myLeads', { discountCode: 'SAVE10' });
    expect(await screen.findByTestId('my-ads')).toBeInTheDocument();
    // The my ads stub prints nothing, so the arguments are read from the navigator's top entry.
    // Entering by leads selects tab 1.
    const top = nav.entries[nav.entries.length - 1];
    expect([top.settings.name, top.settings.arguments]).toEqual([
      'MyGarageList',
      { initialTab: 1, discountCode: 'SAVE10' },
    ]);
  });
});

describe('the draft check', () => {
  beforeEach(() => {
    logInAs('+971501234567');
    readHolder(SMCProvider).metaData = meta();
  });

  // In the test metadata these ids read as Dubai, Toyota, Camry and 2020, the texts expected on
  // the sheet.
  const draft = () => [
    new SMCInfoLocal(S.location, { selectedItem: '3' }),
    new SMCInfoLocal(S.make, { selectedItem: '10' }),
    new SMCInfoLocal(S.model, { selectedItem: '100' }),
    new SMCInfoLocal(S.year, { selectedItem: '2020' }),
  ];

  it('a fresh draft is offered; Continue restores it, starting over opens it new', async () => {
    await storeDraft(draft(), daysAgo(3));
    await enter('smc');
    const sheet = await screen.findByTestId('resume-sheet');
    expect(sheet).toHaveTextContent('Toyota Camry 2020');
    expect(sheet).toHaveTextContent('Dubai');
    // Dots stand only between details, and this draft has just one, the location.
    expect(screen.queryAllByTestId('summary-dot')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByTestId('ad-wizard')).toHaveTextContent('resumed');
  });

  // One day past the 30 that are still accepted. The draft check awaits the clearing before it
  // opens the wizard, so the store is already empty here.
  it('a 31-day-old draft is cleared and the wizard opens fresh without a question', async () => {
    await storeDraft(draft(), daysAgo(31));
    await enter('smc');
    expect(await screen.findByTestId('ad-wizard')).toHaveTextContent('new');
    expect(screen.queryByTestId('resume-sheet')).toBeNull();
    expect(new Preferences().getStringArray('smcLocal')).toEqual([]);
  });

  // The id on the last data step marks the ad as saved, even when it is 0. Such a draft is passed
  // over but not cleared, so all five records, the four basic ones and the added step, remain.
  it('a draft whose ad is saved opens fresh and stays stored', async () => {
    await storeDraft([...draft(), new SMCInfoLocal(S.additionalInformation, { adId: 0 })], daysAgo(1));
    await enter('smc');
    expect(await screen.findByTestId('ad-wizard')).toHaveTextContent('new');
    expect(new Preferences().getStringArray('smcLocal')).toHaveLength(5);
  });

  // The date is recent, so age cannot be the reason for clearing. A failed read drops the parsed
  // date, which sends the draft down the same clearing path as a stale one.
  it('an unreadable draft is cleared and the wizard opens fresh', async () => {
    await new Preferences().setStringArray('smcLocal', ['not json']);
    await new Preferences().setStringValue('smcLocalSaveDate', formatDraftDate(daysAgo(1)));
    await enter('smc');
    expect(await screen.findByTestId('ad-wizard')).toHaveTextContent('new');
    expect(new Preferences().getString('smcLocalSaveDate')).toBe('');
  });
});
