/*
 * Checks how a resumed wizard picks its first step, what a changed answer clears, and where the
 * chip bar scrolls. Most tests write a draft into the preferences, build a pod that reads it back,
 * and then either run the initial move through `resume` or a reset through `changed`. The draft
 * has to be stored before the pod is built, since the pod takes its steps from it then. The
 * results are read in two places that can differ: the pod's tabs and the draft records left in
 * storage.
 */
import { Keys } from '@/core/storage/keys';
import type { Preferences } from '@/core/storage/preferences';
import { SMCInfoLocal } from '@/features/sell/records/smc-info-local';
import { TrimModel } from '@/features/sell/records/trim-model';
import { SMCLocalHelper } from '@/features/sell/state/smc-local-helper';
import { MyAdModel } from '@/models/my-ad/my-ad-model';
import { resetTestState } from '@/test/reset';
import { fakeServices, makePod, type PodOptions, trimsJson } from '@/test/sell-state';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';
import type { SMCProvider } from './sell-state';
import { getAnimatedValue } from './smc-step-lists';

let prefs: Preferences;
// Storage is reset for each test, so a draft left by one test can't be resumed by the next;
// `storeDraft` writes to this same instance.
beforeEach(async () => {
  prefs = await resetTestState();
});

const rec = (step: S, fields: ConstructorParameters<typeof SMCInfoLocal>[1] = {}) =>
  new SMCInfoLocal(step, fields);

/** A draft answered step by step up to and including `last`. */
function answeredUpTo(last: S): SMCInfoLocal[] {
  // Thirteen records in the wizard's own order: ten hold a chosen id, and the last three only
  // text. The reset tests count on these 10 choices and 13 records.
  const all = [
    rec(S.location, { selectedItem: '3' }),
    rec(S.make, { selectedItem: '10' }),
    rec(S.model, { selectedItem: '100' }),
    rec(S.year, { selectedItem: '2020', trimData: TrimModel.fromJson(structuredClone(trimsJson)) }),
    rec(S.transmission, { selectedItem: '9' }),
    rec(S.fuelType, { selectedItem: '25' }),
    rec(S.trims, { selectedItem: '5', selectedFieldValue: 'LE' }),
    rec(S.vehicleType, { selectedItem: '92' }),
    rec(S.specs, { selectedItem: '1' }),
    rec(S.color, { selectedItem: '40' }),
    rec(S.kmsDriven, { isSkip0rContinue: true, selectedFieldValue: '85,000' }),
    rec(S.description, { isSkip0rContinue: true, selectedFieldValue: 'Clean' }),
    rec(S.price, { isSkip0rContinue: true, selectedFieldValue: '50,000' }),
  ];
  // S.year is found at index 3, so the slice keeps the first four records. A step with no record
  // here, such as S.images, gives index -1 and so an empty draft.
  return all.slice(0, all.findIndex((r) => r.smcTabInfoEnum === last) + 1);
}

/**
 * Writes under the keys the helper itself gives, each record as its own JSON string, so the pod
 * finds the list as a draft it could have saved.
 */
async function storeDraft(records: SMCInfoLocal[]): Promise<void> {
  const helper = new SMCLocalHelper(false);
  await prefs.setStringArray(
    helper.listKey,
    records.map((r) => JSON.stringify(r.toJson())),
  );
  await prefs.setStringValue(helper.dateKey, '2026-12-20 10:00:00.000000');
}

const provider = { metaData: null } as unknown as SMCProvider;

/** Builds the wizard, runs the initial move and lets its microtask and requests settle. */
async function resume(options: PodOptions = {}, services = fakeServices()) {
  const made = makePod(options);
  const bars = vi.fn();
  made.pod.handleState(services, provider, bars);
  // The trim request marks that the initial move has run, so this helper suits only cases that ask
  // for trims; otherwise the wait would time out.
  await vi.waitFor(() => expect(services.getTrims).toHaveBeenCalled());
  // A zero timeout runs after the promise callbacks already queued, so the answers of the fake
  // services are applied before the state is read.
  await new Promise((r) => setTimeout(r, 0));
  const shown = made.pod.get(made.pod.selectedValueSelectionChip).smcTabInfoEnum;
  const tab = (s: S) => made.pod.currentList.find((t) => t.smcTabInfoEnum === s)!;
  return { ...made, shown, bars, services, tab };
}

