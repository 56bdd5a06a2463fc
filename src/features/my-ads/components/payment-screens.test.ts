/*
 * Checks which screen follows a payment that isn't an upgrade, using a real navigator state with
 * the congratulations route registered.
 */
import { act } from '@testing-library/react';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { PackagesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import { MyAdEntity } from '@/models/my-ad/my-ad-entity';
import { CONGRATULATIONS_ROUTE, paymentScreens } from './payment-screens';

describe('my ads payment outcome', () => {
  it('opens the congratulations in place of the page with its arguments in the route', () => {
    const nav = new NavigatorState({ routes: { [CONGRATULATIONS_ROUTE]: () => 'congratulations' } });
    // Gives the navigator a page to replace, as `openOutcome` swaps the top page.
    act(() => void nav.push(() => 'my ads', { name: 'MyGarageList' }));
    const pkg = PackagesV2Model.fromJson({ id: 3, name: 'Premium' });
    const ad = new MyAdEntity({ id: 41 });
    act(() =>
      paymentScreens.openOutcome(nav, {
        showThankYouPage: false,
        package: pkg,
        ad,
        properties: { package_name: 'Premium' },
        discountCode: () => null,
      }),
    );
    // `toMatchObject` compares just the listed keys, so the `properties` entry that is also among
    // the arguments isn't checked here.
    expect(nav.top?.settings).toMatchObject({
      name: CONGRATULATIONS_ROUTE,
      arguments: { package: pkg, ad, isFromMyAds: true },
    });
  });
});
