/*
 * Exercises the wizard's loaders for trims, valuation and package prices, and the metadata load,
 * mostly by holding a reply back with a deferred promise and looking at the state before and after
 * it arrives. The common rule is that the wizard's loading flags end in their finished state even
 * when a load fails, since a step that waits on them would otherwise hang. The trims and valuation
 * cases pass in fake services, whereas prices and metadata run through a stubbed fetch. Results
 * are checked both in the pod and in the stored draft.
 */
import { jsonReply, setUpNetworkTest, stubFetch, tearDownNetworkTest } from '@/core/network/test-support';
import { readHolder } from '@/core/state/holder-registry';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { FallBackFalseResponse, SimilarPriceModel } from '@/features/sell/records/price-valuation-models';
import { SharedSmcHelper } from '@/features/sell/records/shared-smc-helper';
import { TrimModel } from '@/features/sell/records/trim-model';
import { IdNameModel } from '@/models/id-name';
import { MyAdResponseModel } from '@/models/my-ad/my-ad-model';
import { deferred } from '@/test/deferred';
import { fakeServices, makePod, meta, metaJson } from '@/test/sell-state';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';
import { SMCProvider } from './sell-state';
import { priceCleverTapEvents } from './smc-loaders';

beforeEach(async () => {
  await setUpNetworkTest();
});
afterEach(() => tearDownNetworkTest());

function item(id: string): IdNameModel {
  return Object.assign(new IdNameModel(), { id, name: id });
}

/** A fresh ad wizard with location to year chosen. */
function wizard() {
  const made = makePod({ loadLocalData: false });
  // The non-null assertion hides a missing step from the compiler; if the pod's list lacked one,
  // the test would crash at the first use of the tab.
  const tab = (s: S) => made.pod.currentList.find((t) => t.smcTabInfoEnum === s)!;
  for (const [s, id] of [
    [S.location, '3'],
    [S.make, '10'],
    [S.model, '100'],
    [S.year, '2020'],
  ] as const) {
    // Setting the item directly writes nothing to the draft, which the trims test that expects an
    // empty store depends on.
    tab(s).selectedItem = item(id);
  }
  return { ...made, tab };
}

/**
 * The ids match the model and year chosen in wizard(), so the query describes the same car.
 */
const query = { modelId: '100', yearId: '2020', trimId: '5', km: '85000' };

describe('loading trims', () => {
  it('shows placeholders meanwhile, then keeps the list and rewrites the draft with it', async () => {
    const { pod, tab } = wizard();
    const answer = deferred<TrimModel>();
    const services = fakeServices({ getTrims: vi.fn(() => answer.promise) });
    // Left without await so that the state during the load can be seen. trimLoaded must already be
    // false when the call returns its promise, before the answer exists.
    const loading = pod.getTrims(pod.currentList, tab(S.year).selectedItem, true, services);
    expect(pod.get(pod.trimLoaded)).toBe(false);
    expect(services.getTrims).toHaveBeenCalledWith('100', '2020');
    answer.resolve(TrimModel.fromJson({ trims: [{ id: 1, name: 'GT' }] }));
    expect((await loading).trims).toHaveLength(1);
    expect(pod.get(pod.trimLoaded)).toBe(true);
    const stored = pod.localHelper.readRecords();
    // The rewritten draft holds just the four steps that have a choice, in step order. The trims
    // hang on the year's record, at index 3, because the year is the choice that determines them.
    expect(stored.map((r) => r.smcTabInfoEnum)).toEqual([S.location, S.make, S.model, S.year]);
    expect(stored[3]!.trimData?.trims?.[0]?.name).toBe('GT');
  });

  it('without makeLoadingFalse keeps the old list in view and stores nothing', async () => {
    const { pod, tab } = wizard();
    pod.set(pod.trimLoaded, true);
    const answer = deferred<TrimModel>();
    const loading = pod.getTrims(
      pod.currentList,
      tab(S.year).selectedItem,
      false,
      fakeServices({ getTrims: () => answer.promise }),
      {
        makeLoadingFalse: false,
      },
    );
    // The flag was set to true beforehand and the answer is still pending, so a loader that reset
    // it here would replace the visible list with placeholders.
    expect(pod.get(pod.trimLoaded)).toBe(true);
    answer.resolve(new TrimModel());
    await loading;
    expect(new Preferences().getStringArray(Keys.smcLocal)).toEqual([]);
  });

  // The rejection is absorbed by the loader: callers get a model whose trims are null, not an
  // exception, and the flag still ends true.
  it('a load that throws still ends loaded, with an empty list, so no gate waits for ever', async () => {
    const { pod, tab } = wizard();
    const services = fakeServices({ getTrims: vi.fn(async () => Promise.reject(new Error('boom'))) });
    const result = await pod.getTrims(pod.currentList, tab(S.year).selectedItem, true, services);
    expect(result.trims).toBeNull();
    expect(pod.get(pod.trimLoaded)).toBe(true);
    // With no steps and no year there is no model to ask for, yet the call resolves in the same
    // way as a failed load.
    const noModel = await pod.getTrims([], null, false, fakeServices());
    expect(noModel.trims).toBeNull();
    expect(pod.get(pod.trimLoaded)).toBe(true);
  });
});

