/*
 * Runs the rules behind the my-ads screens on plain inputs and compares what they return, without
 * drawing a component. Ads are built with an id, a status and just the fields a rule reads, so
 * each row shows what decides its result. The groups share nothing but the ad builder and the
 * current language, which the last group sets and puts back.
 */
import { PackagePriceEntry, PackagesPrices } from '@/features/sell';
import { setLocale } from '@/i18n/localization';
import { ItemInfoEntity } from '@/models/item-info';
import { PackagesModelEligibility, PackagesV2Model, Price } from '@/models/meta-data-v2/meta-data-v2-entity';
import { MyAdEntity, SubscriptionLimitEntity } from '@/models/my-ad/my-ad-entity';
import { offeredPackages } from '../../components/package-offer';
import { createPrecacher } from '../../components/precache';
import { canRefresh, isRefreshedToday, remainingRefreshes } from '../../components/refresh-rule';
import { helpCentreNumber } from '../../components/whatsapp-bottom-floating-button';
import { _buildEmptyTabTitle } from './components/my-ads-list';
import { nextShown, type ShownAd } from './list-diff';

const ad = (id: number, extra: Partial<MyAdEntity> = {}) =>
  new MyAdEntity({ id, status: 'active', ...extra });

describe('a tab list moving to a new list', () => {
  // Every card starts settled, so any phase in a result comes from the move itself.
  const shown = (ids: number[]): ShownAd[] => ids.map((id) => ({ ad: ad(id), phase: 'shown' }));
  const view = (s: ShownAd[]) => s.map((x) => `${x.ad.id}${x.phase === 'shown' ? '' : `:${x.phase}`}`);

  // In the third row ad 2 has index 1 in the new list: the walk passes one staying card and
  // inserts it at 1. In the last row no id comes or goes, so the kept order 1, 2 differs from 2, 1
  // and the list is rebuilt without folding.
  it.each([
    ['the same ids in order: nothing folds', [1, 2, 3], [1, 2, 3], ['1', '2', '3']],
    ['one gone: it folds out where it was', [1, 2, 3], [1, 3], ['1', '2:leaving', '3']],
    ['one new: it folds in at its place', [1, 3], [1, 2, 3], ['1', '2:entering', '3']],
    ['the last one gone', [1], [], ['1:leaving']],
    ['reordered: the list becomes the new one', [1, 2], [2, 1], ['2', '1']],
  ])('%s', (_, before, after, expected) => {
    expect(
      view(
        nextShown(
          shown(before),
          before.map((id) => ad(id)),
          after.map((id) => ad(id)),
        ),
      ),
    ).toEqual(expected);
  });

  it('same order: a changed ad is put in place, an unchanged one stays the same object', () => {
    const s = shown([1, 2]);
    const changed = ad(2, { status: 'paused' });
    const out = nextShown(s, [ad(1), ad(2)], [ad(1), changed]);
    // Identity matters here, not equality: an entry whose ad equals the fresh one is handed on as
    // it is, and only the changed one is copied with its new ad.
    expect(out[0]).toBe(s[0]);
    expect(out[1].ad).toBe(changed);
  });
});

describe('the packages offered to an ad', () => {
  const pkg = (id: number, type: string, aed: number, eligibility: PackagesModelEligibility[] = []) =>
    Object.assign(new PackagesV2Model(), {
      id,
      type,
      name: type,
      eligibility,
      price: Object.assign(new Price(), { AED: aed }),
    });
  const recent = Object.assign(new PackagesModelEligibility(), { field: 'year', values: ['2020', '2021'] });
  const metadata = () => [
    pkg(1, 'BASIC', 0),
    pkg(2, 'featured', 149),
    pkg(3, 'premium', 349),
    pkg(4, 'vip', 999, [recent]),
  ];
  // Package 1 has no entry here, and package 2 costs 119 against 149 in the metadata, so a result
  // shows which of the two prices was used.
  const prices = new PackagesPrices({
    isError: false,
    message: '',
    data: [
      new PackagePriceEntry({ id: 2, price: Object.assign(new Price(), { AED: 119 }), strikedPrice: 149 }),
      new PackagePriceEntry({ id: 3, price: Object.assign(new Price(), { AED: 349 }), strikedPrice: null }),
      new PackagePriceEntry({ id: 4, price: Object.assign(new Price(), { AED: 999 }), strikedPrice: null }),
    ],
  });
  const info = (year: number) => Object.assign(new ItemInfoEntity(), { year });

  // From package 2 both 349 and 999 are dearer, whether it counts as 119 or 149. Package 4 is
  // limited to 2020 and 2021, so a 2010 car loses it, while an ad without item info has no year to
  // fail on. The item's year is a number and the eligibility values are strings, so the match has
  // to bridge the two types.
  it.each([
    [
      'an upgrade from featured: only dearer ones',
      ad(1, { packageTypeId: 2, itemInfo: info(2020) }),
      true,
      [3, 4],
    ],
    ['an upgrade from the top package: none', ad(1, { packageTypeId: 4, itemInfo: info(2020) }), true, []],
    [
      'an upgrade from an unknown package: all',
      ad(1, { packageTypeId: 9, itemInfo: info(2020) }),
      true,
      [2, 3, 4],
    ],
    ['a car too old for VIP', ad(1, { itemInfo: info(2010) }), false, [2, 3]],
    ['an ad without item info: every paid package', ad(1), false, [2, 3, 4]],
  ])('%s', (_, subject, isUpgrade, ids) => {
    expect(offeredPackages(subject, metadata(), prices, isUpgrade).map((p) => p.id)).toEqual(ids);
  });

  it('carry this ad’s prices, and a package without a price entry is not offered', () => {
    const offered = offeredPackages(
      ad(1),
      metadata(),
      new PackagesPrices({ isError: false, message: '', data: [prices.data[0]] }),
      false,
    );
    expect(offered.map((p) => [p.id, p.price?.AED, p.strikedPrice])).toEqual([[2, 119, 149]]);
  });
});

