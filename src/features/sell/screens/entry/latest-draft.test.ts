/*
 * Tests which stored draft is offered for resuming and how its records become display text. The
 * first suite writes drafts into the preferences under the ad or VIP keys, then calls
 * checkForLatestLocalAd with a fixed clock and looks at both the result and what is left in the
 * store. The second builds records in memory, passes them through draftSummary and mostly on to
 * resumeSummaryLines, so the lookup and the final wording are checked together. The network test
 * setup runs before each test and is torn down after it.
 */
import { setUpNetworkTest, tearDownNetworkTest } from '@/core/network/test-support';
import { Preferences } from '@/core/storage/preferences';
import { SMCInfoLocal } from '@/features/sell/records/smc-info-local';
import { TrimModel } from '@/features/sell/records/trim-model';
import { formatDraftDate } from '@/features/sell/state/draft-date';
import { meta } from '@/test/sell-state';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';
import { checkForLatestLocalAd, draftSummary } from './latest-draft';
import { resumeSummaryLines } from './resume-journey-sheet';

/**
 * Months count from 0, so this is noon on 27 December, local time. Passing it as `now` keeps the
 * age limits independent of the day the tests run.
 */
const NOW = new Date(2026, 11, 27, 12, 0, 0);
const daysAgo = (days: number, hours = 0) => new Date(NOW.getTime() - (days * 24 + hours) * 3_600_000);

async function store(vip: boolean, records: SMCInfoLocal[], savedAt: Date | null) {
  const prefs = new Preferences();
  await prefs.setStringArray(
    vip ? 'smcVIPLocal' : 'smcLocal',
    records.map((r) => JSON.stringify(r.toJson())),
  );
  // With a null date only the list is written, which gives the undated draft some tests need.
  if (savedAt)
    await prefs.setStringValue(vip ? 'smcVIPLocalSaveDate' : 'smcLocalSaveDate', formatDraftDate(savedAt));
}

const rec = (
  step: S,
  selectedItem: string | null,
  fields: ConstructorParameters<typeof SMCInfoLocal>[1] = {},
) => new SMCInfoLocal(step, { selectedItem, ...fields });

beforeEach(async () => {
  await setUpNetworkTest();
});
afterEach(() => tearDownNetworkTest());

describe('the latest draft', () => {
  // The comparison is a strict "later than" for the ad draft, so equal times fall to the VIP
  // draft.
  it.each([
    ['both saved at the same instant: the VIP draft', daysAgo(2), daysAgo(2), false],
    ['the ad draft saved later', daysAgo(1), daysAgo(2), true],
    ['the VIP draft saved later', daysAgo(3), daysAgo(2), false],
  ])('%s', async (_label, adAt, vipAt, isAd) => {
    await store(false, [rec(S.location, '3')], adAt);
    await store(true, [rec(S.location, '6')], vipAt);
    expect(checkForLatestLocalAd(NOW)?.isAd).toBe(isAd);
  });

  // The two ages sit on either side of the limit: 30 days and 23 hours is still offered, one hour
  // more is stale. There is no await between the check and the store reads, so the clearing must
  // already be visible when the check returns.
  it('offers a draft of 30 days and 23 hours, and clears one of 31 days', async () => {
    await store(false, [rec(S.location, '3')], daysAgo(30, 23));
    expect(checkForLatestLocalAd(NOW)?.records).toHaveLength(1);
    await store(false, [rec(S.location, '3')], daysAgo(31));
    expect(checkForLatestLocalAd(NOW)).toBeNull();
    expect(new Preferences().getStringArray('smcLocal')).toEqual([]);
    expect(new Preferences().getString('smcLocalSaveDate')).toBe('');
  });

  // Without a date the age cannot be judged, so the staleness branch is skipped and the list
  // stays.
  it('leaves a draft without a date in the store and offers nothing', async () => {
    await store(false, [rec(S.location, '3')], null);
    expect(checkForLatestLocalAd(NOW)).toBeNull();
    expect(new Preferences().getStringArray('smcLocal')).toHaveLength(1);
  });

  // Each wizard has its own last data step, and the ad id is looked for there. Id 0 must count as
  // saved, so a plain truthiness test on the id would break this.
  it.each([
    ['an ad draft', false, S.additionalInformation],
    ['a VIP draft', true, S.price],
  ])(
    '%s whose ad is saved (id 0 too) gives no records, so the card points to my ads',
    async (_l, vip, step) => {
      await store(vip, [rec(S.location, '3'), rec(step, null, { adId: 0 })], daysAgo(1));
      expect(checkForLatestLocalAd(NOW)).toEqual({ records: [], isAd: !vip });
    },
  );

  // Readability is checked before the date, so even an undated draft is cleared when its text,
  // here lacking the closing brace, cannot be parsed.
  it.each([
    ['with its date', daysAgo(1)],
    ['without a date', null],
  ])('a draft that does not read (%s) gives nothing, without throwing, and is cleared', async (_l, at) => {
    await new Preferences().setStringArray('smcLocal', ['{"smcTabInfoEnum": 3']);
    if (at) await new Preferences().setStringValue('smcLocalSaveDate', formatDraftDate(at));
    expect(checkForLatestLocalAd(NOW)).toBeNull();
    expect(new Preferences().getStringArray('smcLocal')).toEqual([]);
    expect(new Preferences().getString('smcLocalSaveDate')).toBe('');
  });
});

describe('a draft in words', () => {
  // Trims come from the year record's own trimData, not the metadata. The numeric id 5 is compared
  // as text with the selected item '5'.
  const trims = TrimModel.fromJson({ trims: [{ id: 5, name: 'LE' }] });

  it('names the steps from the metadata, the trim from the year record', () => {
    const s = draftSummary(
      [
        rec(S.location, '3'),
        rec(S.make, '10'),
        rec(S.model, '100'),
        rec(S.year, '2020', { trimData: trims }),
        rec(S.trims, '5'),
        rec(S.kmsDriven, null, { selectedFieldValue: '45,000' }),
        rec(S.specs, '1'),
        rec(S.price, null, { selectedFieldValue: '65,000' }),
      ],
      meta(),
    );
    expect(resumeSummaryLines(s)).toEqual({
      car: 'Toyota Camry 2020 LE',
      price: 'AED 65,000',
      details: ['Dubai', '45,000 km', 'GCC'],
    });
  });

  // The missing trim leaves a trailing space after joining, which is trimmed off, and the empty
  // kilometres and specs drop out of the details.
  it('location, make, model and year only: the car line and the location, no price', () => {
    const s = draftSummary(
      [rec(S.location, '3'), rec(S.make, '10'), rec(S.model, '101'), rec(S.year, '2021')],
      meta(),
    );
    expect(resumeSummaryLines(s)).toEqual({ car: 'Toyota Corolla 2021', price: null, details: ['Dubai'] });
  });

  // Models are searched only within the make that was found. Make 77 is unknown, so model 100
  // keeps its stored text although the metadata has a Camry under that id.
  it('a make no longer in the metadata shows the stored texts of the make and the model', () => {
    const s = draftSummary(
      [
        rec(S.make, '77', { selectedFieldValue: 'Old make' }),
        rec(S.model, '100', { selectedFieldValue: 'Old model' }),
      ],
      meta(),
    );
    expect([s.make, s.model]).toEqual(['Old make', 'Old model']);
    expect(draftSummary([rec(S.make, '10')], null).make).toBe('');
  });
});