describe('the initial move of a resumed wizard', () => {
  // Each row gives the last answered step, the step then shown and its chip offset. With answers
  // up to the year, the gearbox is next in order and its offset is 200.
  it.each([
    [S.year, S.transmission, 200],
    [S.color, S.kmsDriven, 800],
    [S.kmsDriven, S.description, 900],
    [S.price, S.additionalInformation, 1180],
  ])('answered up to %s shows %s and scrolls the chips to %i', async (last, expected, offset) => {
    await storeDraft(answeredUpTo(last));
    const { shown, bars } = await resume();
    expect(shown).toBe(expected);
    // Only the last call is compared, so an earlier scroll to another offset doesn't fail a row.
    expect(bars).toHaveBeenLastCalledWith(offset);
  });

  it('an open step before the candidate is shown first', async () => {
    // Without the gearbox record the last answer is still the fuel type, which would lead on to
    // the trims. The gap before it has to win.
    await storeDraft(answeredUpTo(S.fuelType).filter((r) => r.smcTabInfoEnum !== S.transmission));
    expect((await resume()).shown).toBe(S.transmission);
  });

  it('runs in a microtask after construction, not during it', async () => {
    await storeDraft(answeredUpTo(S.color));
    const { pod } = makePod();
    pod.handleState(fakeServices(), provider);
    expect(pod.get(pod.selectedValueSelectionChip).smcTabInfoEnum).toBe(S.location);
    // The continuation of this await queues behind the microtask that `handleState` queued, so one
    // turn is enough. A move delayed by a timer would still show the location.
    await Promise.resolve();
    expect(pod.get(pod.selectedValueSelectionChip).smcTabInfoEnum).toBe(S.kmsDriven);
  });

  it("with the valuation's answers the first open step anywhere is shown", async () => {
    const records = answeredUpTo(S.kmsDriven).filter((r) => r.smcTabInfoEnum !== S.location);
    expect((await resume({ smcDataFromValuation: records })).shown).toBe(S.location);
  });

  it('a live ad being edited stays on its first step', async () => {
    // The ad answers only the first four steps, so a search for the first open step would land on
    // the gearbox. Staying on the location shows that a live ad skips that search.
    const ad = MyAdModel.fromJson({
      id: 1,
      status: 'active',
      itemInfo: { place_id: 3, make_id: 10, model_id: 100, year: 2020 },
    }).toEntity();
    expect((await resume({ adForEdit: ad })).shown).toBe(S.location);
  });

  it('translates a stored description into the app language; a failed translation keeps it', async () => {
    await storeDraft(answeredUpTo(S.description));
    const good = await resume({}, fakeServices({ translation: vi.fn(async () => 'Translated') }));
    expect(good.services.translation).toHaveBeenCalledWith('Clean', 'en');
    expect(good.tab(S.description).text).toBe('Translated');

    // The second wizard resumes from the same stored draft and has to show "Clean" again, so the
    // first translation may change the tab but not the stored record.
    const failing = fakeServices({ translation: vi.fn(async () => Promise.reject(new Error('offline'))) });
    const bad = await resume({}, failing);
    await vi.waitFor(() => expect(failing.translation).toHaveBeenCalled());
    expect(bad.tab(S.description).text).toBe('Clean');
    // The rejected translation must not hold up the move either: the price is the step after the
    // description.
    expect(bad.shown).toBe(S.price);
  });

  it('a resumed trim the service no longer has is cleared; one it has gets its current name', async () => {
    await storeDraft(answeredUpTo(S.trims));
    // The reply has the stored trim's id 5 under a new name, so the choice stays and only its name
    // changes from "LE" to "LE Plus".
    const renamed = fakeServices({
      getTrims: vi.fn(async () => TrimModel.fromJson({ trims: [{ id: 5, name: 'LE Plus' }] })),
    });
    expect((await resume({}, renamed)).tab(S.trims).selectedItem).toMatchObject({ id: '5', name: 'LE Plus' });

    // An empty trim list is still an answer: the choice, its flag and its text go, but
    // `trimLoaded` stays true.
    const gone = fakeServices({ getTrims: vi.fn(async () => new TrimModel()) });
    const { tab, pod } = await resume({}, gone);
    expect(tab(S.trims)).toMatchObject({ selectedItem: null, isSkip0rContinue: false, text: '' });
    expect(pod.get(pod.trimLoaded)).toBe(true);
  });

  it('asks a fresh valuation for stored kilometres, none without them', async () => {
    await storeDraft(answeredUpTo(S.kmsDriven));
    const { services } = await resume();
    // The stored "85,000" goes out as "85000", without its grouping, beside the model id, the trim
    // id and the year as text.
    expect(services.getSimilarEvaluatePrice).toHaveBeenCalledWith('85000', '100', '5', 'ad_flow', '2020');
    await storeDraft(answeredUpTo(S.color));
    expect((await resume()).services.getSimilarEvaluatePrice).not.toHaveBeenCalled();
  });
});