describe('refresh rule', () => {
  const limit = (limitN: number | null, consumed: number | null) =>
    new SubscriptionLimitEntity({ limit: limitN, consumed });
  // A missing value differs from 0: both read as not refreshed, but only 0 lets the sheet offer a
  // refresh.
  it.each([
    // "force_boost", the button reads "Refreshed", the sheet offers a refresh
    [null, false, false],
    [0, false, true],
    [1, true, false],
  ])('"force_boost" %s: refreshed label %s, refresh offered %s', (forceBoost, refreshed, offered) => {
    expect(isRefreshedToday(ad(1, { forceBoost }))).toBe(refreshed);
    expect(canRefresh(ad(1, { forceBoost }))).toBe(offered);
  });
  // The result is the limit less what was consumed and is not held at zero: 3 - 1 = 2, and a
  // missing limit with 2 consumed gives 0 - 2 = -2.
  it('counts the refreshes left, missing numbers as 0', () => {
    expect(remainingRefreshes(ad(1, { subscriptionLimit: limit(3, 1) }))).toBe(2);
    expect(remainingRefreshes(ad(1, { subscriptionLimit: limit(null, 2) }))).toBe(-2);
    expect(remainingRefreshes(ad(1))).toBe(0);
  });
});

describe('the help centre button', () => {
  // The flag counts as on both as a boolean and as the text "true", and spaces around the number
  // are dropped. A flag without a number, or a number whose flag is off, gives null.
  it.each([
    [
      { feature_flag_help_centre_whatsapp_number: true, feature_help_centre_whatsapp_number: '+9718000' },
      '+9718000',
    ],
    [
      { feature_flag_help_centre_whatsapp_number: 'true', feature_help_centre_whatsapp_number: ' +9718000 ' },
      '+9718000',
    ],
    [{ feature_flag_help_centre_whatsapp_number: true }, null],
    [{ feature_flag_help_centre_whatsapp_number: true, feature_help_centre_whatsapp_number: '' }, null],
    [
      { feature_flag_help_centre_whatsapp_number: false, feature_help_centre_whatsapp_number: '+9718000' },
      null,
    ],
    [{}, null],
  ])('%j gives %s', (values, number) => {
    expect(helpCentreNumber(values)).toBe(number);
  });
});

// Index 0 loads b and c; index 1 wants c and d, but c is already loaded; index 5 loads g and h.
// Asking for 5 again adds nothing, and index 7 is the last photo, with none after it.
it('precaches the next two photos, each once per visit', () => {
  const loaded: string[] = [];
  const cacheNext = createPrecacher((url) => loaded.push(url));
  const images = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
  cacheNext(0, images);
  cacheNext(1, images);
  cacheNext(5, images);
  cacheNext(5, images);
  cacheNext(7, images);
  expect(loaded).toEqual(['b', 'c', 'd', 'g', 'h']);
});

describe('an empty tab’s sentence', () => {
  // The language is global to the module, so the Arabic rows would otherwise leak into later
  // tests.
  afterEach(async () => {
    await setLocale('en');
  });
  it.each([
    ['en', 0, 'Currently you do not have any ads'],
    ['en', 1, 'Currently you do not have any live ads'],
    ['en', 8, ''],
    ['ar', 1, 'Currently you do not have any نشط ads'],
    ['ar', 0, 'Currently you do not have any ads'],
  ] as const)('%s, tab %i: "%s"', async (locale, tabIndex, text) => {
    await setLocale(locale);
    expect(_buildEmptyTabTitle(tabIndex)).toBe(text);
  });
});
