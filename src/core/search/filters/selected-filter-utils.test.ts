/*
 * Checks that filterCountApi, with its fetch mocked and answered in reverse order, stores the
 * newest count.
 */
import { globalContainer } from '@/core/state/global-container';
import { filterCountProvider } from './filter-state';
import { fetchSearchCount } from './search-count-api';
import { filterCountApi } from './selected-filter-utils';

vi.mock('./search-count-api', () => ({ fetchSearchCount: vi.fn() }));

describe('the search screen count', () => {
  it("keeps the newest search's count when an older one is answered last", async () => {
    const answers: ((n: number) => void)[] = [];
    // Resolvers queue up in call order, so answers[1] belongs to the newer search.
    vi.mocked(fetchSearchCount).mockImplementation(() => new Promise((r) => answers.push(r)));
    globalContainer.set(filterCountProvider, 0);
    const older = filterCountApi({ ma: '1' });
    const newer = filterCountApi({ ma: '2' });
    answers[1]!(7);
    await newer;
    // Its ticket is older than countsAsked by now, so 40 is returned but not stored.
    answers[0]!(40);
    // The caller still gets its own count.
    expect(await older).toBe(40);
    expect(globalContainer.get(filterCountProvider)).toBe(7);
  });
});
