/*
 * Drives the more tab through a real navigator, with the network stubbed and preferences, holders
 * and session set up per test. Most flows start from a tap on a row and are judged by what the
 * user would see, what is stored, which requests went out and how many pages the navigator holds.
 * Much of the work runs in the background, so the checks on it poll until the result appears.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { hitConfigurationAPI } from '@/core/config/config-fetch';
import {
  jsonReply,
  logIn,
  type SeenFetch,
  setUpNetworkTest,
  stubFetch,
  tearDownNetworkTest,
} from '@/core/network/test-support';
import { CountryChangeProvider } from '@/core/search/country-change';
import { SerpRefreshProvider } from '@/core/search/small-holders';
import { AuthService } from '@/core/session/auth-service';
import { AuthSessionManager } from '@/core/session/auth-session';
import { readHolder, resetHolders } from '@/core/state/holder-registry';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { navigatorKey } from '@/core/state/navigator-key';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { setLocale } from '@/i18n/localization';
import { session } from '@/test/records';
import { languageCaches } from './more-actions';
import { MoreScreen } from './more-screen';

// Vitest lifts this call above the imports, so the language switch in more-actions also gets the
// fake and its calls can be counted.
vi.mock('@/core/config/config-fetch', () => ({ hitConfigurationAPI: vi.fn(async () => true) }));
// The real shell builds every tab; here it only has to be recognisable.

const countries = [
  { name: 'United Arab Emirates', code: 'AE', emoji: '🇦🇪' },
  { name: 'Saudi Arabia', code: 'SA', emoji: '🇸🇦' },
  { name: 'Germany', code: 'DE', emoji: '🇩🇪' },
];

/**
 * Replaced by each renderMore call, so it refers to the navigator of the latest render.
 */
let nav: NavigatorState;
let fetched: SeenFetch[];

/**
 * The key has to match the route name that the language switch pushes; the text shows that the new
 * shell was reached.
 */
const shellRoutes = { MainTabScreen: () => <p>fresh tab shell</p> };

/**
 * Stored state, holders and locale must be prepared before this call when a test depends on what
 * the first drawing shows.
 */
function renderMore() {
  nav = new NavigatorState({ routes: shellRoutes });
  render(<Navigator state={nav} isRoot home={() => <MoreScreen />} />);
}

const row = (id: string) => screen.getByTestId(id);
/**
 * A menu row builds this id from its own, so 'more-currency' is read through
 * 'more-currency-value'.
 */
const value = (id: string) => screen.getByTestId(`${id}-value`).textContent;
const prefs = () => new Preferences();

beforeEach(async () => {
  await setUpNetworkTest();
  resetHolders();
  // Drops the calls counted in earlier tests but keeps the fake's answer.
  vi.mocked(hitConfigurationAPI).mockClear();
  // The default network: the country list for its asset, an empty data object for the rest. Tests
  // that need other answers stub again and reassign the list of seen requests.
  fetched = stubFetch((req) =>
    req.url.includes('countries_names.json') ? jsonReply(countries) : jsonReply({ data: {} }),
  );
});
afterEach(async () => {
  // The locale outlives a test, so one that ended in Arabic would otherwise change the labels that
  // the next one looks for.
  await act(() => setLocale('en'));
  navigatorKey.current = null;
  tearDownNetworkTest();
});

