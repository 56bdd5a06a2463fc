/*
 * Checks the state a new wizard pod starts with, before any step is answered. The steps can come
 * from nowhere, from a stored draft, from the car valuation's records or from an ad being edited,
 * and the groups of tests follow these sources. `podFrom` passes records straight in, while
 * `storeDraft` goes through the preferences and so also tests the JSON form. The expected names
 * and ids rest on the shared test metadata, where make 10 is Toyota with models 100 and 101.
 */
import { Keys } from '@/core/storage/keys';
import type { Preferences } from '@/core/storage/preferences';
import { SMCInfoLocal } from '@/features/sell/records/smc-info-local';
import { TrimModel } from '@/features/sell/records/trim-model';
import { SMCLocalHelper } from '@/features/sell/state/smc-local-helper';
import { MyAdModel } from '@/models/my-ad/my-ad-model';
import { resetTestState } from '@/test/reset';
import { fakeServices, makePod, meta, type PodOptions, trimsJson } from '@/test/sell-state';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';
import { SELL_MY_CAR_ORDER, VIP_HOME_ORDER } from './smc-step-lists';

let prefs: Preferences;
// A new store for each test; without it a stored draft would turn a later fresh start into a
// resumed one.
beforeEach(async () => {
  prefs = await resetTestState();
});

const rec = (step: S, fields: ConstructorParameters<typeof SMCInfoLocal>[1] = {}) =>
  new SMCInfoLocal(step, fields);

/**
 * The shortest draft that brings a trim list with it. The tests share these records, so they copy
 * the array by spreading or mapping it; the trim JSON is cloned to keep the shared fixture out of
 * reach.
 */
const FIRST_FOUR = [
  rec(S.location, { selectedItem: '3' }),
  rec(S.make, { selectedItem: '10' }),
  rec(S.model, { selectedItem: '100' }),
  rec(S.year, { selectedItem: '2020', trimData: TrimModel.fromJson(structuredClone(trimsJson)) }),
];

async function storeDraft(records: SMCInfoLocal[], isVIP = false): Promise<void> {
  // The flag decides which keys the helper gives, so a draft for the VIP wizard has to be stored
  // with `isVIP` set and read by a pod built with `isVIPHome`.
  const helper = new SMCLocalHelper(isVIP);
  await prefs.setStringArray(
    helper.listKey,
    records.map((r) => JSON.stringify(r.toJson())),
  );
  await prefs.setStringValue(helper.dateKey, '2026-12-20 10:00:00.000000');
}

function podFrom(records: SMCInfoLocal[], options: PodOptions = {}) {
  // The options are spread last and can override the records. Tests of an edited ad pass an empty
  // list, and the steps then come from the ad.
  const made = makePod({ smcDataFromValuation: records, ...options });
  const tab = (s: S) => made.pod.currentList.find((t) => t.smcTabInfoEnum === s)!;
  return { ...made, tab };
}

/** An ad as my ads hands it over for editing. */
function adToEdit(extra: Record<string, unknown> = {}, info: Record<string, unknown> = {}) {
  // `info` replaces single fields of `itemInfo`, while `extra` replaces whole top-level fields: `{
  // images: [] }` removes the photos and leaves the rest of the ad as it is.
  return MyAdModel.fromJson({
    id: 77,
    status: 'active',
    description: 'plain',
    images: ['https://img/1.jpg'],
    details: { item_export_status: 'can_be_exported' },
    itemInfo: {
      place_id: 3,
      make_id: 10,
      model_id: 100,
      year: 2020,
      gearbox_id: 9,
      fuel_id: 25,
      trim_id: 5,
      trim: 'LE',
      body_id: 92,
      spec_id: 1,
      color_id: 40,
      kilometers: 85000,
      price: 50000,
      description_en: '  Clean car ',
      description_ar: 'سيارة نظيفة',
      warranty_months: 6,
      seat_id: 99,
      cylinder_id: 4,
      steering_side: 1,
      features: [
        { id: 7, group_id: 1 },
        { id: 8, group_id: 42 },
      ],
      ...info,
    },
    ...extra,
  }).toEntity();
}

