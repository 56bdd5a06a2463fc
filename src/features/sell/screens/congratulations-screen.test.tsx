/*
 * Renders the congratulations page on a real NavigatorState and checks what its preview shows and
 * where leaving it leads. The open helper resets the shared holders, stores the metadata, builds
 * the stack and returns the navigator, so each test starts from the same two entries. The leaving
 * tests replace moveToTabIndex and showViewMyAds with spies, which record the destination without
 * opening it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import * as tabs from '@/analytics/tab-analytics';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { readHolder, resetHolders } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import { SMCProvider } from '@/features/sell/state/sell-state';
import { setLocale, tr } from '@/i18n/localization';
import { ItemInfoEntity } from '@/models/item-info';
import { MetaDataV2Entity, PackagesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import { MyAdEntity } from '@/models/my-ad/my-ad-entity';
import { Details, Prices } from '@/models/vehicle-search-result/vehicle-search-result';
import { CongratulationsScreen } from './congratulations-screen';
import * as more from './entry/show-view-my-ads';

/**
 * The success texts sit under meta.success_messages; the page reads them through the parsed model,
 * so this also relies on PackagesV2Model.fromJson.
 */
const pkg = PackagesV2Model.fromJson({
  id: 3,
  name: 'Premium',
  meta: { success_messages: { text: 'Your ad is live', subtext: 'Buyers can see it now' } },
});
/**
 * The place and specs ids are numbers here but texts in the metadata, so "Dubai" and "GCC" appear
 * only if the page converts before it compares: 3 becomes "3".
 */
const ad = new MyAdEntity({
  id: 41,
  title: 'Nissan Patrol 2021',
  prices: Object.assign(new Prices(), { original: 'AED 210,000' }),
  images: ['http://s/1.jpg'],
  details: Object.assign(new Details(), { kilometers: '42,000' }),
  itemInfo: Object.assign(new ItemInfoEntity(), { placeId: 3, specId: 70 }),
});

/** A VIP home request as the server keeps it: no photos yet, and a specs id it was never asked. */
const vipRequest = new MyAdEntity({
  id: 42,
  title: 'Nissan Patrol SE 2020',
  prices: Object.assign(new Prices(), { original: 'AED 150,000' }),
  images: [],
  createdByVip: true,
  details: Object.assign(new Details(), { kilometers: '60,000' }),
  itemInfo: Object.assign(new ItemInfoEntity(), { placeId: 3, specId: 70 }),
});

/**
 * Mounts the page as the wizard would leave it: home, then Wizard, then Wizard replaced by the
 * page.
 */
function open(props: {
  isFromMyAds: boolean;
  withMeta?: boolean;
  withMessages?: boolean;
  theAd?: MyAdEntity;
}) {
  resetHolders();
  // Must come after the reset and before the render, because the page reads the metadata while
  // rendering. The entry without an id checks that the lookup passes over it.
  if (props.withMeta !== false)
    readHolder(SMCProvider).metaData = MetaDataV2Entity.fromJson({
      emirates: [{ id: '3', name: 'Dubai' }, { name: 'No id' }],
      specs: [{ id: '70', name: 'GCC' }],
    });
  const nav = new NavigatorState();
  // The page's leaving code finds its navigator through this key and not through the component, so
  // without it no destination would be reached.
  navigatorKey.current = nav;
  render(<Navigator state={nav} home={() => <div>Tabs</div>} />);
  act(() => void nav.push(() => <div>Wizard</div>, { transition: 'none' }));
  act(
    () =>
      void nav.pushReplacement(
        () => (
          <CongratulationsScreen
            package={props.withMessages === false ? PackagesV2Model.fromJson({ id: 3 }) : pkg}
            ad={props.theAd ?? ad}
            isFromMyAds={props.isFromMyAds}
            properties={{ package_name: 'Premium' }}
          />
        ),
        { transition: 'none' },
      ),
  );
  return nav;
}

afterEach(async () => {
  // A page unmounted after this finds no navigator and so starts no further navigation.
  navigatorKey.current = null;
  // One case switches to Arabic, and the other tests look up English button names.
  await act(() => setLocale('en'));
});

describe('CongratulationsScreen', () => {
  it('shows the success texts and the ad with its place and specs from the metadata', () => {
    open({ isFromMyAds: false });
    expect(screen.getByText('Your ad is live')).toBeTruthy();
    expect(screen.getByText('Buyers can see it now')).toBeTruthy();
    const preview = screen.getByTestId('ad-preview');
    for (const text of ['AED 210,000', 'Nissan Patrol 2021', 'Dubai', 'GCC', '42,000'])
      expect(preview.textContent).toContain(text);
  });

  it.each(['en', 'ar'] as const)(
    '[%s] a VIP request shows what it asked: no specs, no empty photo box',
    async (locale) => {
      await act(() => setLocale(locale));
      open({ isFromMyAds: false, theAd: vipRequest });
      const preview = screen.getByTestId('ad-preview');
      // Worked out after the locale is set, since tr answers in the current language. English is
      // checked against fixed words.
      const [specs, place] = locale === 'ar' ? [tr('specs'), tr('location')] : ['Specs', 'Location'];
      expect(preview.textContent).toContain(place);
      expect(preview.textContent).toContain('60,000');
      // The label must be missing too: an empty fact is dropped as a whole, not shown with a blank
      // value.
      expect(preview.textContent).not.toContain(specs);
      expect(preview.textContent).not.toContain('GCC');
      // With no cover address and an empty image list the photo is an empty string, and the box is
      // not rendered.
      expect(screen.queryByTestId('ad-preview-photo')).toBeNull();
    },
  );

  it('leaves the place and specs empty without metadata, and the texts without messages', () => {
    open({ isFromMyAds: false, withMeta: false, withMessages: false });
    const preview = screen.getByTestId('ad-preview');
    expect(preview.textContent).not.toContain('Dubai');
    // The heading stays in the page with no text when the package has no messages.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('');
  });

  it.each([
    ['find your next car, from the wizard', false, 'Find your next car', { tab: 1 }],
    ['the system back, from the wizard', false, null, { tab: 2 }],
    ['view your ad, from the wizard', false, 'View your ad', 'my ads'],
    ['find your next car, from my ads', true, 'Find your next car', 'my ads'],
    ['the system back, from my ads', true, null, 'my ads'],
  ] as const)(
    '%s: the stack is cleared first, then the tab or my ads',
    async (_, isFromMyAds, button, expected) => {
      // The page loads the my-ads entry by a dynamic import, which resolves to this same module,
      // so the spy is the function it calls.
      const moved = vi.spyOn(tabs, 'moveToTabIndex').mockImplementation(() => {});
      const myAds = vi.spyOn(more, 'showViewMyAds').mockResolvedValue(undefined as never);
      const nav = open({ isFromMyAds });
      // A null button stands for the system back: a pop without a result, which leads to tab 2
      // from the wizard. Coming from my ads overrules even the search button.
      if (button) fireEvent.click(screen.getByRole('button', { name: button }));
      else act(() => nav.pop());
      // Leaving is asynchronous: the unmount queues a microtask, which then awaits a dynamic
      // import before it picks a destination.
      await waitFor(() => expect(moved.mock.calls.length + myAds.mock.calls.length).toBe(1));
      // Home and the page were the two entries, so one left means only home remains.
      expect(nav.entries).toHaveLength(1);
      if (expected === 'my ads')
        expect(myAds).toHaveBeenCalledWith(nav, 'show_my_ads_screen_congratulation', { discountCode: null });
      else expect(moved).toHaveBeenCalledWith(expected.tab, 'CongratulationsScreenView');
    },
  );
});
