/*
 * Drives the draft helper the way the wizard does and reads back what reached the preferences. A
 * fake wizard state holds the step tabs and atoms; a test fills tabs, calls a write method, then
 * compares the stored records with the expected steps. The helper takes ids and texts from the
 * tabs, so a tab must be filled before the call that stores it. Many tests pass the year step
 * first, which lays down four records; whatever a later step adds then starts at index 4.
 */
import { atom } from 'jotai';
import { globalContainer } from '@/core/state/global-container';
import { readHolder } from '@/core/state/holder-registry';
import { Keys } from '@/core/storage/keys';
import type { Preferences } from '@/core/storage/preferences';
import type { SMCInfoLocal } from '@/features/sell/records/smc-info-local';
import { TrimModel } from '@/features/sell/records/trim-model';
import { SMCProvider } from '@/features/sell/state/sell-state';
import { IdNameModel } from '@/models/id-name';
import { MyAdResponseModel } from '@/models/my-ad/my-ad-model';
import { relaunchPreferences } from '@/test/preferences';
import { resetTestState } from '@/test/reset';
import { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';
import { TextEditingController } from '@/widgets/text-fields/text-editing-controller';
import { type DraftWizardState, SMCLocalHelper } from './smc-local-helper';

/**
 * Tab order decides record order only when the whole list is written at once; otherwise a new
 * step's record is appended in the order the steps are left.
 */
const AD_ORDER = [
  S.location,
  S.make,
  S.model,
  S.year,
  S.transmission,
  S.fuelType,
  S.trims,
  S.vehicleType,
  S.specs,
  S.color,
  S.kmsDriven,
  S.description,
  S.price,
  S.additionalInformation,
  S.images,
  S.packages,
];
/**
 * Only these tabs get a text controller, so giving `answer` a text for another step fails on the
 * null controller.
 */
const TEXT_STEPS = new Set([S.trims, S.kmsDriven, S.description, S.price]);

function item(id: string): IdNameModel {
  const m = new IdNameModel();
  m.id = id;
  m.name = `name ${id}`;
  return m;
}

/** A wizard state with fresh steps; `answer` fills steps by their enum. */
function makePod(steps = AD_ORDER) {
  const tabs = steps.map(
    (s) =>
      new SMCInfoTab(s, String(s), String(s), {
        textEditingController: TEXT_STEPS.has(s) ? new TextEditingController() : null,
      }),
  );
  // Both list atoms start from the same tabs, so one fake state serves the ad helper and the VIP
  // helper alike. `trimLoaded` starts false, which keeps trims off the year record until a test
  // sets it.
  const pod: Mutable<DraftWizardState> = {
    createAdResponseEntity: null,
    priceValuationData: null,
    selectionChipsList: atom(tabs),
    selectionChipsListVIPHome: atom(tabs),
    trimLoaded: atom(false),
    trimData: atom(new TrimModel()),
    isPrivatePriceSelected: atom(true),
  };
  // Returns the live tab held inside the atoms, so changing it is seen by the helper without
  // setting the atom again.
  const tab = (s: S) => tabs.find((t) => t.smcTabInfoEnum === s)!;
  const answer = (values: Partial<Record<S, string>>, texts: Partial<Record<S, string>> = {}) => {
    // Object keys come back as strings, hence the conversion to a number before looking up the
    // step.
    for (const [s, id] of Object.entries(values)) tab(Number(s)).selectedItem = item(id!);
    for (const [s, text] of Object.entries(texts)) tab(Number(s)).textEditingController!.text = text!;
  };
  return { pod, tab, answer };
}

/**
 * Lifts `readonly` so a test can assign the saved ad or the valuation halfway through, as the
 * wizard would between two steps.
 */
type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * The four steps the helper demands before it stores a draft; without a selected item on each, a
 * write is refused or clears the draft.
 */
const FIRST_FOUR = { [S.location]: '3', [S.make]: '10', [S.model]: '100', [S.year]: '2020' };

/**
 * Goes through the throwing reader, so a record that does not parse fails the test instead of
 * passing for an empty draft.
 */
function stored(helper: SMCLocalHelper): SMCInfoLocal[] {
  return helper.readRecords();
}

function steps(helper: SMCLocalHelper): S[] {
  return stored(helper).map((r) => r.smcTabInfoEnum);
}

let prefs: Preferences;
// Runs before each test because several of them count records from an empty store.
beforeEach(async () => {
  prefs = await resetTestState();
});

describe('SMCLocalHelper writes on Next', () => {
  it('stores nothing before the year, then exactly the first four records and a date', async () => {
    const helper = new SMCLocalHelper(false);
    const { pod, tab, answer } = makePod();
    answer({ [S.location]: '3', [S.make]: '10', [S.model]: '100' });
    // The value 'x' is never stored: the helper only checks that a value is present. Location
    // writes only when coming from the valuation, and make and model have no branch at all.
    for (const s of [S.location, S.make, S.model]) await helper.saveSMCDataToLocal(tab(s), item('x'), pod);
    expect(prefs.getStringArray(Keys.smcLocal)).toEqual([]);
    expect(helper.savedDateText).toBe('');

    answer(FIRST_FOUR);
    await helper.saveSMCDataToLocal(tab(S.year), item('2020'), pod);
    expect(steps(helper)).toEqual([S.location, S.make, S.model, S.year]);
    // The text is null because the location tab has no controller, and the trims are null because
    // only a year record can carry them.
    expect(stored(helper)[0]).toMatchObject({ selectedItem: '3', selectedFieldValue: null, trimData: null });
    expect(helper.savedDate).not.toBeNull();
    // Next waited for the store: a new process sees the draft.
    const again = await relaunchPreferences();
    expect(again.getStringArray(Keys.smcLocal)).toHaveLength(4);
  });

  it('going back to the year and on again drops the later records', async () => {
    const helper = new SMCLocalHelper(false);
    const { pod, tab, answer } = makePod();
    answer({ ...FIRST_FOUR, [S.transmission]: '9', [S.color]: '40' });
    await helper.saveSMCDataToLocal(tab(S.year), item('2020'), pod);
    await helper.saveSMCDataToLocal(tab(S.transmission), item('9'), pod);
    await helper.saveSMCDataToLocal(tab(S.color), item('40'), pod);
    expect(steps(helper)).toEqual([S.location, S.make, S.model, S.year, S.transmission, S.color]);
    // The tabs still hold gearbox 9 and colour 40, yet their records go: leaving the year clears
    // the store and rebuilds it from the four required steps.
    await helper.saveSMCDataToLocal(tab(S.year), item('2020'), pod);
    expect(steps(helper)).toEqual([S.location, S.make, S.model, S.year]);
  });

  it('when the trims arrive keeps the first steps, the trim list and the answered gearbox and fuel', () => {
    const helper = new SMCLocalHelper(false);
    const { pod, answer } = makePod();
    answer({ ...FIRST_FOUR, [S.fuelType]: '25', [S.color]: '40' });
    // Both atoms must be set before the call, since the year record takes its trims at the moment
    // it is built.
    globalContainer.set(pod.trimLoaded, true);
    globalContainer.set(pod.trimData, TrimModel.fromJson({ trims: [{ id: 1, name: 'GT' }] }));
    helper.onYearStep(true, pod);
    // The gearbox is absent because it was not answered, and colour 40 because this path adds only
    // gearbox and fuel to the first four.
    expect(steps(helper)).toEqual([S.location, S.make, S.model, S.year, S.fuelType]);
    expect(stored(helper)[3]!.trimData?.trims?.[0]?.name).toBe('GT');
  });

  // Columns are title, step, value given to Next, typed texts, skip flag and the steps expected
  // after the first four. A choice step without a value never reaches the store, while kilometres
  // and price always try to write and are dropped only if item, text and skip flag are all empty.
  it.each([
    ['a skipped gearbox stores nothing', S.transmission, null, {}, false, []],
    ['an empty kilometres step is dropped', S.kmsDriven, null, {}, false, []],
    ['a skipped kilometres step is kept', S.kmsDriven, null, {}, true, [S.kmsDriven]],
    ['a typed price is kept', S.price, null, { [S.price]: '50,000' }, false, [S.price]],
    ['a chosen colour is kept', S.color, item('40'), {}, false, [S.color]],
  ])('%s', async (_, step, value, texts, skipped, expected) => {
    const helper = new SMCLocalHelper(false);
    const { pod, tab, answer } = makePod();
    answer(FIRST_FOUR, texts);
    if (value) tab(step).selectedItem = value;
    tab(step).isSkip0rContinue = skipped;
    // Lays down the four base records, so that `slice(4)` below isolates what the tested step
    // added.
    await helper.saveSMCDataToLocal(tab(S.year), item('2020'), pod);
    await helper.saveSMCDataToLocal(tab(step), value, pod);
    expect(steps(helper).slice(4)).toEqual(expected);
  });

  it('the price record carries the tab choice, the kilometres record the valuation', async () => {
    const helper = new SMCLocalHelper(false);
    const { pod, tab, answer } = makePod();
    answer(FIRST_FOUR, { [S.kmsDriven]: '85,000', [S.price]: '50,000' });
    // Must precede the kilometres Next, because the reply is copied from the wizard state while
    // that record is built.
    pod.priceValuationData = { fallback: false, data: {} };
    globalContainer.set(pod.isPrivatePriceSelected, false);
    await helper.saveSMCDataToLocal(tab(S.year), item('2020'), pod);
    await helper.saveSMCDataToLocal(tab(S.kmsDriven), null, pod);
    await helper.saveSMCDataToLocal(tab(S.price), null, pod);
    const [km, price] = stored(helper).slice(4);
    expect(km).toMatchObject({
      priceValuationData: { fallback: false, data: {} },
      privatePriceValuationSelection: null,
    });
    expect(price).toMatchObject({ priceValuationData: null, privatePriceValuationSelection: false });
  });

  // One Next on the trims writes up to three records, in the order trims, body type, specs. The
  // two passes use different store keys, so the first draft cannot leak into the second.
  it('leaving the trims stores the body type and specs a trim filled, but not in the VIP draft', async () => {
    for (const isVIP of [false, true]) {
      const helper = new SMCLocalHelper(isVIP);
      const { pod, tab, answer } = makePod();
      answer({ ...FIRST_FOUR, [S.trims]: '5', [S.vehicleType]: '92', [S.specs]: '1' });
      await helper.saveSMCDataToLocal(tab(S.year), item('2020'), pod);
      await helper.saveSMCDataToLocal(tab(S.trims), item('5'), pod);
      expect(steps(helper).slice(4)).toEqual(isVIP ? [S.trims] : [S.trims, S.vehicleType, S.specs]);
    }
  });

  it('a write with a required step unanswered clears the draft, except from the valuation', async () => {
    const helper = new SMCLocalHelper(false);
    const { pod, tab, answer } = makePod();
    answer({ ...FIRST_FOUR, [S.color]: '40' });
    await helper.saveSMCDataToLocal(tab(S.year), item('2020'), pod);
    tab(S.model).selectedItem = null;
    // With the model missing, a write from the valuation returns early and leaves the four stored
    // records alone; the same call without the flag, below, clears both list and date.
    await helper.saveSMCDataToLocal(tab(S.color), item('40'), pod, { isFromValuation: true });
    expect(steps(helper)).toHaveLength(4);
    await helper.saveSMCDataToLocal(tab(S.color), item('40'), pod);
    expect(prefs.getStringArray(Keys.smcLocal)).toEqual([]);
    expect(helper.savedDateText).toBe('');
  });

  it('from the valuation, leaving the location stores every answered step at once', async () => {
    const helper = new SMCLocalHelper(false);
    const { pod, tab, answer } = makePod();
    answer({ ...FIRST_FOUR, [S.trims]: '5' }, { [S.kmsDriven]: '1,000' });
    // The full list of 16 tabs is turned into records, and the empty ones are filtered out before
    // saving, which leaves six. The trims stay on their item alone, although their text is empty.
    await helper.saveSMCDataToLocal(tab(S.location), item('3'), pod, { isFromValuation: true });
    expect(steps(helper)).toEqual([S.location, S.make, S.model, S.year, S.trims, S.kmsDriven]);
  });

  it('writes nothing once the ad is saved, and stamps the ad id (0 included) into the last step', async () => {
    const helper = new SMCLocalHelper(false);
    const { pod, tab, answer } = makePod();
    answer({ ...FIRST_FOUR, [S.color]: '40' });
    await helper.saveSMCDataToLocal(tab(S.year), item('2020'), pod);
    // An entity without any data is enough: the helper tests only for null before it stops writing
    // step records.
    pod.createAdResponseEntity = new MyAdResponseModel();
    await helper.saveSMCDataToLocal(tab(S.color), item('40'), pod);
    expect(steps(helper)).toHaveLength(4);
    // Stamping does not look at the saved ad, so it still writes here. It also skips the
    // empty-record filter, which is why a step with no item and no text is kept as the fifth
    // record.
    await helper.onAddDraft(0, tab(S.additionalInformation), pod);
    const records = stored(helper);
    expect(records.at(-1)).toMatchObject({ smcTabInfoEnum: S.additionalInformation, adId: 0 });
    expect(SMCLocalHelper.isSavedOnServer(records, helper.lastDataStep)).toBe(true);
  });
});

describe('SMCLocalHelper valuation and resets', () => {
  it('puts the valuation on the kilometres record, keeping its ad id, then stores the description', async () => {
    const helper = new SMCLocalHelper(false);
    const { pod, tab, answer } = makePod();
    answer(FIRST_FOUR, { [S.kmsDriven]: '85,000', [S.description]: 'Clean' });
    await helper.saveSMCDataToLocal(tab(S.year), item('2020'), pod);
    await helper.saveSMCDataToLocal(tab(S.kmsDriven), null, pod);
    // The reply comes from the argument, not from the wizard state, whose valuation is still null.
    // The description is then written by itself, so the kilometres record is not rebuilt and keeps
    // the reply.
    helper.onPriceLoaded(false, { fallback: true, data: {} }, pod);
    const records = stored(helper);
    expect(records.map((r) => r.smcTabInfoEnum).slice(4)).toEqual([S.kmsDriven, S.description]);
    expect(records[4]!.priceValuationData).toEqual({ fallback: true, data: {} });
  });

  it('drops one step record and always writes, also on an empty store', () => {
    const helper = new SMCLocalHelper(false);
    const { tab } = makePod();
    // Nothing matches on an empty store, but an empty list and a new date are still written, so a
    // save date alone does not prove that a draft has records.
    helper.resetLocalDataOnStep(tab(S.color));
    expect(prefs.getStringArray(Keys.smcLocal)).toEqual([]);
    expect(helper.savedDate).not.toBeNull();
  });

  it('reads a draft with an element that is not a record as empty, and the next write replaces it', async () => {
    const helper = new SMCLocalHelper(false);
    // One unreadable element discards the whole list: `localSavedData` turns the failure into an
    // empty array, while `readRecords` lets it through.
    await prefs.setStringArray(Keys.smcLocal, ['{"smcTabInfoEnum":"make"}', 'not json']);
    expect(helper.localSavedData).toEqual([]);
    expect(() => helper.readRecords()).toThrow();
    const { pod, tab, answer } = makePod();
    answer(FIRST_FOUR);
    // The year step replaces the draft without reading the old one, so the broken element cannot
    // block it.
    await helper.saveSMCDataToLocal(tab(S.year), item('2020'), pod);
    expect(steps(helper)).toHaveLength(4);
  });

  it('keeps the two drafts apart and notifies the resume card a microtask after each write', async () => {
    const listener = vi.fn();
    readHolder(SMCProvider).addListener(listener);
    const vip = new SMCLocalHelper(true);
    const { pod, answer } = makePod();
    answer(FIRST_FOUR);
    vip.onYearStep(false, pod);
    expect(listener).toHaveBeenCalledTimes(0);
    // The notifications were queued before this await, so they have run by the time the test
    // continues; before it, the count is still zero.
    await Promise.resolve();
    // Cleared, then saved: two notifications.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(prefs.getStringArray(Keys.smcVIPLocal)).toHaveLength(4);
    expect(prefs.getStringArray(Keys.smcLocal)).toEqual([]);
    await vip.clearLocalData();
    expect(prefs.getStringArray(Keys.smcVIPLocal)).toEqual([]);
    expect(vip.savedDateText).toBe('');
  });
});
