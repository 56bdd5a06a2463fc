/*
 * Runs HomeNewCarsState against scripted requests that resolve, reject or stay pending, and checks
 * what it shows, stores and reports. A stored copy has to be written before start(), which reads
 * the store ahead of both requests. Leaving one request pending keeps its outcome out of a test
 * about the other. Replies are handled in promise callbacks, so the tests poll for them with
 * vi.waitFor.
 */
import { Keys } from '@/core/storage/keys';
import { freshPreferences } from '@/test/preferences';
import { NCMakeItem, NCSearchMake } from '../records/nc-list-models';
import { HomeNewCarsState, type NewCarsHomeApi } from './home-new-cars-state';

const landing = (makeName: string) => NCMakeItem.fromJson({ makes: [{ id: 1, name: makeName }] });
const makeName = (s: HomeNewCarsState) => s.homeData?.makes?.[0]?.name;

function api(answer: () => Promise<NCMakeItem>): NewCarsHomeApi {
  // The make list never answers here, so only the landing data can notify.
  return { landing: answer, makes: () => new Promise(() => {}) };
}

beforeEach(async () => {
  await freshPreferences();
});

describe('the landing data', () => {
  it('first visit: the reply shows at once and is stored', async () => {
    const prefs = await freshPreferences();
    const state = new HomeNewCarsState(
      api(async () => landing('Fresh')),
      prefs,
    );
    const listener = vi.fn();
    state.addListener(listener);
    state.start();
    await vi.waitFor(() => expect(makeName(state)).toBe('Fresh'));
    expect(listener).toHaveBeenCalled();
    expect(prefs.getValue(Keys.newHomeDataResponseKey)).toMatchObject({ makes: [{ name: 'Fresh' }] });
  });

  it('later visit: the stored copy shows; the fresh reply is stored and kept without a rebuild', async () => {
    const prefs = await freshPreferences();
    await prefs.setValue(Keys.newHomeDataResponseKey, landing('Stored').toJson());
    // Keeps the reply in the test's hands, so the stored copy can be checked before the fresh one
    // arrives.
    let answer!: (item: NCMakeItem) => void;
    const state = new HomeNewCarsState(
      api(() => new Promise((resolve) => (answer = resolve))),
      prefs,
    );
    state.start();
    expect(makeName(state)).toBe('Stored');
    // Added only after start(), because refresh() and loadMakes() each notify at once and would
    // trip the last check.
    const listener = vi.fn();
    state.addListener(listener);
    answer(landing('Fresh'));
    await vi.waitFor(() =>
      expect(prefs.getValue(Keys.newHomeDataResponseKey)).toMatchObject({ makes: [{ name: 'Fresh' }] }),
    );
    expect(makeName(state)).toBe('Fresh');
    // One callback sets homeData, stores it and decides whether to notify, so once the store holds
    // 'Fresh' a notification would already have been counted.
    expect(listener).not.toHaveBeenCalled();
  });

  it('later visit: a failing refresh keeps the stored copy and reports no failure', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const prefs = await freshPreferences();
    await prefs.setValue(Keys.newHomeDataResponseKey, landing('Stored').toJson());
    const state = new HomeNewCarsState(
      api(async () => Promise.reject(new Error('Failed to load data'))),
      prefs,
    );
    state.start();
    // The failure handler logs first and sets `failed` in the same run, so the logged message
    // marks when the result can be read.
    await vi.waitFor(() => expect(console.debug).toHaveBeenCalled());
    expect(makeName(state)).toBe('Stored');
    expect(state.failed).toBe(false);
  });
});

describe('the make list', () => {
  it('a failure with no list held shows as failed; the retry loads it', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Read at each call of makes, so the same state object can fail first and succeed on the
    // retry.
    let fail = true;
    const state = new HomeNewCarsState({
      landing: () => new Promise(() => {}),
      makes: async () => {
        if (fail) throw new Error('Failed to load data');
        return [NCSearchMake.fromJson({ id: 1, name: 'Toyota', models: [] })];
      },
    });
    state.start();
    expect(state.makesLoading).toBe(true);
    await vi.waitFor(() => expect(state.makesFailed).toBe(true));
    expect(state.makesLoading).toBe(false);
    fail = false;
    state.loadMakes();
    expect(state.makesFailed).toBe(false);
    await vi.waitFor(() => expect(state.searchMakes.map((m) => m.name)).toEqual(['Toyota']));
    expect(state.makesLoading).toBe(false);
  });

  it('a failure over a stored list is not shown as failed', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const prefs = await freshPreferences();
    await prefs.setValue(Keys.ncSearchMakeListKey, [{ id: 1, name: 'Stored', models: [] }]);
    const state = new HomeNewCarsState(
      { landing: () => new Promise(() => {}), makes: () => Promise.reject(new Error('Failed to load data')) },
      prefs,
    );
    state.start();
    // Loading ends on a failure too. makesFailed is then worked out from the held list, whose
    // length here is 1, so it stays false.
    await vi.waitFor(() => expect(state.makesLoading).toBe(false));
    expect(state.makesFailed).toBe(false);
    expect(state.searchMakes.map((m) => m.name)).toEqual(['Stored']);
  });
});

describe('stored copies that do not read', () => {
  // The rows stop at different checks. { makes: 'x' } is an object, so it passes isJsonMap and has
  // to be refused by NCMakeItem.fromJson; the make list [1, 2] passes Array.isArray and fails on
  // its first element.
  it.each([
    ['a landing copy that is a list', Keys.newHomeDataResponseKey, [1, 2]],
    ['a landing copy of the wrong shape', Keys.newHomeDataResponseKey, { makes: 'x' }],
    ['a make list that is an object', Keys.ncSearchMakeListKey, { id: 1 }],
    ['a make list of numbers', Keys.ncSearchMakeListKey, [1, 2]],
  ])('%s is ignored and dropped', async (_l, key, value) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const prefs = await freshPreferences();
    await prefs.setValue(key, value);
    const state = new HomeNewCarsState(
      { landing: () => new Promise(() => {}), makes: () => new Promise(() => {}) },
      prefs,
    );
    state.start();
    expect(state.homeData).toBeNull();
    expect(state.searchMakes).toEqual([]);
    // The bad copy must be gone from the store, not just skipped. start() does not await
    // removeValue, so the removal has to be visible at once.
    expect(prefs.getValue(key)).toBe('');
  });
});