describe('language', () => {
  it('switching to Arabic turns the app right to left, stores the locale and restarts the shell', async () => {
    // Filled first, so that the empty values found later show that the switch cleared them.
    for (const key of languageCaches) await prefs().setValue(key, { cached: 'english answer' });
    // Starts away from the home tab; otherwise the final check for index 0 would pass without any
    // reset.
    readHolder(MainTabProvider).selectedIndex = 4;
    renderMore();
    const group = within(row('more-language'));
    expect(group.getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'true');

    fireEvent.click(group.getByRole('button', { name: 'العربية' }));

    expect(await screen.findByText('fresh tab shell')).toBeInTheDocument();
    expect(document.documentElement.dir).toBe('rtl');
    expect(prefs().getString('locale')).toBe('ar');
    expect(prefs().getString('applicationLanguage')).toBe('ar');
    // A key set to null reads back as an empty string.
    for (const key of languageCaches) expect(prefs().getValue(key)).toBe('');
    expect(hitConfigurationAPI).toHaveBeenCalledTimes(1);
    // The metadata reload is not awaited by the switch, so its request may come after the new
    // shell is drawn.
    await vi.waitFor(() => expect(fetched.some((r) => r.url.includes('/api/v2/meta'))).toBe(true));
    expect(readHolder(CountryChangeProvider).isRefreshNeeded).toBe(true);
    // The fresh shell is the only page, and it opens on the home tab.
    expect(nav.entries).toHaveLength(1);
    expect(readHolder(MainTabProvider).selectedIndex).toBe(0);
  });

  it('the language in force is marked and choosing it again changes nothing', async () => {
    await act(() => setLocale('ar'));
    renderMore();
    const group = within(row('more-language'));
    expect(group.getByRole('button', { name: 'العربية' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('أكثر');
    // Pressing the selected button of an exclusive group reports null, which the language row
    // drops before any switch is asked for.
    fireEvent.click(group.getByRole('button', { name: 'العربية' }));
    // Lets promise work that is already queued run before checking that nothing happened.
    await act(() => Promise.resolve());
    expect(hitConfigurationAPI).not.toHaveBeenCalled();
    expect(screen.queryByText('fresh tab shell')).toBeNull();
    expect(document.documentElement.dir).toBe('rtl');
  });
});

describe('currency', () => {
  // An empty code falls back to AED after upper-casing, while 'sar' is only upper-cased to 'SAR'.
  it.each([
    ['', 'AED'],
    ['sar', 'SAR'],
  ])('with %j stored the row reads %s', async (stored, shown) => {
    await prefs().setStringValue(Keys.currencySelectorKey, stored);
    renderMore();
    expect(value('more-currency')).toBe(shown);
  });

  it('opens the currency screen; a pick closes it, updates the row and reloads the result list', async () => {
    renderMore();
    const serp = readHolder(SerpRefreshProvider);
    // Only growth over this number is asserted, so the test does not fix how many times a pick
    // notifies.
    const before = serp.changeVersion;
    fireEvent.click(row('more-currency'));
    fireEvent.click(await screen.findByRole('button', { name: 'USA dollars' }));

    // One entry left means that the picker has been popped and the more tab is on top again.
    await act(() => vi.waitFor(() => expect(nav.entries).toHaveLength(1)));
    expect(prefs().getString(Keys.currencySelectorKey)).toBe('USD');
    expect(value('more-currency')).toBe('USD');
    expect(serp.changeVersion).toBeGreaterThan(before);
  });
});

describe('shipping country', () => {
  it('reads the UAE when nothing is stored', () => {
    renderMore();
    expect(value('more-shipping-country')).toBe('🇦🇪 UAE');
  });

  it.each([
    ['en', '🇸🇦 Saudi Arabia'],
    ['ar', '🇸🇦 السعودية'],
  ] as const)(
    '[%s] names the stored country in the language on show, and keeps it stored as it was',
    async (locale, shown) => {
      // The translated name comes from another asset than the country list: the default stub's
      // countries_names.json check does not match this address.
      fetched = stubFetch((req) =>
        req.url.endsWith('/countries.json')
          ? jsonReply([{ name: 'السعودية', code: 'SA' }])
          : jsonReply({ data: {} }),
      );
      await act(() => setLocale(locale));
      await prefs().setStringValue(Keys.shippingCountryCodeKey, 'SA');
      await prefs().setStringValue(Keys.shippingCountryKey, 'Saudi Arabia');
      await prefs().setStringValue(Keys.shippingCountryEmojiKey, '🇸🇦');
      renderMore();
      await waitFor(() => expect(value('more-shipping-country')).toBe(shown));
      // Only the label is translated. Writing the Arabic name back would leave it on show after a
      // return to English.
      expect(prefs().getString(Keys.shippingCountryKey)).toBe('Saudi Arabia');
    },
  );

  it('opens the country list from the asset; a choice applies the country and updates both rows', async () => {
    await prefs().setStringValue(Keys.shippingCountryCodeKey, 'AE');
    renderMore();
    fireEvent.click(row('more-shipping-country'));
    const grid = await screen.findByTestId('gcc-grid');
    // The stored code AE is what marks this button as pressed.
    expect(within(grid).getByRole('button', { pressed: true })).toHaveTextContent('United Arab Emirates');

    fireEvent.click(screen.getByRole('button', { name: /Germany/ }));

    await act(() => vi.waitFor(() => expect(value('more-shipping-country')).toBe('🇩🇪 Germany')));
    expect(nav.entries).toHaveLength(1);
    expect(prefs().getString(Keys.shippingCountryCodeKey)).toBe('DE');
    // The choice changes the currency along with the country, so Germany leaves the currency row
    // on USD.
    expect(value('more-currency')).toBe('USD');
    expect(hitConfigurationAPI).toHaveBeenCalled();
  });
});

it('says whether a locale is English', () => {
  // Only the exact code 'en' counts; a regional form such as 'en-US' does not.
  expect(['en', 'ar', 'en-US', ''].map(MoreScreen.isEnglishLanguage)).toEqual([true, false, false, false]);
});

describe('menu', () => {
  it('a guest sees the login prompt and no personal rows or logout; a user the name and both', async () => {
    renderMore();
    expect(screen.getByTestId('more-login-prompt')).toHaveTextContent('Log in or sign up');
    expect(screen.queryByTestId('more-my-ads')).toBeNull();
    expect(screen.queryByTestId('more-logout')).toBeNull();
    // Removes the guest's tree, as the queries search the whole document and would otherwise find
    // both renders.
    cleanup();
    logIn();
    AuthSessionManager.setAuthSession(session({ id: 42, email: 'a@b.ae', fullname: 'Sara Al Amri' }));
    renderMore();
    expect(screen.getByTestId('more-user-name')).toHaveTextContent('Sara Al Amri');
    expect(screen.getByTestId('more-my-ads')).toBeInTheDocument();
    expect(screen.getByTestId('more-logout')).toBeInTheDocument();
    expect(screen.queryByTestId('more-login-prompt')).toBeNull();
  });

  it.each([
    ['en', 'Login for a more personalized experience'],
    ['ar', 'سجّل الدخول لتجربة أكثر تخصيصًا'],
  ] as const)('the drawn tab follows the session: login, a new name, logout (%s)', async (locale, prompt) => {
    await act(() => setLocale(locale));
    renderMore();
    expect(screen.getByTestId('more-login-prompt')).toHaveTextContent(prompt);
    const named = (fullname: string) => session({ id: 42, email: 'a@b.ae', fullname });

    // Nothing is rendered again by hand here: the mounted tab has to follow the session by itself.
    await act(() => AuthSessionManager.setAuthSession(named('Sara Al Amri')));
    expect(screen.getByTestId('more-user-name')).toHaveTextContent('Sara Al Amri');
    expect(screen.getByTestId('more-my-ads')).toBeInTheDocument();

    // The id stays 42 and only the name differs, so a redraw tied to the user's id would miss this
    // change.
    await act(() => AuthSessionManager.setAuthSession(named('Sara Khalid')));
    expect(screen.getByTestId('more-user-name')).toHaveTextContent('Sara Khalid');

    act(() => AuthSessionManager.clearAuthSession());
    expect(screen.getByTestId('more-login-prompt')).toHaveTextContent(prompt);
    expect(screen.queryByTestId('more-my-ads')).toBeNull();
  });

  it('logout asks first: cancel keeps the session, logout ends it with its own token and disconnects Google', async () => {
    // Called again to get hold of the fake platform, whose Google disconnects are counted below.
    const { platform } = await setUpNetworkTest();
    fetched = stubFetch(() => jsonReply({}));
    logIn('old-token');
    renderMore();
    fireEvent.click(row('more-logout'));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Cancel pops without a value, so the sheet goes away and the session must still be there.
    await act(() => vi.waitFor(() => expect(screen.queryByTestId('logout-sheet')).toBeNull()));
    expect(AuthService.isUserLogin()).toBe(true);

    fireEvent.click(row('more-logout'));
    // The menu row carries the same label, so the search is limited to the sheet.
    fireEvent.click(
      within(await screen.findByTestId('logout-sheet')).getByRole('button', { name: 'Logout' }),
    );
    await act(() => vi.waitFor(() => expect(fetched.some((r) => r.url.endsWith('/api/logout'))).toBe(true)));
    const sent = fetched.find((r) => r.url.endsWith('/api/logout'));
    // The request must carry the token of the session being ended, even though the user already
    // counts as logged out.
    expect(sent?.headers['X-Authorization']).toBe('Bearer old-token');
    expect(AuthService.isUserLogin()).toBe(false);
    await act(() => vi.waitFor(() => expect(platform.googleSignIn.disconnectCalls).toBe(1)));
  });

  it('opening the tab stores a fresh new-car make list', async () => {
    fetched = stubFetch((req) =>
      req.url.endsWith('/api/new-cars')
        ? jsonReply({
            success: true,
            data: [{ id: 1, name: 'Toyota', models: [{ id: 101, name: 'Camry' }] }],
          })
        : jsonReply(countries),
    );
    // No tap follows: opening the tab is enough to fetch the makes. Toyota comes without a logo
    // and is stored with logo null.
    renderMore();
    await act(() =>
      vi.waitFor(() =>
        expect(prefs().getValue(Keys.ncSearchMakeListKey)).toEqual([
          { id: 1, name: 'Toyota', logo: null, models: [{ id: 101, name: 'Camry' }] },
        ]),
      ),
    );
  });
});
