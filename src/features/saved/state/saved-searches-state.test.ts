/*
 * Feeds the saved-searches state scripted replies and checks that a failed fetch is told apart
 * from an empty one and leaves the cached list alone.
 */
import type { SavedSearchModelData } from '../records';
import { SavedSearchesState } from './saved-searches-state';

const search = (id: number) =>
  ({ id, search_data: '{}', filterWithValues: [] }) as unknown as SavedSearchModelData;

/**
 * Answers are used up in order, one for each fetch, and an Error is thrown instead of returned.
 * Pass as many answers as the test makes fetches: a further call would resolve to undefined.
 */
function stateWith(...answers: (SavedSearchModelData[] | Error)[]) {
  const fetchSavedSearches = vi.fn(async () => {
    const next = answers.shift()!;
    if (next instanceof Error) throw next;
    return next;
  });
  return new SavedSearchesState({ fetchSavedSearches, deleteSavedSearch: vi.fn(async () => true) });
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('saved searches state', () => {
  it('a failed fetch is a failure, not an empty list, and a retry clears it', async () => {
    const state = stateWith(new Error('Failed to load data'), [search(1)]);
    await expect(state.fetch(42)).resolves.toBe(false);
    expect(state).toMatchObject({ failed: true, fetchedEmpty: false, fetching: false, cached: [] });
    await expect(state.fetch(42)).resolves.toBe(true);
    expect(state.failed).toBe(false);
    expect(state.cached.map((s) => s.id)).toEqual([1]);
  });

  it('a failed refetch keeps the list already shown', async () => {
    const state = stateWith([search(1), search(2)], new Error('Failed to load data'));
    await state.fetch(42);
    // This fetch takes the Error, so it returns before the cache is assigned and ids 1 and 2 stay.
    await state.fetch(42);
    expect(state.failed).toBe(true);
    expect(state.cached.map((s) => s.id)).toEqual([1, 2]);
  });
});