describe('SMCRiverPod start', () => {
  it('a fresh ad wizard has the 16 steps in order, none chosen, the location on screen', () => {
    const { pod } = makePod({ loadLocalData: false });
    expect(pod.currentList.map((t) => t.smcTabInfoEnum)).toEqual(SELL_MY_CAR_ORDER);
    expect(pod.currentList.every((t) => t.selectedItem === null && !t.isSkip0rContinue)).toBe(true);
    expect(pod.get(pod.selectedValueSelectionChip).smcTabInfoEnum).toBe(S.location);
    expect(pod.get(pod.modelList)).toEqual([]);
    expect(pod.get(pod.trimLoaded)).toBe(false);
    // Only the steps marked with `input` in the step texts have a controller in a fresh wizard;
    // the choice steps hold null until they are rebuilt from a record.
    const inputs = pod.currentList.filter((t) => t.textEditingController).map((t) => t.smcTabInfoEnum);
    expect(inputs).toEqual([S.trims, S.kmsDriven, S.description, S.price]);
    expect(makePod({ isVIPHome: true }).pod.currentList.map((t) => t.smcTabInfoEnum)).toEqual(VIP_HOME_ORDER);
  });

  it('records when the step on screen changes, and not when it is set to the step already shown', () => {
    const { pod } = makePod({ loadLocalData: false });
    // A fixed clock makes the recorded time exact: 500 can only come from this mock.
    const now = vi.spyOn(performance, 'now').mockReturnValue(500);
    pod.set(pod.selectedValueSelectionChip, pod.get(pod.selectedValueSelectionChip));
    expect(pod.stepChangedAt).toBeNull();
    pod.set(pod.selectedValueSelectionChip, pod.currentList[1]!);
    expect(pod.stepChangedAt).toBe(500);
    // The clock moves on so that a wrong new stamp would show as 900 when another value, here the
    // slide offset, is set.
    now.mockReturnValue(900);
    pod.set(pod.slideOffset, { dx: -1, dy: 0 });
    expect(pod.stepChangedAt).toBe(500);
  });

  it('starting over ignores a stored draft; resuming without one gives fresh steps', async () => {
    await storeDraft(FIRST_FOUR);
    const over = makePod({ loadLocalData: false }).pod;
    expect(over.currentList.every((t) => t.selectedItem === null)).toBe(true);
    // Compares identity, not content: the current list must be the very array kept as
    // `sellMyCarTabs`.
    expect(over.currentList).toBe(over.sellMyCarTabs);
    // With the draft gone, the same default start that would resume it has to fall back to fresh
    // steps.
    await prefs.removeValue(Keys.smcLocal);
    const none = makePod().pod;
    expect(none.currentList.map((t) => t.smcTabInfoEnum)).toEqual(SELL_MY_CAR_ORDER);
    expect(none.currentList.every((t) => t.selectedItem === null)).toBe(true);
  });

  it('resumes a stored draft: the first four chosen, its trim list loaded, no valuation', async () => {
    await storeDraft(FIRST_FOUR);
    const { pod } = makePod();
    const chosen = pod.currentList.filter((t) => t.selectedItem !== null).map((t) => t.smcTabInfoEnum);
    expect(chosen).toEqual([S.location, S.make, S.model, S.year]);
    expect(pod.currentList[1]!.selectedItem).toMatchObject({ id: '10', name: 'Toyota' });
    expect(pod.get(pod.trimLoaded)).toBe(true);
    // The names come from the trim list on the year's record, so this also shows that the list
    // survives being stored as JSON.
    expect(pod.get(pod.trimData).trims?.map((t) => t.name)).toEqual(['LE', 'SE']);
    expect(pod.get(pod.modelList).map((m) => m.id)).toEqual(['100', '101']);
    expect(pod.get(pod.priceValuationLoaded)).toBe(false);
    expect(pod.get(pod.priceValuation)).toBeNull();
  });

  it('the car valuation hand-over wins over a stored draft', async () => {
    await storeDraft(FIRST_FOUR);
    // The hand-over answers only the location, with id 1 where the draft has 3. The empty make
    // shows that the draft isn't used to fill the gaps.
    const { pod } = makePod({ smcDataFromValuation: [rec(S.location, { selectedItem: '1' })] });
    expect(pod.currentList[0]!.selectedItem?.id).toBe('1');
    expect(pod.currentList[1]!.selectedItem).toBeNull();
  });

  // Each row breaks one answer. A missing colour would only lose its choice, but a make or model
  // that can't be found makes the whole draft invalid.
  it.each([
    ['a make gone from the metadata', rec(S.make, { selectedItem: '11' })],
    ['a make that is not a number', rec(S.make, { selectedItem: 'abc' })],
    ['a model gone from the make', rec(S.model, { selectedItem: '999' })],
  ])('%s drops the draft: fresh steps, no initial move', async (_, bad) => {
    // Swaps in the bad record at its own step, so the other three answers stay good and can't be
    // the cause.
    const records = FIRST_FOUR.map((r) => (r.smcTabInfoEnum === bad.smcTabInfoEnum ? bad : r));
    await storeDraft(records);
    const { pod } = makePod();
    expect(pod.isLocalDataInvalid).toBe(true);
    expect(pod.currentList).toBe(pod.sellMyCarTabs);
    expect(pod.currentList.every((t) => t.selectedItem === null)).toBe(true);
    expect(pod.get(pod.trimLoaded)).toBe(false);
    // The stored list is emptied as well, so the next start doesn't meet the same bad draft.
    expect(prefs.getStringArray(Keys.smcLocal)).toEqual([]);
    const services = fakeServices();
    pod.handleState(services, { metaData: meta() } as never);
    // The initial move runs in a microtask, so the check that nothing was requested means
    // something only after one turn.
    await Promise.resolve();
    expect(services.getTrims).not.toHaveBeenCalled();
  });
});

