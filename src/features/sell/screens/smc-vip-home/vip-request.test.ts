/*
 * Checks how the VIP home steps turn into a save request and how replies and package prices are
 * taken in. The functions run directly on plain objects, with no network or rendering, so
 * assertions read the returned value or the tabs and packages changed in place. Because of those
 * in-place changes, a test that needs steps builds its own list.
 */
import { PackagesPrices } from '@/features/sell/records/shared-smc-helper';
import { freshVipHomeTabs } from '@/features/sell/state/smc-step-lists';
import { IdNameModel } from '@/models/id-name';
import { PackagesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import { MyAdModel, MyAdResponseModel } from '@/models/my-ad/my-ad-model';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';
import {
  _getJsonOfCarInfo,
  _getSelectedLocationsForVIP,
  _resetDependedFields,
  replacesHeldReply,
  writePackagePrices,
} from './vip-request';

const item = (id: string, name = id) => Object.assign(new IdNameModel(), { id, name, nameEn: name });

/**
 * A null adId leaves out the whole data object, not just the id inside it, so heldAdId gets its
 * null through the optional chain on data.
 */
function reply(success: boolean | null, adId: number | null): MyAdResponseModel {
  return Object.assign(new MyAdResponseModel(), {
    success,
    data: adId === null ? null : Object.assign(new MyAdModel(), { id: adId }),
  });
}

/**
 * The tab lookup returns the live tabs of the returned list, so a test sees what the function
 * under test writes to them.
 */
function answered() {
  const list = freshVipHomeTabs();
  const tab = (s: S) => list.find((t) => t.smcTabInfoEnum === s)!;
  tab(S.location).selectedItem = item('3', 'Dubai');
  tab(S.make).selectedItem = item('10', 'Toyota');
  tab(S.model).selectedItem = item('100', 'Camry');
  tab(S.year).selectedItem = item('2020');
  tab(S.trims).selectedItem = item('5', 'LE');
  tab(S.kmsDriven).textEditingController!.text = ' 12,500 ';
  tab(S.price).textEditingController!.text = '45,000';
  return { list, tab };
}

describe('the VIP request', () => {
  it('offers only Dubai, Sharjah and Ajman, in the metadata order', () => {
    const emirates = ['1', '2', '3', '4', '5', '6', '7', '8'].map((id) => item(id));
    // The result follows the input's order, not the order in which the id set is written ('3',
    // '6', '2').
    expect(_getSelectedLocationsForVIP(emirates).map((e) => e.id)).toEqual(['2', '3', '6']);
    expect(_getSelectedLocationsForVIP(null)).toEqual([]);
  });

  it.each([
    ['a first save', null, {}],
    ['a save after a reply naming ad 42', reply(true, 42), { id: 42 }],
    ['a save after a failed reply naming no ad', reply(false, null), { id: null }],
  ])('%s sends the request in step order', (_label, held, id) => {
    const { list } = answered();
    const json = _getJsonOfCarInfo(held, list);
    const expected = {
      ...id,
      city: '3',
      make: '10',
      model: '100',
      year: '2020',
      trim: '',
      trim_id: '5',
      kilometres: '12500',
      price: '45000',
    };
    expect(json).toEqual(expected);
    // toEqual ignores key order, so it is compared separately; id, when present, comes first
    // because it is written before the loop over the steps.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });

  it('sends a typed trim with a null trim id, and null for unanswered steps', () => {
    const list = freshVipHomeTabs();
    const trims = list.find((t) => t.smcTabInfoEnum === S.trims)!;
    trims.textEditingController!.text = 'Sport edition';
    trims.isSkip0rContinue = true;
    // The untouched mileage and price steps have controllers with empty text, so they give ''
    // while a missing selection gives null. With nothing held, there is no id key at all.
    expect(_getJsonOfCarInfo(null, list)).toEqual({
      city: null,
      make: null,
      model: null,
      year: null,
      trim: 'Sport edition',
      trim_id: null,
      kilometres: '',
      price: '',
    });
  });

  it('a new make clears the model and the trim; a new model or year only the trim', () => {
    const { list, tab } = answered();
    tab(S.trims).textEditingController!.text = 'typed';
    _resetDependedFields(list, { isModel: true });
    expect(tab(S.model).selectedItem).toBeNull();
    expect(tab(S.trims).selectedItem).toBeNull();
    expect(tab(S.trims).text).toBe('');
    expect(tab(S.year).selectedItem?.id).toBe('2020');
    expect(tab(S.kmsDriven).text).toBe(' 12,500 ');

    const again = answered();
    _resetDependedFields(again.list);
    expect(again.tab(S.model).selectedItem?.id).toBe('100');
    expect(again.tab(S.trims).selectedItem).toBeNull();
  });

  // In the last row success alone is not enough: the reply names no ad, so holding it would lose
  // id 42 and the next request would carry a null id.
  it.each([
    ['nothing held, a failure', null, reply(false, null), true],
    ['nothing held, a success', null, reply(true, 7), true],
    ['a failure held, another failure', reply(false, null), reply(null, null), true],
    ['a saved ad held, a failure', reply(true, 42), reply(false, null), false],
    ['a saved ad held, a success', reply(true, 42), reply(true, 42), true],
    ['a saved ad held, a success without the ad', reply(true, 42), reply(true, null), false],
  ])('%s: the new reply is held: %s', (_label, held, next, replaces) => {
    expect(replacesHeldReply(held, next)).toBe(replaces);
  });

  it('writes each package its price, and stops at a package without one', () => {
    const pkg = (id: number) => PackagesV2Model.fromJson({ id, price: { AED: 1, USD: 1 } });
    const packages = [pkg(1), pkg(4), pkg(9)];
    const prices = PackagesPrices.fromJson({
      isError: false,
      data: [
        { id: 4, price: { AED: 999, USD: 272 }, striked_price: 1299 },
        { id: 1, price: { AED: 0, USD: 0 } },
      ],
    });
    // Prices are matched by id, not position. Packages 1 and 4 are written before 9 finds no
    // entry, so 9 keeps its AED 1. A price of 0 still counts, because the entry is tested and not
    // the amount.
    expect(writePackagePrices(packages, prices)).toBe(false);
    expect(packages.map((p) => p.price?.AED)).toEqual([0, 999, 1]);
    expect(packages[1]!.strikedPrice).toBe(1299);
    expect(writePackagePrices(packages.slice(0, 2), prices)).toBe(true);
  });
});
