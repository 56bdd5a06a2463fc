/*
 * Drives the 3-D Secure view inside a real navigator while a recording double plays the bank's
 * page. Tests open the view through `open`, then call `session.navigate` to imitate page changes
 * and look at three things: the answers given, the navigator's entries and the session's state.
 * Together they pin down that the view answers at most once, and not at all after the user closes
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { ApiUrls } from '@/core/network/api-urls';
import { overridePlatform } from '@/platform';
import { RecordingThreeDSecure } from '@/platform/three-d-secure';
import { resetTestState } from '@/test/reset';
import { CheckOutPaymentWebView } from './check-out-payment-web-view';

// The test build's site is the stand-in's "/web" prefix on this page's origin.
const site = `${location.origin}/web`;
/**
 * The success address sits encoded in this page's query, so a check that searched the whole
 * address for it would wrongly end the payment on the challenge page.
 */
const challenge = `${location.origin}/tokenize/3ds/challenge?session=s1&success_url=${encodeURIComponent(`${site}/vehicle-inspection/payment/success`)}`;

let threeDSecure: RecordingThreeDSecure;

// The reset is awaited before the double goes in, so the fresh double is what the view finds.
beforeEach(async () => {
  await resetTestState();
  threeDSecure = overridePlatform({ threeDSecure: new RecordingThreeDSecure() }).threeDSecure;
});

/**
 * Pushes the view over a home page and hands back what the tests watch: `results` collects the
 * view's answers, while `popped` sees the value the push promise settles with.
 */
async function open(url: string, isFromSellFlow = false) {
  const nav = new NavigatorState();
  const results: string[] = [];
  render(<Navigator state={nav} home={() => <div>Payment screen</div>} />);
  const popped = vi.fn();
  // The async form of `act` also lets the session's opening promise settle, so `threeDSecure.last`
  // is set by the time it is read below.
  await act(async () => {
    void nav
      .push(
        () => (
          <CheckOutPaymentWebView
            url={url}
            isFromSellFlow={isFromSellFlow}
            onResult={(r) => results.push(r)}
          />
        ),
        { transition: 'none' },
      )
      .then(popped);
  });
  return { nav, results, popped, session: threeDSecure.last! };
}

describe('CheckOutPaymentWebView', () => {
  it('stays open on the challenge page and closes once, then answers, on the result page', async () => {
    const { nav, results, session } = await open(challenge);
    expect(session.url).toBe(challenge);
    expect(session.attached).toBe(true);
    act(() => session.navigate(challenge));
    // Two entries are the home page and the view, so the view is still open.
    expect(nav.entries).toHaveLength(2);
    expect(results).toEqual([]);

    const success = `${site}/vehicle-inspection/payment/success?inspection=7`;
    // Both navigations land in one `act`, before React renders again, so the view cannot count on
    // being unmounted to ignore the second one.
    act(() => {
      session.navigate(success);
      session.navigate(success);
    });
    expect(results).toEqual(['success']);
    expect(nav.entries).toHaveLength(1);
    expect(session.closed).toBe(true);
  });

  // The same inspection success page that ends the other flow gives no answer here; the failure
  // page under the sell path does.
  it('answers failure first and reads package pages only in the sell flow', async () => {
    const sell = await open(challenge, true);
    act(() => sell.session.navigate(`${site}/vehicle-inspection/payment/success`));
    expect(sell.results).toEqual([]);
    act(() => sell.session.navigate(`${site}/sell-your-car/create-ad/payment-failed`));
    expect(sell.results).toEqual(['failure']);
  });

  it('gives no answer when the user closes it', async () => {
    const { nav, results, popped, session } = await open(challenge);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(nav.entries).toHaveLength(1);
    // A result page arriving after the close must not produce an answer, even though its address
    // would otherwise count as one.
    act(() => session.navigate(`${site}/success`));
    expect(results).toEqual([]);
    // Gives the push promise's `then` callback a turn to run before it is checked.
    await Promise.resolve();
    expect(popped).toHaveBeenCalledWith(undefined);
  });

  it('sends the Basic credential only to the site itself', async () => {
    // The site's address appears only in the query of another host's page, so a match on text
    // alone would send the header to that host. The credentials are still supplied, but tied to
    // the site's origin.
    await open(`https://acs.bank.example/challenge?return=${encodeURIComponent(site)}`);
    expect(threeDSecure.last!.options.headers).toBeUndefined();
    expect(threeDSecure.last!.options.credentials?.origin).toBe(location.origin);

    // A second view opens on top, and `last` now refers to its session.
    await open(`${site}/3ds/start`);
    expect(threeDSecure.last!.options.headers).toEqual({ Authorization: new ApiUrls().basicAuthorization });
  });

  it('closes a session that opens only after the view has left', async () => {
    // Replaced with the real resolver once the view asks for a session, which lets the test choose
    // when opening finishes.
    let release: () => void = () => {};
    const late = new RecordingThreeDSecure();
    // The original method is bound before `late.open` is overwritten; calling `late.open` inside
    // the replacement would only call the replacement again.
    const open = late.open.bind(late);
    late.open = (url, options) => new Promise((resolve) => (release = () => resolve(open(url, options))));
    overridePlatform({ threeDSecure: late });
    const nav = new NavigatorState();
    render(<Navigator state={nav} home={() => <div>Payment screen</div>} />);
    act(() => {
      void nav.push(() => <CheckOutPaymentWebView url={challenge} isFromSellFlow onResult={() => {}} />, {
        transition: 'none',
      });
    });
    // The view leaves while its session is still pending, so the session can be closed only when
    // the promise resolves.
    act(() => nav.pop());
    await act(async () => release());
    expect(late.last?.closed).toBe(true);
    // The late session must be closed without ever being attached, since the view it belonged to
    // is gone.
    expect(late.last?.attached).toBe(false);
  });
});