describe('loading the valuation', () => {
  const ranges = {
    main_info: { heading: 'H' },
    private: { recommended_price: 1 },
    dealer: { recommended_price: 2 },
  };

  // The fallback flag selects the model: true reads data as similar cars, false as price ranges.
  // Without data neither model is set, but the raw reply is still kept.
  it.each([
    ['similar cars', { fallback: true, data: { prices: { average: 5 } } }, 'similar'],
    ['price ranges', { fallback: false, data: ranges }, 'ranges'],
    ['a reply without "data"', { fallback: true }, 'none'],
    ['no reply', null, 'none'],
  ])('%s', async (_, reply, expected) => {
    const { pod, tab } = wizard();
    // The field shows the thousands comma, while the query carries the bare digits that the
    // service receives.
    tab(S.kmsDriven).textEditingController!.text = '85,000';
    await pod.localHelper.saveSMCDataToLocal(tab(S.year), tab(S.year).selectedItem, pod);
    // Puts a km record into the draft before the load; that is the record on which the reply is
    // looked up at the end.
    await pod.localHelper.saveSMCDataToLocal(tab(S.kmsDriven), null, pod);
    const services = fakeServices({ getSimilarEvaluatePrice: vi.fn(async () => reply) });
    await pod.getSimilarPriceData(query, true, true, services);
    // Here the order is km, model, trim, type and year, not the order of the query's own fields.
    expect(services.getSimilarEvaluatePrice).toHaveBeenCalledWith('85000', '100', '5', 'ad_flow', '2020');
    expect(pod.get(pod.priceValuationLoaded)).toBe(true);
    // Comparing both models with the expected kind also proves that the other one stays unset, so
    // the price step never has two sources after a load.
    expect(pod.get(pod.similarPriceModel) instanceof SimilarPriceModel).toBe(expected === 'similar');
    expect(pod.get(pod.priceValuation) instanceof FallBackFalseResponse).toBe(expected === 'ranges');
    expect(pod.priceValuationData).toEqual(reply);
    const km = pod.localHelper.readRecords().find((r) => r.smcTabInfoEnum === S.kmsDriven);
    expect(km?.priceValuationData ?? null).toEqual(reply);
  });

  it('waits with the price step blank when asked to reset first, and ends loaded after a failure', async () => {
    const { pod } = wizard();
    // Starts from a finished earlier load; without it, a flag of false and a null model would
    // prove nothing about the reset.
    pod.set(pod.priceValuationLoaded, true);
    pod.set(pod.similarPriceModel, new SimilarPriceModel());
    const answer = deferred<null>();
    const loading = pod.getSimilarPriceData(
      query,
      true,
      false,
      fakeServices({
        // Rejects only after the test resolves the answer, which leaves time to check the blank
        // state first.
        getSimilarEvaluatePrice: () => answer.promise.then(() => Promise.reject(new Error('x'))),
      }),
    );
    expect(pod.get(pod.priceValuationLoaded)).toBe(false);
    expect(pod.get(pod.similarPriceModel)).toBeNull();
    answer.resolve(null);
    await loading;
    expect(pod.get(pod.priceValuationLoaded)).toBe(true);
    expect(pod.get(pod.priceValuation)).toBeNull();
  });
});

