/*
 * Checks the stored list of recent searches through real Preferences rather than a mock. Entries
 * go in through addRecentSearch or, for damaged data, straight into the store as text. They are
 * then read back either parsed, through the helper, or as the raw stored strings. Reading is not
 * passive here: loading a list with a damaged entry also writes the store again, and some tests
 * depend on that order.
 */
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { MakesData } from '@/models/configuration/zr-dynamic-configs';
import { resetTestState } from '@/test/reset';
import { MAX_RECENT_SEARCHES, RecentSearchesData, SearchHelperForRecentSearch } from './recent-searches-data';

const trim = (id: string, name: string | null = `T${id}`) => new MakesData({ id, name });

/**
 * The overrides are spread last, so a test can replace a name, the trims or the query map while
 * the ids stay as given.
 */
function entry(makeId: string, modelId: string, over: Partial<RecentSearchesData> = {}) {
  return new RecentSearchesData({
    make_id: makeId,
    make_name: `Make ${makeId}`,
    model_id: modelId,
    model_name: `Model ${modelId}`,
    ...over,
  });
}

const store = () => new SearchHelperForRecentSearch();
/**
 * Each entry is reduced to "make/model", so order and duplicates show in one comparison. This goes
 * through loadRecentSearches and so also triggers its clean-up of unreadable entries.
 */
const ids = () =>
  store()
    .loadRecentSearches()
    .map((e) => `${e.make_id}/${e.model_id}`);
/**
 * The stored strings as they are, without parsing or clean-up, to see what was really written.
 */
const raw = () => new Preferences().getStringArray(Keys.recentSearches);

beforeEach(() => resetTestState());

describe('adding recent searches', () => {
  it('keeps the newest first and at most 8, dropping the oldest', async () => {
    // Ten adds against a limit of eight: each new entry goes to the front and the tail is cut, so
    // makes 1 and 2 fall off.
    for (let i = 1; i <= 10; i++) await store().addRecentSearch(entry(String(i), '0'));
    expect(ids()).toEqual(['10', '9', '8', '7', '6', '5', '4', '3'].map((m) => `${m}/0`));
    expect(ids()).toHaveLength(MAX_RECENT_SEARCHES);
  });

  it('moves a repeated search to the front instead of adding it twice, taking the new record whole', async () => {
    for (const m of ['1', '2', '3', '4', '5']) await store().addRecentSearch(entry(m, 'x'));
    // The match looks at make id, model id and trims only, so a changed name or query map still
    // counts as the same search. The old entry is removed and this one goes in front: 5,4,3,2,1
    // becomes 2,5,4,3,1.
    await store().addRecentSearch(entry('2', 'x', { make_name: 'Renamed', query_params: { k: 'v' } }));
    expect(ids()).toEqual(['2/x', '5/x', '4/x', '3/x', '1/x']);
    const first = store().loadRecentSearches()[0];
    expect(first.make_name).toBe('Renamed');
    expect(first.query_params).toEqual({ k: 'v' });
  });

  // Trims compare as sets of ids, so order does not matter, but null and an empty list differ. The
  // last case has equal lengths and needs the check in both directions: "a" is in both sets, while
  // "b" is missing from the stored one.
  it.each([
    { stored: [trim('a'), trim('b')], added: [trim('b'), trim('a')], same: true },
    { stored: [trim('a')], added: [trim('a'), trim('b')], same: false },
    { stored: null, added: [], same: false },
    { stored: null, added: null, same: true },
    { stored: [trim('a'), trim('a')], added: [trim('a'), trim('b')], same: false },
  ])('trims $stored.length vs $added.length → same search: $same', async ({ stored, added, same }) => {
    await store().addRecentSearch(entry('1', '2', { trims: stored }));
    await store().addRecentSearch(entry('1', '2', { trims: added }));
    expect(ids()).toHaveLength(same ? 1 : 2);
  });

  // Without names, an entry is stored only if its trims are a list in which every one has a name.
  // An empty list passes because every() is true on it; null trims fail.
  it.each([
    { label: 'no names, no trims', trims: null, stored: false },
    { label: 'no names, one unnamed trim', trims: [trim('a', '')], stored: false },
    { label: 'no names, one named trim', trims: [trim('a', 'GXR')], stored: true },
    { label: 'no names, empty trim list', trims: [], stored: true },
  ])('a search without make and model names: $label → stored $stored', async ({ trims, stored }) => {
    await store().addRecentSearch(entry('1', '2'));
    await store().addRecentSearch(entry('3', '4', { make_name: '', model_name: null, trims }));
    expect(ids()).toEqual(stored ? ['3/4', '1/2'] : ['1/2']);
  });

  it('never stores "cr" or "ul", and removes them from the caller\'s map too', async () => {
    const params: Record<string, unknown> = { k: 'gxr', cr: 'AED', ul: 'AE' };
    await store().addRecentSearch(entry('1', '2', { query_params: params }));
    // The keys are deleted from the very map the caller passed in, so the caller sees the change
    // as well as the store.
    expect(params).toEqual({ k: 'gxr' });
    expect(JSON.parse(raw()[0]).query_params).toEqual({ k: 'gxr' });
  });
});

describe('reading recent searches', () => {
  it('writes all eight keys and reads numbers back as id texts', async () => {
    await new Preferences().setStringArray(Keys.recentSearches, [
      JSON.stringify({
        make_id: 7,
        make_name: 'Toyota',
        make_name_en: null,
        model_id: 23,
        model_name: 'Camry',
      }),
    ]);
    const [e] = store().loadRecentSearches();
    expect(e.make_id).toBe('7');
    expect(e.model_id).toBe('23');
    // A null make_name_en reads as empty text, whereas the missing model_name_en below stays null;
    // the two fields have different readers.
    expect(e.make_name_en).toBe('');
    expect(e.model_name_en).toBeNull();
    expect(Object.keys(e.toJson())).toEqual([
      'make_id',
      'make_name',
      'make_name_en',
      'model_id',
      'model_name',
      'model_name_en',
      'query_params',
      'trims',
    ]);
  });

  // Each text fails at a different step: the JSON parse, the check for an object, or the reader of
  // a single field. The loader catches all of them per entry, so the good one beside it survives.
  it.each([
    ['not JSON', '{oops'],
    ['not an object', '[1,2]'],
    ['a name of the wrong type', JSON.stringify({ make_id: '1', make_name: 5 })],
    ['query_params not an object', JSON.stringify({ make_id: '1', make_name: 'A', query_params: 'k=1' })],
    ['a trim that is not an object', JSON.stringify({ make_id: '1', make_name: 'A', trims: ['x'] })],
    ['an id that is an object', JSON.stringify({ make_id: { id: 1 }, make_name: 'A' })],
  ])('skips an unreadable entry (%s) and drops it from the store as it reads', async (_label, bad) => {
    const good = JSON.stringify(entry('1', '2').toJson());
    await new Preferences().setStringArray(Keys.recentSearches, [bad, good]);
    // This read must come before the raw check, because it is the load that writes the list back
    // without the bad entry.
    expect(ids()).toEqual(['1/2']);
    expect(raw()).toEqual([good]);

    await store().addRecentSearch(entry('3', '4'));
    expect(ids()).toEqual(['3/4', '1/2']);
    expect(raw()).not.toContain(bad);
    expect(raw()).toHaveLength(2);
  });
});
