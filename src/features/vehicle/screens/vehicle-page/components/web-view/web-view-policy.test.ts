/*
 * Checks navigationDecision with address and tap pairs, so the same address appears with and
 * without a tap where the answer changes. The tel: and Play store rows turn from launch to block
 * without a tap, while the unparsable text is blocked even with one.
 */
import { navigationDecision } from './web-view-policy';

describe('navigationDecision', () => {
  it.each([
    ['https://video.test/embed/1', true, 'allow'],
    ['http://video.test/embed/1', false, 'allow'],
    ['tel:+971500000001', true, 'launch'],
    ['tel:+971500000001', false, 'block'],
    ['whatsapp://send?phone=1', true, 'launch'],
    ['mailto:a@b.test', true, 'launch'],
    ['https://play.google.com/store/apps/details?id=x', true, 'launch'],
    ['https://play.google.com/store/apps/details?id=x', false, 'block'],
    ['intent://scan/#Intent;scheme=zxing;end', true, 'block'],
    ['javascript:alert(1)', true, 'block'],
    ['file:///etc/passwd', true, 'block'],
    ['someapp://open', true, 'block'],
    ['not a url', true, 'block'],
  ])('%s (tap %s): %s', (url, gesture, decision) => {
    expect(navigationDecision(url, gesture)).toBe(decision);
  });
});