describe('package prices for the saved ad', () => {
  // The saved ad's id 77 is what later appears at the end of the price request's address. The
  // provider comes from the registry and gets metadata with packages, since the prices are written
  // into those packages.
  function savedWizard() {
    const made = wizard();
    made.pod.createAdResponseEntity = MyAdResponseModel.fromJson({ success: true, data: { id: 77 } });
    const provider = readHolder(SMCProvider);
    provider.metaData = meta();
    return { ...made, provider };
  }

  // Without a saved ad there is no id to put in the address, so the result is false and no request
  // goes out.
  it('before the ad is saved there is nothing to ask', async () => {
    const seen = stubFetch(() => jsonReply({}));
    const { pod } = wizard();
    expect(await pod.getPackagesDynamicPrices(readHolder(SMCProvider))).toBe(false);
    expect(seen).toHaveLength(0);
  });

  // The reply lists package 2 before package 1, so prices must be matched by id. The package at
  // index 1 receives the striked price 149 from the reply's first entry; matching by position
  // would have given it null.
  it('writes every package its price for this ad, in place', async () => {
    const seen = stubFetch(() =>
      jsonReply({
        isError: false,
        message: '',
        data: [
          { id: 2, price: { AED: 99, USD: 27 }, striked_price: 149 },
          { id: 1, price: { AED: 0, USD: 0 }, striked_price: null },
        ],
      }),
    );
    const { pod, provider } = savedWizard();
    // Turned on by hand so that the final check shows the loader turning it off.
    pod.set(pod.packagesPriceLoading, true);
    expect(await pod.getPackagesDynamicPrices(provider, { ref: true })).toBe(true);
    expect(seen[0]!.url).toMatch(/\/api\/get-package-prices\/77$/);
    expect(provider.metaData?.packages?.[1]).toMatchObject({ strikedPrice: 149, price: { AED: 99 } });
    expect(pod.get(pod.packagesPriceLoading)).toBe(false);
  });

  // The first reply is no error but covers only package 1, so a single package left without a
  // price is enough for false. The spinner must end in these cases too, or the price step would
  // stay busy.
  it.each([
    ['a package without a price', { isError: false, data: [{ id: 1, price: { AED: 5 } }] }],
    ['an error reply', { isError: true, message: 'No ad' }],
    ['a reply without "isError"', { data: [] }],
  ])('%s gives false and ends the spinner', async (_, reply) => {
    stubFetch(() => jsonReply(reply));
    const { pod, provider } = savedWizard();
    pod.set(pod.packagesPriceLoading, true);
    expect(await pod.getPackagesDynamicPrices(provider, { ref: true })).toBe(false);
    expect(pod.get(pod.packagesPriceLoading)).toBe(false);
  });

  // The helper and the wizard treat the same failure differently: the helper passes the client's
  // text on in an error, and the pod catches it and reports false. Code that uses the helper
  // directly needs its own catch.
  it('a failed call rejects with its text; the wizard turns that into false', async () => {
    stubFetch(() => jsonReply({ message: 'down' }, 500));
    await expect(new SharedSmcHelper().getDynamicPrices('77')).rejects.toThrow(/Failed to load data/);
    const { pod, provider } = savedWizard();
    expect(await pod.getPackagesDynamicPrices(provider)).toBe(false);
  });

  it('the currency and country parameters default to AED and AE', async () => {
    expect(new SharedSmcHelper().getCurrencyCountryParam()).toEqual({ cr: 'AED', ul: 'AE' });
    await new Preferences().setStringValue(Keys.currencySelectorKey, 'usd');
    await new Preferences().setStringValue(Keys.shippingCountryCodeKey, 'SA');
    // Compared as text to fix the key order as well. The stored 'usd' also shows that the currency
    // is upper-cased on reading.
    expect(JSON.stringify(new SharedSmcHelper().getCurrencyCountryParam())).toBe('{"cr":"USD","ul":"SA"}');
  });
});