describe('dependent resets', () => {
  async function changed(step: S, options: PodOptions = {}) {
    // Starts from a full draft so that whatever a reset leaves out shows up as a difference.
    await storeDraft(answeredUpTo(S.price));
    const made = makePod(options);
    const tab = (s: S) => made.pod.currentList.find((t) => t.smcTabInfoEnum === s)!;
    tab(S.additionalInformation).isSkip0rContinue = true;
    // The location's item serves only as a value that isn't null, so that a reset of the seats can
    // be seen.
    made.pod.set(made.pod.selectedSeats, tab(S.location).selectedItem);
    made.pod.resetDependedFieldsSMC(step);
    // Counts chosen items only, so the kilometres, description and price don't appear here; their
    // text and flags are checked on the tab.
    const chosen = made.pod.currentList.filter((t) => t.selectedItem !== null).map((t) => t.smcTabInfoEnum);
    const stored = new SMCLocalHelper(false).readRecords().map((r) => r.smcTabInfoEnum);
    return { ...made, tab, chosen, stored };
  }

  it('a make change clears the model and everything after it but keeps the draft records', async () => {
    const { chosen, stored, pod, tab } = await changed(S.make);
    expect(chosen).toEqual([S.location, S.make]);
    // Tabs and draft part here: eight of the ten choices are gone from the tabs while all 13
    // records stay stored.
    expect(stored).toHaveLength(13);
    expect(tab(S.price).text).toBe('');
    expect(pod.get(pod.selectedSeats)).toBeNull();
  });

  it('a year change clears gearbox to price and drops those records, not the model and year', async () => {
    const { chosen, stored, tab } = await changed(S.year);
    expect(chosen).toEqual([S.location, S.make, S.model, S.year]);
    // Seven of the 13 records go, the six from gearbox to colour and the price. The kilometres and
    // the description stay although they lie between them in the order.
    expect(stored).toEqual([S.location, S.make, S.model, S.year, S.kmsDriven, S.description]);
    expect(tab(S.trims)).toMatchObject({ isSkip0rContinue: false, text: '' });
  });

  it('a trim change keeps body type and specs, clears the colour', async () => {
    const { chosen } = await changed(S.trims);
    expect(chosen).toEqual([
      S.location,
      S.make,
      S.model,
      S.year,
      S.transmission,
      S.fuelType,
      S.trims,
      S.vehicleType,
      S.specs,
    ]);
  });

  it.each([S.location, S.price, S.color])('a change of %s clears nothing', async (step) => {
    const { chosen, stored, tab } = await changed(step);
    expect(chosen).toHaveLength(10);
    expect(stored).toHaveLength(13);
    expect(tab(S.price).text).toBe('50,000');
  });

  it('a kilometres change empties the price and its slider and band', async () => {
    const { tab, slider, pod, stored } = await changed(S.kmsDriven);
    expect(tab(S.price)).toMatchObject({ text: '', isSkip0rContinue: false });
    expect(slider.value).toBeNull();
    expect(pod.get(pod.selectedPriceRanges)).toBeNull();
    expect(stored).not.toContain(S.price);
  });

  it("in a live ad, kilometres back to the ad's own bring its price back", async () => {
    const ad = MyAdModel.fromJson({
      id: 1,
      status: 'active',
      itemInfo: { place_id: 3, make_id: 10, model_id: 100, year: 2020, kilometers: 85000, price: 61000 },
    }).toEntity();
    const { pod, slider } = makePod({ adForEdit: ad });
    const tab = (s: S) => pod.currentList.find((t) => t.smcTabInfoEnum === s)!;
    // A price unlike the ad's own, so the 61,000 expected below can only come from the reset
    // putting it back.
    tab(S.price).textEditingController!.text = '1';
    pod.resetDependedFieldsSMC(S.kmsDriven);
    expect(tab(S.price).text).toBe('61,000');
    expect(slider.value).toBe(61000);
    expect(tab(S.price).isSkip0rContinue).toBe(true);
    // 90,000 differs from the ad's 85,000 kilometres, so the ad's price no longer applies and the
    // field is emptied.
    tab(S.kmsDriven).textEditingController!.text = '90,000';
    pod.resetDependedFieldsSMC(S.kmsDriven);
    expect(tab(S.price).text).toBe('');
    expect(prefs.getStringArray(Keys.smcLocal)).toEqual([]);
  });
});

describe('chip offsets', () => {
  it.each([
    [S.location, 0],
    [S.transmission, 200],
    [S.trims, 320],
    [S.images, 1300],
    [S.packages, 1300],
  ])('%s scrolls to %i', (step, offset) => {
    const onOffset = vi.fn();
    expect(getAnimatedValue(step, onOffset)).toBe(offset);
    // The callback belongs to coming back alone; a plain lookup must only return the offset.
    expect(onOffset).not.toHaveBeenCalled();
  });

  it('coming back to the additional information also scrolls there at once', () => {
    const onOffset = vi.fn();
    expect(getAnimatedValue(S.additionalInformation, onOffset, { isFromBack: true })).toBe(1180);
    expect(onOffset).toHaveBeenCalledWith(1180);
  });
});
