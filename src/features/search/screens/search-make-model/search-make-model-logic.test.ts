/*
 * Checks the pure helpers behind the search screen without rendering anything. Each case starts
 * after resetTestState, puts its own state into the preferences or the global container, and
 * compares what the helper returns with a plain value. The text and typed parts are checked
 * together, because a stored keyword fills both while a make and model fill only the text.
 */
import { SearchKeys } from '@/core/search/data-manager';
import { searchDealerPort, searchFilterPort } from '@/core/search/search-ports';
import { globalContainer } from '@/core/state/global-container';
import { RecentSearchesData } from '@/features/search/records/recent-searches-data';
import { MakesData } from '@/models/configuration/zr-dynamic-configs';
import { resetTestState } from '@/test/reset';
import { initialFieldText, recentChipText, routeProps } from './search-make-model-logic';

beforeEach(() => resetTestState());

describe('the search field starts with', () => {
  it.each([
    ['the stored keyword in the general mode', { sourceOfAction: 'serp' }, { text: 'gt 86', typed: 'gt 86' }],
    ['nothing from home, whatever keyword is stored', { isFromHome: true }, { text: '', typed: '' }],
  ] as const)('%s', async (_n, props, expected) => {
    const prefs = await resetTestState();
    // The blanks around the keyword show that it is trimmed before it becomes both the text and
    // the typed value.
    await prefs.setStringValue(SearchKeys.keyword, ' gt 86 ');
    expect(initialFieldText(props, false)).toEqual(expected);
  });

  it('the refine screen’s make and model, and its keyword over them', () => {
    const f = searchFilterPort();
    globalContainer.set(f.makeDataProvider, new MakesData({ name: 'Toyota' }));
    globalContainer.set(f.modelDataProvider, new MakesData({ modelName: 'Camry' }));
    expect(initialFieldText({ isFromFilters: true }, false)).toEqual({ text: 'Toyota Camry', typed: '' });
    // With the second argument true the make and model lookup is skipped, so the same stored
    // Toyota Camry gives an empty field.
    expect(initialFieldText({ isFromFilters: true }, true)).toEqual({ text: '', typed: '' });
    globalContainer.set(f.keywordSearchSelected, 'hybrid');
    expect(initialFieldText({ isFromFilters: true }, false)).toEqual({ text: 'hybrid', typed: 'hybrid' });
  });

  it('a dealer page’s own make and model in the dealer mode', () => {
    const d = searchDealerPort();
    // No dealer model is set, so the joined name is "Nissan" plus a blank, which the last trim
    // removes.
    globalContainer.set(d.dealerMakeRiverPod, new MakesData({ name: ' Nissan ' }));
    expect(initialFieldText({ dealerId: 9 }, false)).toEqual({ text: 'Nissan', typed: '' });
  });
});

describe('recent search chips and route arguments', () => {
  it.each([
    [
      { make_name: 'Toyota', model_name: 'Camry', trims: [new MakesData({ name: ' SE ' })] },
      'Toyota Camry SE',
    ],
    [{ make_name: 'Toyota' }, 'Toyota'],
    [{}, ''],
  ])('chip of %j reads %j', (entry, text) => {
    expect(recentChipText(new RecentSearchesData(entry))).toBe(text);
  });

  it.each([
    [{ isFromHome: true }, { isFromHome: true }],
    [null, {}],
    [['x'], {}],
    ['text', {}],
  ])('route arguments %j give %j', (args, props) => {
    expect(routeProps(args)).toEqual(props);
  });
});