describe('price analytics values', () => {
  // Only the outer edges matter to the analytics: the start of the low range becomes the
  // fast-selling price and the end of the high range the slow-selling one.
  const block = (start: number, end: number, recommended: number) => ({
    low_range: { start },
    high_range: { end },
    recommended_price: recommended,
  });
  // The private and dealer figures differ widely, so reading the wrong block can't pass unnoticed.
  const ranges = () =>
    FallBackFalseResponse.fromJson({
      main_info: {},
      private: block(41999.5, 60000, 50000),
      dealer: block(1, 2, 3),
    });
  const similar = () => SimilarPriceModel.fromJson({ prices: { lowest: 10.4, highest: 20, average: -2.5 } });

  // Prices are rounded to whole numbers with halves going away from zero: 41999.5 gives 42000 and
  // -2.5 gives -3, where Math.round would give -2. The row with both models shows that price
  // ranges win over similar cars. With neither, the three prices are empty texts and the type is
  // 'none'.
  it.each([
    [
      'nothing',
      null,
      null,
      true,
      { price_fast_selling: '', price_slow_selling: '', price_recommended: '', valuation_type: 'none' },
    ],
    [
      'similar cars',
      null,
      similar,
      true,
      {
        price_fast_selling: 10,
        price_slow_selling: 20,
        price_recommended: -3,
        valuation_type: 'zorvcars_suggested',
      },
    ],
    [
      'the private block',
      ranges,
      similar,
      true,
      {
        price_fast_selling: 42000,
        price_slow_selling: 60000,
        price_recommended: 50000,
        valuation_type: 'algo_driven_valuation',
      },
    ],
    [
      'the dealer block',
      ranges,
      null,
      false,
      {
        price_fast_selling: 1,
        price_slow_selling: 2,
        price_recommended: 3,
        valuation_type: 'algo_driven_valuation',
      },
    ],
  ])('from %s', (_, valuation, similarModel, isPrivate, expected) => {
    const { pod } = wizard();
    pod.set(pod.priceValuation, valuation?.() ?? null);
    pod.set(pod.similarPriceModel, similarModel?.() ?? null);
    pod.set(pod.isPrivatePriceSelected, isPrivate);
    // A leftover key from an earlier event has to vanish: the data is replaced as a whole, not
    // merged.
    pod.priceCleverTapData = { stale: 1 };
    priceCleverTapEvents(pod);
    expect(pod.priceCleverTapData).toEqual(expected);
  });
});

describe('SMCProvider metadata', () => {
  it('takes the cache at once and the host answer when it comes, caching it', async () => {
    const prefs = new Preferences();
    await prefs.setValue(Keys.metaData, { makes: [{ id: 1, name: 'Cached', models: [] }] });
    const answer = deferred<unknown>();
    stubFetch(async () => jsonReply(await answer.promise));
    const provider = new SMCProvider();
    const loading = provider.getMetaData();
    // The loader is imported on first use, so even the cached metadata appears a little after the
    // call; waiting for it while the host's answer is held back proves that the cache does not
    // depend on the network.
    await vi.waitFor(() => expect(provider.metaData?.makes?.[0]?.name).toBe('Cached'));
    answer.resolve(metaJson);
    expect(await loading).toBe(true);
    expect(provider.metaData?.makes?.[0]?.name).toBe('Toyota');
    // The reply is cached in the form the host sent it, not as the parsed entity.
    expect(prefs.getValue(Keys.metaData)).toEqual(metaJson);
  });

  // A malformed answer counts as a failure just like a lost connection. It must be rejected before
  // anything is stored, otherwise it would overwrite a cache that still reads.
  it.each([
    ['no connection', () => new TypeError('Failed to fetch')],
    ['a 500', () => jsonReply({ message: 'down' }, 500)],
    ['a malformed answer', () => jsonReply({ makes: 'none' })],
  ])('%s fails the load and keeps the cache', async (_, reply) => {
    const prefs = new Preferences();
    await prefs.setValue(Keys.metaData, metaJson);
    stubFetch(reply);
    const provider = new SMCProvider();
    await expect(provider.getMetaData()).rejects.toThrow(/^Failed to load data/);
    expect(provider.metaData?.makes?.[0]?.name).toBe('Toyota');
    expect(prefs.getValue(Keys.metaData)).toEqual(metaJson);
  });

  // An unreadable cache does not stop the load: the request still runs, and the error that
  // surfaces is the network's. The bad entry is also cleared from storage, so the next load does
  // not meet it again.
  it('a cache that does not read is dropped, and offline the metadata stays none', async () => {
    const prefs = new Preferences();
    await prefs.setValue(Keys.metaData, { makes: 'none' });
    stubFetch(() => new TypeError('Failed to fetch'));
    const provider = new SMCProvider();
    await expect(provider.getMetaData()).rejects.toThrow(/^Failed to load data/);
    expect(provider.metaData).toBeNull();
    expect(prefs.getValue(Keys.metaData)).toBe('');
  });

  // A missing cache causes no error of its own; the rejection has the same wording as the other
  // failures, and null metadata tells callers that there is nothing to show.
  it('without a cache and without a network the metadata stays none', async () => {
    stubFetch(() => new TypeError('Failed to fetch'));
    const provider = new SMCProvider();
    await expect(provider.getMetaData()).rejects.toThrow(/^Failed to load data/);
    expect(provider.metaData).toBeNull();
  });
});