describe('steps from records', () => {
  // Each row gives the record, the step to look at, the id expected on its tab and the expected
  // flag. Colour 41 loses its choice but keeps the flag, so the two are restored separately.
  it.each([
    [
      'a colour gone from the metadata',
      rec(S.color, { selectedItem: '41', isSkip0rContinue: true }),
      S.color,
      null,
      true,
    ],
    ['a known colour', rec(S.color, { selectedItem: '40' }), S.color, '40', false],
    ['a gearbox', rec(S.transmission, { selectedItem: '10' }), S.transmission, '10', false],
  ])('%s', (_, record, step, id, skip) => {
    const { tab } = podFrom([...FIRST_FOUR, record]);
    expect(tab(step).selectedItem?.id ?? null).toBe(id);
    expect(tab(step).isSkip0rContinue).toBe(skip);
    // Choice steps rebuilt from a record get an empty input.
    expect(tab(step).textEditingController?.text).toBe('');
  });

  it('a trim not in the stored list keeps its text but no choice; in edit mode it keeps the id', () => {
    // The stored list has only the trims "LE" and "SE", so id 9 can't be matched and only the
    // typed "My own" is left.
    const trim = rec(S.trims, { selectedItem: '9', selectedFieldValue: 'My own', isSkip0rContinue: true });
    const { tab } = podFrom([...FIRST_FOUR, trim]);
    expect(tab(S.trims).selectedItem).toBeNull();
    expect(tab(S.trims).text).toBe('My own');
    const known = podFrom([...FIRST_FOUR, rec(S.trims, { selectedItem: '6' })]).tab(S.trims);
    // The list has one name for a trim, which fills both name fields.
    expect(known.selectedItem).toMatchObject({ id: '6', name: 'SE', nameEn: 'SE' });
    // An ad's year record carries no trim list, so the id is kept as it is and the name stays
    // null.
    const edited = podFrom([], { adForEdit: adToEdit({}, { trim_id: 9 }) }).tab(S.trims);
    expect(edited.selectedItem).toMatchObject({ id: '9', name: null });
  });

  // A text without a chosen id is what marks a trim as the seller's own.
  it('a typed trim name calls the own-trim callback once', () => {
    const { onOtherTrim } = podFrom([
      ...FIRST_FOUR,
      rec(S.trims, { isSkip0rContinue: true, selectedFieldValue: 'X' }),
    ]);
    expect(onOtherTrim).toHaveBeenCalledTimes(1);
  });

  it('restores a similar-cars valuation from the kilometres record', () => {
    // With `fallback` true the data is read as a similar-cars price, so `similarPriceModel` is
    // filled and `priceValuation` stays null although the valuation counts as loaded.
    const km = rec(S.kmsDriven, {
      selectedFieldValue: '85,000',
      isSkip0rContinue: true,
      priceValuationData: { fallback: true, data: { prices: { lowest: 1, highest: 3, average: 2 } } },
    });
    const { pod, tab } = podFrom([...FIRST_FOUR, km]);
    expect(pod.get(pod.similarPriceModel)?.prices?.average).toBe(2);
    expect(pod.get(pod.priceValuationLoaded)).toBe(true);
    expect(pod.get(pod.priceValuation)).toBeNull();
    expect(tab(S.kmsDriven).text).toBe('85,000');
  });

  it('restores a range valuation with the dealer tab and the stored price on the slider', () => {
    // The recommended price is one above the start, so private gives 2 and dealer 3. The 3
    // expected below can therefore only come from the dealer block.
    const block = (start: number) => ({ low_range: { start }, recommended_price: start + 1 });
    const km = rec(S.kmsDriven, {
      priceValuationData: {
        fallback: false,
        data: { main_info: { heading: 'H' }, private: block(1), dealer: block(2) },
      },
    });
    // The price record holds the tab choice and the amount: false selects the dealer, and "85,000"
    // reaches the slider as the number 85000.
    const price = rec(S.price, { selectedFieldValue: '85,000', privatePriceValuationSelection: false });
    const { pod, slider } = podFrom([...FIRST_FOUR, km, price]);
    expect(pod.get(pod.isPrivatePriceSelected)).toBe(false);
    expect(pod.get(pod.selectedPriceRanges)?.recommendedPrice).toBe(3);
    expect(slider.value).toBe(85000);
    expect(pod.get(pod.priceValuationLoaded)).toBe(true);
  });

  it.each([
    ['without "data"', { fallback: true }],
    ['of the wrong shape', { fallback: false, data: { private: 'none' } }],
  ])('a stored valuation %s counts as none but stays held', (_, map) => {
    const { pod } = podFrom([...FIRST_FOUR, rec(S.kmsDriven, { priceValuationData: map })]);
    expect(pod.get(pod.priceValuationLoaded)).toBe(false);
    expect(pod.get(pod.priceValuation)).toBeNull();
    expect(pod.get(pod.similarPriceModel)).toBeNull();
    // The raw map is kept as it came, even though nothing could be read from it.
    expect(pod.priceValuationData).toEqual(map);
  });

  it('a VIP draft with a stored valuation starts without one', async () => {
    const km = rec(S.kmsDriven, { priceValuationData: { fallback: true, data: {} } });
    await storeDraft([...FIRST_FOUR, km], true);
    const { pod } = makePod({ isVIPHome: true });
    expect(pod.currentList.map((t) => t.smcTabInfoEnum)).toEqual(VIP_HOME_ORDER);
    // Index 3 is the year in the VIP order too, as both orders begin with location, make, model
    // and year.
    expect(pod.currentList[3]!.selectedItem?.id).toBe('2020');
    expect(pod.get(pod.priceValuationLoaded)).toBe(false);
    expect(pod.get(pod.similarPriceModel)).toBeNull();
  });
});

