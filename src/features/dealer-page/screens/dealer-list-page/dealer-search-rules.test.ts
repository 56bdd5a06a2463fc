/*
 * Checks the rules that turn a dealer search into text and numbers: the search bar's title, the
 * filter button's badge and the sort button's label. Plain values go straight into the functions,
 * with no state container or rendering. The expected texts are English, so they depend on the
 * language the translations resolve to here.
 */
import { FilterSelectedModel } from '@/core/search/filters/filter-selected-model';
import { MakesData } from '@/models/configuration/zr-dynamic-configs';
import { dealerFilterBadgeCount, dealerSortLabel, getSelectedSearchTitle } from './dealer-search-rules';

const make = new MakesData({ id: '1', nameEn: 'Toyota' });
const model = new MakesData({ id: '10', modelName: 'Land Cruiser' });
const trim = (name: string) => new MakesData({ id: name, name, paramKey: 'tr' });

describe('the dealer search title, badge and sort label', () => {
  it.each([
    [
      'make, model and three trims',
      { make, model, trims: [trim('GXR'), trim('VXR'), trim('LX')], keyword: null },
      'Toyota Land Cruiser GXR +2',
    ],
    [
      'make, model and one trim',
      { make, model, trims: [trim('GXR')], keyword: 'ignored' },
      'Toyota Land Cruiser GXR',
    ],
    ['make and model', { make, model, trims: [], keyword: null }, 'Toyota Land Cruiser'],
    ['a make alone', { make, model: null, trims: null, keyword: 'x' }, 'Toyota'],
    ['a keyword', { make: null, model: null, trims: [], keyword: 'hybrid' }, 'hybrid - keyword search'],
    ['a model without a make', { make: null, model, trims: [], keyword: 'hybrid' }, ''],
    ['nothing', { make: null, model: null, trims: null, keyword: '' }, ''],
  ])('titles %s', (_, parts, title) => {
    // Three trims give "GXR +2", as the suffix counts the trims after the first (3 - 1). Once a
    // make is set the keyword no longer matters.
    expect(getSelectedSearchTitle(parts)).toBe(title);
  });

  it('counts distinct filter keys, a range by its minimum key, and one each for make, model and trims', () => {
    const selection = [
      new FilterSelectedModel({ key: 'b', id: '1' }),
      new FilterSelectedModel({ key: 'b', id: '2' }),
      new FilterSelectedModel({ key: 'f', id: '3' }),
      new FilterSelectedModel({ minKey: 'pf', maxKey: 'pt' }),
      new FilterSelectedModel({}),
    ];
    // The two "b" entries share one key, "f" adds a second, the range counts as "pf" and the empty
    // entry adds nothing: 3, plus make, model and trims makes 6.
    expect(dealerFilterBadgeCount(selection, { make, model, trims: [trim('a'), trim('b')] })).toBe(6);
    // A make whose id is empty counts like no make.
    expect(dealerFilterBadgeCount([], { make: new MakesData({ id: '' }), model: null, trims: [] })).toBe(0);
  });

  it.each([
    ['the default without a keyword', null, null, 'Latest'],
    ['the default with a keyword', null, 'hybrid', 'Relevance'],
    ['a chosen order', { id: '2', name: 'Lowest price' }, 'hybrid', 'Lowest price'],
    ['"Latest" chosen with a keyword', { id: '1', name: 'Latest' }, 'hybrid', 'Relevance'],
  ])('labels the sort button for %s', (_, chosen, keyword, label) => {
    const orders = [
      { id: '1', name: 'Latest' },
      { id: '2', name: 'Lowest price' },
    ];
    expect(dealerSortLabel(orders, chosen, keyword)).toBe(label);
  });
});
