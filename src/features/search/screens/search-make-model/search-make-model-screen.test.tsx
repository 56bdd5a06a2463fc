/*
 * Drives the real search screen inside a Navigator, with fake timers, a fake fetch and a spy in
 * place of the result search. A test calls open, types or taps, moves the clock with settle, and
 * then reads the page, the request log, the stored preferences and the spy's arguments. The
 * promise from open settles when the route closes, so it also shows which result the screen handed
 * back. Requests and picks both wait on timers, so nothing follows a tap or a change until the
 * clock is moved.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { Configuration } from '@/core/config/configuration';
import { setUpNetworkTest, tearDownNetworkTest } from '@/core/network/test-support';
import { SearchKeys } from '@/core/search/data-manager';
import { searchFilterPort } from '@/core/search/search-ports';
import { SERPProvider } from '@/core/search/serp-provider';
import { globalContainer } from '@/core/state/global-container';
import { readHolder, resetHolders } from '@/core/state/holder-registry';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { navigatorKey } from '@/core/state/navigator-key';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { SearchHelperForRecentSearch } from '@/features/search/records/recent-searches-data';
import { markTypedWords } from '@/features/search/screens/search-make-model/typed-words';
import { suggestionsReply } from '@/features/search/search-test-support';
import { searchSuggestionsProvider } from '@/features/search/state/search-suggestions-state';
import { ZRDynamicConfigs } from '@/models/configuration/zr-dynamic-configs';
import { type FakeAnswer, type FakeRequest, fakeFetch } from '@/test/fetch-fake';
import { SearchMakeModelScreen, type SearchMakeModelScreenProps } from './search-make-model-screen';

/**
 * Goes into the configuration as search_debounce_time, so the tests can stop one millisecond
 * before the pause ends and then step onto its end.
 */
const DEBOUNCE = 300;

/**
 * Three shapes of make: Toyota has the taxonomy flag off and a trim nested under Land Cruiser, BMW
 * has the flag on with a trim under X5, and Lada has no models. The pick tests rely on these
 * differences and on the ids, so a change here alters what they expect.
 */
const config = {
  makes: {
    key: 'ma',
    data: [
      {
        id: 1,
        name: 'Toyota',
        name_en: 'Toyota',
        enable_new_taxonomy: 0,
        models: [
          {
            id: 23,
            name: 'Land Cruiser',
            name_en: 'Land Cruiser',
            model_name: 'Land Cruiser',
            models: [{ id: 231, name: 'GXR', model_name: 'GXR' }],
          },
          { id: 24, name: 'Camry', name_en: 'Camry', model_name: 'Camry' },
        ],
      },
      {
        id: 2,
        name: 'BMW',
        name_en: 'BMW',
        enable_new_taxonomy: 1,
        models: [
          {
            id: 30,
            name: 'X5',
            name_en: 'X5',
            model_name: 'X5',
            models: [{ id: 301, name: 'xDrive40i', param_key: 'tr' }],
          },
        ],
      },
      { id: 3, name: 'Lada', name_en: 'Lada' },
    ],
  },
  popular_makes: [{ id: 1, name: 'Toyota', logo: '' }],
  search_debounce_time: DEBOUNCE,
};

/**
 * Replaced by each call of answerSuggestions, so suggestionCalls counts only the requests made
 * since the latest one.
 */
let seen: FakeRequest[];
let searches: ReturnType<typeof vi.spyOn>;
let nav: NavigatorState;

/**
 * Only addresses containing /suggestions get the given answer; other requests succeed with a count
 * of 0. A test that needs another answer calls this again before it types.
 */
function answerSuggestions(answer: () => FakeAnswer) {
  seen = fakeFetch((req) =>
    req.url.includes('/suggestions') ? answer() : { status: 200, body: { count: 0 } },
  );
}

/**
 * Pushes the screen over a small home page and returns the route's result promise without waiting
 * for it. Awaiting it before a pick or a back tap would hang the test, since it settles only when
 * the screen closes.
 */
function open(props: SearchMakeModelScreenProps = {}) {
  nav = new NavigatorState();
  navigatorKey.current = nav;
  render(<Navigator state={nav} home={() => <p>tabs</p>} />);
  let result!: Promise<unknown>;
  act(() => {
    result = nav.push(() => <SearchMakeModelScreen {...props} />, {
      name: 'SearchMakeModelScreen',
      transition: 'none',
    });
  });
  return result;
}

