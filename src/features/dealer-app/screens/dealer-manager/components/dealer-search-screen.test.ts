/*
 * Checks how the make and model search filters entries by name and how a choice is stored. The
 * choice is written by chooseEntry and read back through Preferences and dealerSearchTitle, so
 * both sides must use the same keys; stored state is reset before each case.
 */
import { Preferences } from '@/core/storage/preferences';
import { resetTestState } from '@/test/reset';
import { DealerKeys } from '../../../dealer-keys';
import { DealerConfig } from '../../../records/dealer-config';
import { dealerSearchTitle } from './dealer-dashboard';
import { chooseEntry, matchingEntries } from './dealer-search-screen';

beforeEach(async () => {
  await resetTestState();
});

/**
 * The nested makes come out as one flat list, each make followed by its models. Model 21 has a
 * null name, so even the empty query leaves it out.
 */
const entries = new DealerConfig().getData({
  data: {
    makes: {
      data: [
        { id: '', name: 'All makes and models' },
        {
          id: 1,
          name: 'Toyota',
          models: [
            { id: 10, name: 'Land Cruiser' },
            { id: 11, name: 'Camry' },
          ],
        },
        {
          id: 2,
          name: 'Nissan',
          models: [
            { id: 20, name: 'Patrol' },
            { id: 21, name: null },
          ],
        },
      ],
    },
  },
}).makes!.data!;

describe('make and model search', () => {
  it.each([
    ['', ['All makes and models', 'Toyota', 'Land Cruiser', 'Camry', 'Nissan', 'Patrol']],
    ['AN', ['All makes and models', 'Land Cruiser', 'Nissan']],
    ['pat', ['Patrol']],
    ['zzz', []],
  ])('"%s" lists in order every entry with a name containing it', (query, names) => {
    expect(matchingEntries(entries, query).map((e) => e.name)).toEqual(names);
  });

  it.each([
    ['a model', 'Camry', 'mo', '11'],
    ['a make', 'Nissan', 'ma', '2'],
    ['the entry without an id, which drops the filter', 'All makes and models', '', ''],
  ])('choosing %s stores its key, id and name', (_name, name, key, id) => {
    const prefs = new Preferences();
    // An id is stored beforehand so that the entry without an id has something to remove;
    // otherwise the empty result would prove nothing.
    void prefs.setStringValue(DealerKeys.dealerSearchMakeModelID, '99');
    chooseEntry(entries.find((e) => e.name === name)!);
    // chooseEntry does not await its writes, so these reads rely on a new value being visible at
    // once.
    expect(prefs.getString(DealerKeys.dealerSearchMakeModelKey)).toBe(key);
    expect(prefs.getString(DealerKeys.dealerSearchMakeModelID)).toBe(id);
    expect(dealerSearchTitle()).toBe(name);
  });

  it('shows "Search make and model" before any choice', () => {
    expect(dealerSearchTitle()).toBe('Search make and model');
  });
});
