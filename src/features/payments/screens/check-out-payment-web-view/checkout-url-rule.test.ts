/*
 * Runs the result-page rule over a table of addresses: each row gives the configured site, the
 * flow flag, the page address and the expected answer, and one shared body makes the call. A null
 * row means the view must stay open, so these rows guard against ending a payment check too early.
 */
import { checkUrlDirection } from './checkout-url-rule';

const SITE = 'https://www.zorvcars.ae';
/**
 * Has a base path, so origin alone does not decide: "/web/vehicle-inspection/payment/success" is
 * cut to "/vehicle-inspection/payment/success" before the marker search, while "/website/success"
 * is turned away because "/web" must be followed by a slash or end the path.
 */
const STAND_IN = 'http://127.0.0.1:7200/web';

describe('checkUrlDirection', () => {
  it.each([
    // inspection
    [SITE, false, 'https://www.zorvcars.ae/vehicle-inspection/payment/success', 'success'],
    [SITE, false, 'https://www.zorvcars.ae/ar/vehicle-inspection/payment/failure?x=1', 'failure'],
    [SITE, false, 'https://www.zorvcars.ae/payment/failure-after-success', 'failure'],
    [SITE, false, 'https://www.zorvcars.ae/vehicle-inspection/payment/pending', null],
    [SITE, false, 'https://www.zorvcars.ae/web/news/success-stories-of-2025', null],
    [SITE, false, 'https://www.zorvcars.ae/success', null],
    // the marker only counts in the path
    [SITE, false, 'https://www.zorvcars.ae/challenge?next=https://www.zorvcars.ae/success', null],
    [SITE, false, 'https://www.zorvcars.ae/page#success', null],
    // other hosts, look-alikes and other schemes never end the check
    [SITE, false, 'https://bank.example/3ds?return=https://www.zorvcars.ae/success', null],
    [SITE, false, 'https://www.zorvcars.ae.evil.example/success', null],
    [SITE, false, 'https://zorvcars.ae/success', null],
    [SITE, false, 'http://www.zorvcars.ae/success', null],
    [SITE, false, 'https://www.zorvcars.ae:8443/success', null],
    [SITE, false, 'javascript:alert("https://www.zorvcars.ae/success")', null],
    [SITE, false, 'not a url', null],
    // package payments
    [SITE, true, 'https://www.zorvcars.ae/sell-your-car/create-ad/payment-success?id=9', 'success'],
    [SITE, true, 'https://www.zorvcars.ae/sell-your-car/create-ad/payment-failed', 'failure'],
    [SITE, true, 'https://www.zorvcars.ae/vehicle-inspection/payment/success', null],
    // the stand-in serves the site under a path prefix on the app's own origin
    [STAND_IN, false, 'http://127.0.0.1:7200/web/vehicle-inspection/payment/success', 'success'],
    [STAND_IN, false, 'http://127.0.0.1:7200/tokenize/3ds/challenge/success', null],
    [STAND_IN, false, 'http://127.0.0.1:7200/website/success', null],
    [
      STAND_IN,
      false,
      'http://127.0.0.1:7200/tokenize/3ds/challenge?s=1&success_url=http%3A%2F%2F127.0.0.1%3A7200%2Fweb%2Fsuccess',
      null,
    ],
  ] as const)('%s (sell flow %s): %s gives %s', (site, sellFlow, url, expected) => {
    // The site goes in as the third argument; left out, it would default to
    // BuildSettings.webHostUrl and the rows would depend on the build's settings.
    expect(checkUrlDirection(url, sellFlow, site)).toBe(expected);
  });
});