const field = () => screen.getByRole('searchbox');
/**
 * Fires the change event only. The request it leads to stays pending until settle moves the clock
 * past the pause.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const suggestionCalls = () => seen.filter((r) => r.url.includes('/suggestions'));
// A pick is applied after the tapped row's next paint (a frame, then a task).
const PICK_MS = 50;
/**
 * Advances the fake clock inside act, so that promise callbacks and the redraws they cause are
 * finished before the next check. With 0 it still runs the work that is already due.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
const stored = (key: string) => new Preferences().getString(key);

beforeEach(async () => {
  vi.useFakeTimers();
  await setUpNetworkTest();
  vi.stubEnv('VITE_SUGGESTIONS_API_URL', 'https://suggest.test');
  resetHolders();
  // Built for its effect, as the screen reads Configuration.current while it mounts. It must
  // therefore exist before open is called.
  new Configuration({ configuration: ZRDynamicConfigs.fromJson(config) });
  // Resolves at once without running a search, and records the page, params and options that the
  // pick tests read back.
  searches = vi.spyOn(SERPProvider.prototype, 'searchWithParams').mockResolvedValue(undefined);
  answerSuggestions(() => ({ status: 200, body: suggestionsReply }));
});
afterEach(() => {
  // Drops the navigator of the finished test, which the next call of open replaces with its own.
  navigatorKey.current = null;
  vi.useRealTimers();
  tearDownNetworkTest();
});

describe('typing', () => {
  it('asks once per pause, for the last text, encoded', async () => {
    open();
    type('l');
    type('la');
    type('land & co');
    // The three changes happen at the same fake time and each one restarts the timer, so nothing
    // has been sent at 299 ms and a single request goes out at 300 ms.
    await settle(DEBOUNCE - 1);
    expect(suggestionCalls()).toHaveLength(0);
    await settle(1);
    expect(suggestionCalls()).toHaveLength(1);
    // Blanks become %20 and the ampersand %26. Left as it is, the ampersand would end the q
    // parameter after "land ".
    expect(suggestionCalls()[0].url).toContain('?q=land%20%26%20co&ul=AE');
    expect([...suggestionCalls()[0].query.keys()]).toEqual(['q', 'ul']);
  });

  it('shows the suggestions with the typed words in bold; a row without listings cannot be picked', async () => {
    open();
    type('land cruiser');
    await settle(DEBOUNCE);
    const rows = screen.getAllByTestId('suggestion-row');
    expect(rows).toHaveLength(2);
    const bold = within(rows[0]).getByTestId('suggestion-name').querySelectorAll('b');
    // Matching ignores case, while the bold runs keep the capitals of the suggestion's own name.
    expect([...bold].map((b) => b.textContent)).toEqual(['Land', 'Cruiser']);
    expect(within(rows[0]).getByTestId('suggestion-name')).toHaveTextContent('Toyota Land Cruiser');
    expect(rows[1]).toBeDisabled();
    expect(rows[0]).toBeEnabled();
  });

  it('only blanks show the make list and reset the suggestions after the pause', async () => {
    open();
    type('land');
    await settle(DEBOUNCE);
    expect(screen.getAllByTestId('suggestion-row')).toHaveLength(2);
    type('   ');
    // Checked before the clock moves: blank text brings the make list back at once, though the old
    // suggestions stay in the shared state until the pause ends.
    expect(screen.getByTestId('make-list')).toBeInTheDocument();
    await settle(DEBOUNCE);
    expect(searchSuggestionsProvider.notifier().state.suggestions).toEqual([]);
    // Still the one request for "land", since blank text resets the suggestions and asks for
    // nothing.
    expect(suggestionCalls()).toHaveLength(1);
  });

  it('a failing suggestions host leaves a usable screen with a quiet notice', async () => {
    // Replaces the good answer set before each test, and has to come before the typed text is
    // sent.
    answerSuggestions(() => ({ status: 500, body: { message: 'down' } }));
    open();
    type('toyo');
    await settle(DEBOUNCE);
    expect(screen.getByRole('status')).toHaveTextContent(/not available/i);
    expect(screen.getByTestId('keyword-row')).toHaveTextContent('toyo - keyword search');
    expect(screen.getByTestId('popular-makes')).toBeInTheDocument();
    // The expanded filter finds the collapsed make tile and passes over the popular make that is
    // also called Toyota.
    expect(screen.getByRole('button', { name: /Toyota/, expanded: false })).toBeInTheDocument();
  });
});

describe('bold marking', () => {
  it.each([
    ['land cruiser', 'Toyota Land Cruiser', ['Toyota ', '*Land', ' ', '*Cruiser']],
    ['cruiser land', 'Toyota Land Cruiser', ['Toyota Land ', '*Cruiser']],
    ['  ', 'Toyota', ['Toyota']],
    ['x5', null, []],
    ['toy toy', 'Toyota Toy', ['*Toy', 'ota ', '*Toy']],
  ])('%j in %j', (typed, name, runs) => {
    // A star marks a bold run. Words are looked for in typed order, each one after the match
    // before it: "cruiser land" marks only Cruiser, because no Land follows it, and "toy toy"
    // marks the start of Toyota and then the separate Toy. A null name gives no runs.
    expect(markTypedWords(name, typed).map((r) => (r.bold ? `*${r.text}` : r.text))).toEqual(runs);
  });
});

describe('picks in the general mode', () => {
  // Opens the make's tile first, since its models and trims can be tapped only while it is open.
  // The expanded filter again keeps the popular make with the same name out of the match.
  const pickRow = (make: string, row: string) => {
    fireEvent.click(screen.getByRole('button', { name: new RegExp(make), expanded: false }));
    fireEvent.click(screen.getByRole('button', { name: row }));
  };

  it.each([
    {
      label: 'a model',
      tap: () => pickRow('Toyota', 'Camry'),
      want: { make: '1', makeName: 'Toyota', model: '24', modelName: 'Camry', trims: [] as string[] },
      type: 'list',
    },
    {
      label: 'a trim of a make whose trims stand in for models',
      // With the taxonomy flag off the trim takes the model's place: GXR is stored as model 231,
      // the trim list stays empty, and its parent Land Cruiser 23 is not stored.
      tap: () => pickRow('Toyota', 'GXR'),
      want: { make: '1', makeName: 'Toyota', model: '231', modelName: 'GXR', trims: [] },
      type: 'list',
    },
    {
      label: 'a trim of a make with trims under models',
      // With the flag on both levels are kept, so X5 is stored as model 30 and xDrive40i as trim
      // 301.
      tap: () => pickRow('BMW', 'xDrive40i'),
      want: { make: '2', makeName: 'BMW', model: '30', modelName: 'X5', trims: ['301'] },
      type: 'list',
    },
    {
      label: 'all models of a make',
      tap: () => pickRow('Toyota', 'All Models'),
      want: { make: '1', makeName: 'Toyota', model: '', modelName: '', trims: [] },
      type: 'list',
    },
    {
      label: 'a suggestion',
      // Suggestion rows exist only after the pause and the answer, so this tap has to wait where
      // the others need not.
      tap: async () => {
        type('land');
        await settle(DEBOUNCE);
        fireEvent.click(screen.getAllByTestId('suggestion-row')[0]);
      },
      want: { make: '1', makeName: 'Toyota', model: '23', modelName: 'Land Cruiser', trims: [] },
      type: 'suggestions',
    },
  ])(
    '$label: stores the search, starts page 1, shows the results tab and closes with true',
    async ({ tap, want, type: searchType }) => {
      // Not awaited here, because the promise settles only once the pick below has closed the
      // screen.
      const result = open({ sourceOfAction: 'serp' });
      await tap();
      await settle(PICK_MS);
      await expect(result).resolves.toBe(true);

      expect(stored(SearchKeys.makeId)).toBe(want.make);
      expect(stored(SearchKeys.makeName)).toBe(want.makeName);
      expect(stored(SearchKeys.modelId)).toBe(want.model);
      expect(stored(SearchKeys.modelName)).toBe(want.modelName);
      // Each stored trim is a JSON string, and only its id is compared.
      const trims = new Preferences().getStringArray(Keys.searchTrimKey).map((t) => JSON.parse(t).id);
      expect(trims).toEqual(want.trims);

      expect(searches).toHaveBeenCalledTimes(1);
      // The second argument is skipped, as this test makes no claim about it.
      const [page, , params, options] = searches.mock.calls[0];
      expect(page).toBe(1);
      expect(params).toMatchObject({ ma: want.make, page: '1' });
      // Trims are expected only together with their model. For all models of a make neither branch
      // runs, so only the make and the page are checked.
      if (want.trims.length > 0) expect(params).toMatchObject({ mo: want.model, tr: want.trims });
      else if (want.model !== '') expect(params).toMatchObject({ mo: want.model });
      expect(options).toMatchObject({ makeModelSearchType: searchType, sourceOfAction: 'serp' });
      expect(readHolder(MainTabProvider).selectedIndex).toBe(1);
      expect(new Preferences().getBool('SaveSearchActivated')).toBe(false);

      const [recent] = new SearchHelperForRecentSearch().loadRecentSearches();
      expect(recent).toMatchObject({ make_id: want.make, model_id: want.model });
    },
  );

  // One tap is enough, as a make without models is a plain row and has no tile to open. The id 3
  // is stored while the name stays empty.
  it('a make without models searches the make, stores no name and no recent search', async () => {
    const result = open();
    fireEvent.click(screen.getByRole('button', { name: 'Lada' }));
    await settle(PICK_MS);
    await expect(result).resolves.toBe(true);
    expect(stored(SearchKeys.makeId)).toBe('3');
    expect(stored(SearchKeys.makeName)).toBe('');
    expect(new SearchHelperForRecentSearch().loadRecentSearches()).toEqual([]);
  });

  it('the keyboard search action searches the typed words as a keyword', async () => {
    // A make left over from an earlier search, which the keyword search must clear from both the
    // store and the params.
    await new Preferences().setStringValue(SearchKeys.makeId, '1');
    const result = open();
    // The blank at the end is deliberate: the keyword is stored and sent exactly as typed, without
    // trimming.
    type('gxr 2020 ');
    fireEvent.submit(field().closest('form') as HTMLFormElement);
    await settle(PICK_MS);
    await expect(result).resolves.toBe(true);
    expect(stored(SearchKeys.keyword)).toBe('gxr 2020 ');
    expect(stored(SearchKeys.makeId)).toBe('');
    const [, , params, options] = searches.mock.calls[0];
    expect(params).toMatchObject({ k: 'gxr 2020 ', page: '1' });
    expect(params).not.toHaveProperty('ma', '1');
    expect(options).toMatchObject({ makeModelSearchType: 'keyword', keyword: 'gxr 2020 ' });
    expect(new SearchHelperForRecentSearch().loadRecentSearches()).toEqual([]);
  });

  it('a second tap while the first pick is applied starts no second search', async () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Lada' }));
    // Both taps come before the clock moves, so the first pick is still waiting for its paint when
    // the second arrives and is ignored.
    fireEvent.click(screen.getByRole('button', { name: 'Lada' }));
    await settle(PICK_MS);
    expect(searches).toHaveBeenCalledTimes(1);
  });
});

describe('other modes and pre-fill', () => {
  it('in the refine mode a model goes back to the refine screen without a search or a result', async () => {
    const onFilterSelected = vi.fn();
    const result = open({ isFromFilters: true, sourceOfAction: 'serp', onFilterSelected });
    // A make without models is left out of the list in the refine mode.
    expect(screen.queryByRole('button', { name: 'Lada' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Toyota/, expanded: false }));
    fireEvent.click(screen.getByRole('button', { name: 'Camry' }));
    await settle(PICK_MS);
    // The screen closes with no result here, unlike the true of the general mode; the choice
    // travels through the callback and the filter provider instead.
    await expect(result).resolves.toBeUndefined();
    expect(onFilterSelected).toHaveBeenCalledTimes(1);
    expect(globalContainer.get(searchFilterPort().modelDataProvider)?.id).toBe('24');
    expect(searches).not.toHaveBeenCalled();
  });

  it('opened from the result list with a stored make and model, the field reads them and asks once', async () => {
    const p = new Preferences();
    await p.setStringValue(SearchKeys.makeName, 'Toyota');
    await p.setStringValue(SearchKeys.modelName, 'Land Cruiser');
    open({ sourceOfAction: 'serp' });
    expect(field()).toHaveValue('Toyota Land Cruiser');
    // No pause is needed, because the request for pre-filled text starts from an effect and not
    // from the typing timer.
    await settle(0);
    expect(suggestionCalls()).toHaveLength(1);
    expect(suggestionCalls()[0].query.get('q')).toBe('Toyota Land Cruiser');
    expect(screen.getAllByTestId('suggestion-row')).toHaveLength(2);
  });

  it('opened from home the field starts empty and nothing is asked', async () => {
    const p = new Preferences();
    await p.setStringValue(SearchKeys.makeName, 'Toyota');
    await p.setStringValue(SearchKeys.keyword, 'gxr');
    // The two props block different things: home_screen skips the stored make and model, and
    // isFromHome skips the stored keyword. With either one missing the field would not start
    // empty.
    open({ isFromHome: true, sourceOfAction: 'home_screen' });
    expect(field()).toHaveValue('');
    await settle(DEBOUNCE);
    expect(suggestionCalls()).toHaveLength(0);
    expect(screen.getByTestId('make-list')).toBeInTheDocument();
  });

  it('the back arrow closes without a result and empties the suggestions', async () => {
    const result = open();
    type('land');
    await settle(DEBOUNCE);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // A back tap runs without the paint delay of a pick, so the promise settles without moving the
    // clock.
    await expect(result).resolves.toBeUndefined();
    expect(searchSuggestionsProvider.notifier().state.suggestions).toEqual([]);
  });
});