describe('editing an ad', () => {
  it('starts from the ad: saved reply, photos, the answered steps and the additional choices', () => {
    const { pod, tab } = podFrom([], { adForEdit: adToEdit() });
    expect(pod.isEditAd).toBe(true);
    expect(pod.isLiveOrPausedAd).toBe(true);
    expect(pod.createAdResponseEntity).toMatchObject({ success: true, message: 'Ad created successfully' });
    // The pod acts as if the ad had just been created, so the saved reply carries the ad's own id,
    // 77.
    expect(pod.createAdResponseEntity?.data?.id).toBe(77);
    expect(pod.imagesUploadModelEntity).toMatchObject({ message: 'Images uploaded successfully', item: 77 });
    expect(pod.imagesUploadModelEntity?.images).toEqual(['https://img/1.jpg']);
    expect(pod.isImagesUploaded).toBe(true);
    expect(pod.get(pod.packagesPriceLoading)).toBe(true);
    expect(tab(S.images).isSkip0rContinue).toBe(true);
    expect(tab(S.kmsDriven).text).toBe('85,000');
    expect(tab(S.price).text).toBe('50,000');
    // The ad's English text, trimmed, wins over both the Arabic one and "plain" while the app
    // language is English.
    expect(tab(S.description).text).toBe('Clean car');
    expect(tab(S.trims)).toMatchObject({ isSkip0rContinue: true, text: 'LE' });
    expect(tab(S.trims).selectedItem?.id).toBe('5');
    // Seat 99 is not in the metadata; feature group 42 neither.
    expect(pod.get(pod.selectedSeats)).toBeNull();
    expect(pod.get(pod.selectedCylinders)?.id).toBe('4');
    expect(pod.get(pod.selectedSteeringSide)?.id).toBe('1');
    // Feature 7 is found in its group; feature 8 is left out without disturbing the rest.
    expect(pod.get(pod.selectedFeatures).map((f) => f.id)).toEqual([7]);
    // The ad's number 6 becomes text, and the state and the input must agree on it.
    expect(pod.get(pod.warrantyMonths)).toBe('6');
    expect(pod.warrantyMonthsController.text).toBe('6');
    expect(pod.get(pod.receiveInternationalLeads)).toBe(true);
  });

  // The two booleans are whether the ad counts as live or paused, and whether it has photos. The
  // second drives three things together: the upload reply, the package price loading and the
  // images step's flag.
  it.each([
    ['a draft-state ad without photos', { status: 'draft', images: [] }, false, false],
    ['a paused ad with photos', { status: 'paused' }, true, true],
  ])('%s', (_, extra, liveOrPaused, photos) => {
    const { pod, tab } = podFrom([], { adForEdit: adToEdit(extra) });
    expect(pod.isLiveOrPausedAd).toBe(liveOrPaused);
    expect(pod.imagesUploadModelEntity !== null).toBe(photos);
    expect(pod.get(pod.packagesPriceLoading)).toBe(photos);
    expect(tab(S.images).isSkip0rContinue).toBe(photos);
  });

  it('an ad without kilometres shows 0, grouped with Latin digits in Arabic too', async () => {
    const { setLocale } = await import('@/i18n/localization');
    // The language is set before the pod is built, because the description is chosen and the
    // numbers are formatted while the ad is turned into records.
    await setLocale('ar');
    const { tab } = podFrom([], { adForEdit: adToEdit({}, { kilometers: null, price: 1234567 }) });
    expect(tab(S.kmsDriven).text).toBe('0');
    expect(tab(S.price).text).toBe('1,234,567');
    expect(tab(S.description).text).toBe('سيارة نظيفة');
    // The language is shared module state, so it goes back to English for whatever runs next.
    await setLocale('en');
  });
});
