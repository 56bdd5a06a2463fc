/*
 * Pins down the property maps built for search events: which values are joined, converted or
 * dropped. The builders return plain objects, so the tests compare whole maps, and an unexpected
 * extra property fails them too.
 */
import { MakesData } from '@/models/configuration/zr-dynamic-configs';
import { freshPreferences } from '@/test/preferences';
import { cleverTapSearchProperties, filteredEventsMap, mixpanelSearchProperties } from './filter-analytics';
import { FilterSelectedModel } from './filter-selected-model';

// The Mixpanel builder reads the sort and currency from stored preferences when no moment is
// passed, so values left by another test would change its result.
beforeEach(async () => {
  await freshPreferences();
});

const body = (id: string, nameEn: string) => new FilterSelectedModel({ key: 'b', id, nameEn, eventKey: 'E' });

describe('filter properties of a search', () => {
  it.each<[string, FilterSelectedModel[], Record<string, string>, Record<string, unknown>]>([
    [
      'list names joined, a range bound as a number, no open bound',
      [
        body('3', 'SUV'),
        body('5', 'Sedan'),
        new FilterSelectedModel({ minKey: 'pf', minEventKey: 'L', maxEventKey: 'U' }),
      ],
      { pf: '20000' },
      { E: 'SUV, Sedan', L: 20000 },
    ],
    [
      '"eo" by id with dashes as underscores',
      [new FilterSelectedModel({ key: 'eo', id: 'a-b', eventKey: 'X' })],
      {},
      { X: 'a_b' },
    ],
    [
      'a bound that is not a whole number',
      [new FilterSelectedModel({ minKey: 'pf', minEventKey: 'L' })],
      { pf: '1.5' },
      {},
    ],
  ])('%s', (_name, selection, query, expected) => {
    // In the first case both body types share the event key "E" and end up in one text, while "U"
    // stays absent because the query holds no upper bound.
    expect(filteredEventsMap(selection, query)).toEqual(expected);
  });

  it('CleverTap leaves out a make id that is not a number, empty trims and empty values', () => {
    const props = cleverTapSearchProperties({
      makeName: 'Toyota',
      makeId: 'x1',
      modelName: '',
      modelId: '9',
      query: {},
      selection: [new FilterSelectedModel({ key: 'stsd', id: 'left' })],
      trims: null,
    });
    // "x1" is not a whole number, so `make_id` is missing, while "9" becomes the number 9 and
    // "left" is translated to "1".
    expect(props).toEqual({
      make: 'Toyota',
      model_id: 9,
      steering_side_id: '1',
      make_model_search_type: 'not_set',
    });
  });

  it('Mixpanel reads "latest" without a stored sort and drops empty texts', () => {
    const props = mixpanelSearchProperties({
      carMake: 'Toyota',
      carModel: '',
      resultsCount: 3,
      sourceOfAction: 'serp',
      query: {},
      selection: [],
      keyword: '',
      makeModelSearchType: 'pills',
      trims: [new MakesData({ id: '7', nameEn: 'SE' })],
    });
    // The count arrives as the text "3", since this builder sends texts, whereas the CleverTap one
    // keeps numbers.
    expect(props).toEqual({
      screen_name: 'serp',
      results_count: '3',
      sort: 'latest',
      car_make: 'Toyota',
      car_trim: 'SE',
      car_trim_id: '7',
      source_of_action: 'serp',
      currency: 'AED',
      make_model_search_type: 'pills',
    });
  });
});
