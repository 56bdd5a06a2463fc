/*
 * Renders the sell tab inside a real root navigator and checks what a user can read and tap there.
 * The network test support is set up before each test, and the locale and the global navigator are
 * put back after it, because both outlive a single render. Tests that press a button replace the
 * helper's entry method with a spy, so they stop at the hand-over and no login, draft check or
 * wizard runs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { setUpNetworkTest, tearDownNetworkTest } from '@/core/network/test-support';
import { readHolder } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import { setLocale } from '@/i18n/localization';
import { SMCProvider } from '../state/sell-state';
import { SellMyCarInfoHelper } from './entry/sell-my-car-info-helper';
import { SellMyCarLandingPage } from './sell-my-car-landing-page';

let nav: NavigatorState;

function renderPage() {
  // Each render gets a fresh navigator without named routes. It stays in `nav`, so a test can
  // check that this very object reaches the selling entry.
  nav = new NavigatorState({ routes: {} });
  render(<Navigator state={nav} isRoot home={() => <SellMyCarLandingPage />} />);
}

beforeEach(async () => {
  await setUpNetworkTest();
});
afterEach(async () => {
  // Runs inside act because the page is still mounted and follows the language.
  await act(() => setLocale('en'));
  navigatorKey.current = null;
  tearDownNetworkTest();
});

describe('sell tab', () => {
  it('shows the heading, the three cards and the four numbered steps', () => {
    renderPage();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      'Choose how you want to post your ad',
    );
    expect(screen.getByTestId('post-ad-card')).toHaveTextContent(
      '300 cars are sold daily and yours can be next.',
    );
    expect(screen.getByTestId('vip-card')).toHaveTextContent(
      '*Service available only in Dubai, Sharjah and Ajman',
    );
    // The cards' feature lines are list items too, so the pattern keeps texts that open with one
    // digit, a dot and a space: "1. " passes, "300 cars" does not.
    const steps = screen.getAllByRole('listitem').filter((li) => /^\d\. /.test(li.textContent ?? ''));
    expect(steps.map((s) => s.textContent?.slice(0, 3))).toEqual(['1. ', '2. ', '3. ', '4. ']);
    expect(screen.getByTestId('steps-heading')).toHaveAttribute('dir', 'ltr');
  });

  it.each([
    ['postYourAd', 'Post your ad', 'smc'],
    ['getVIPHome', 'Get VIP Home', 'vip'],
  ])('%s enters selling for %s with the floating-button source', (_key, label, source) => {
    const entry = vi.spyOn(SellMyCarInfoHelper, 'showAndCheckForSellMyCars').mockResolvedValue();
    renderPage();
    const card = screen.getByTestId(source === 'smc' ? 'post-ad-card' : 'vip-card');
    fireEvent.click(within(card).getByRole('button', { name: label }));
    // The match covers the whole argument list: a third argument with options would fail it.
    expect(entry).toHaveBeenCalledWith(nav, source);
    expect(readHolder(SMCProvider).sourceOfAction).toBe('sell_car_floating_button');
  });

  it('"find out more" opens the VIP sheet, whose button only closes it', async () => {
    const entry = vi.spyOn(SellMyCarInfoHelper, 'showAndCheckForSellMyCars').mockResolvedValue();
    renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'Find out more' }));
    const sheet = await screen.findByTestId('vip-sheet');
    expect(sheet).toHaveTextContent('Get the VIP Home package');
    // The card behind the sheet has a button with the same label, hence the search within the
    // sheet.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Get VIP Home' }));
    await vi.waitFor(() => expect(screen.queryByTestId('vip-sheet')).toBeNull());
    expect(entry).not.toHaveBeenCalled();
  });

  it('in Arabic the steps heading sits on the right and the footnote joins the cities in Arabic', async () => {
    await act(() => setLocale('ar'));
    renderPage();
    expect(screen.getByTestId('steps-heading')).toHaveAttribute('dir', 'rtl');
    const card = screen.getByTestId('vip-card').textContent ?? '';
    expect(card).toContain('*الخدمة متاحة فقط في دبي، الشارقة وعجمان');
    // English joiners must be gone from the entire card, not just from the footnote.
    expect(card).not.toMatch(/ and |, /);
  });
});
