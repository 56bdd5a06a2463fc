/*
 * Checks the quick-filter bar at two levels. The first block feeds hand-made entries through
 * sortIntoSlots and chipText with no rendering, so each case compares slots or text directly. The
 * second block renders UpfrontFilterRow on a fake dealer target and reads the chips by test id.
 * Those tests depend on shared state: configWith puts a configuration in force, and the refresh
 * holder tells the mounted row to draw again. Network support is set up before each test and torn
 * down after it.
 */
import { act, render, screen } from '@testing-library/react';
import { ConfigRefreshProvider } from '@/core/config/config-refresh-provider';
import { Configuration } from '@/core/config/configuration';
import { setUpNetworkTest, tearDownNetworkTest } from '@/core/network/test-support';
import { FilterSelectedModel } from '@/core/search/filters/filter-selected-model';
import { FilterNotifier } from '@/core/search/filters/filter-state';
import { readHolder } from '@/core/state/holder-registry';
import type { FilterTarget } from '@/features/results';
import { MakesData, ZRDynamicConfigs } from '@/models/configuration/zr-dynamic-configs';
import { chipText, sortIntoSlots } from './bar-slots';
import { UpfrontFilterRow } from './upfront-filter-row';

const value = (key: string, id: string, nameEn: string) => new FilterSelectedModel({ key, id, nameEn });
/**
 * A null key sends the entry into the min/max branch of sortIntoSlots, where the slot is chosen by
 * minKey and maxKey instead.
 */
const range = (init: Partial<FilterSelectedModel>) => new FilterSelectedModel({ key: null, ...init });

beforeEach(async () => {
  await setUpNetworkTest();
});
afterEach(() => tearDownNetworkTest());

describe('sorting the applied selection into the chips', () => {
  // Each row holds a title, the applied entries, the dealer flag, a reader and the expected
  // result. The reader picks what to compare from the sorted slots, so one test body serves both
  // chip text and raw slots. Three regional specs, for example, give the first name "GCC" and the
  // suffix "+2", from 3 - 1.
  it.each<
    [string, FilterSelectedModel[], boolean, (s: ReturnType<typeof sortIntoSlots>) => unknown, unknown]
  >([
    [
      'three regional specs',
      [value('gi', '1', 'GCC'), value('gi', '2', 'US'), value('gi', '3', 'EU')],
      false,
      (s) => chipText(null, s.regionalSpecFilters),
      { text: 'GCC', suffix: '+2' },
    ],
    [
      'an instalment range fills the price chip with the currency',
      [range({ minKey: 'emif', minValue: 1000, maxValue: 0, isMaxValue: true, isSliderShow: true })],
      false,
      (s) => chipText(s.priceFilter, []).text,
      'AED 1,000 - Any',
    ],
    [
      'a toggle entry fills no chip of its own',
      [value('set', 'emi', 'Monthly')],
      false,
      (s) => [s.priceToggleFilter?.id, s.priceFilter],
      ['emi', null],
    ],
    [
      "a seller type goes to the dealer page's fuel-type chip",
      [value('f', '1', 'Petrol'), value('st', '1', 'Dealer')],
      true,
      (s) => chipText(null, s.lastPillFilters),
      { text: 'Petrol', suffix: '+1' },
    ],
    [
      'a range without keys is skipped',
      [range({})],
      false,
      (s) => [s.modelYearFilter, s.kilometersFilter],
      [null, null],
    ],
  ])('%s', (_name, applied, isDealer, read, expected) => {
    // The currency passed here is what the instalment row shows as its "AED" prefix, since its
    // entry is built without one.
    expect(read(sortIntoSlots(applied, { isDealer, currency: 'AED' }))).toEqual(expected);
  });

  it('the price chip holds the applied entry itself, which takes the display currency', () => {
    const stored = range({ minKey: 'pf', minValue: 5000, maxValue: 0, isMaxValue: true, isSliderShow: true });
    const slots = sortIntoSlots([stored], { isDealer: false, currency: 'USD' });
    // Identity matters here: an equal copy would fail, and the unit written to the slot would then
    // not reach the applied entry checked next.
    expect(slots.priceFilter).toBe(stored);
    expect([stored.prefixUnitEn, stored.prefixUnitAr]).toEqual(['USD', 'USD']);
    expect(chipText(slots.priceFilter, []).text).toBe('USD 5,000 - Any');
  });
});

/**
 * Builds a dealer target with canned answers, so the row can render without real providers. What
 * varies between tests is the applied entries and the held make and model; trims are null
 * throughout.
 */
function dealerTargetOf(
  applied: FilterSelectedModel[],
  held: { make: MakesData | null; model: MakesData | null } = { make: null, model: null },
): FilterTarget {
  // Created once outside the returned object, so repeated notifier() calls give the same instance.
  const notifier = new FilterNotifier();
  return {
    isDealer: true,
    dealerId: 77,
    notifier: () => notifier,
    appliedSelection: () => applied,
    appliedMakeModelTrims: () => ({ ...held, trims: null }),
    appliedKeyword: () => null,
    lastFetch: () => ({ makeId: null, modelId: null }),
    fetchDefinitions: async () => null,
    count: async () => 3,
    // On a dealer target the row takes its result count from this total, not from the shared count
    // provider.
    resultTotal: () => ({ loading: false, total: 9 }),
    apply: () => undefined,
  };
}

/**
 * Callers drop the returned object: constructing it is what makes these names the ones the row
 * resolves against. The numeric ids 1 and 23 correspond to the string ids "1" and "23" that the
 * held nodes carry.
 */
const configWith = (makeName: string, modelName: string) =>
  new Configuration({
    configuration: ZRDynamicConfigs.fromJson({
      makes: {
        key: 'ma',
        data: [{ id: 1, name: makeName, models: [{ id: 23, name: modelName, model_name: modelName }] }],
      },
    }),
  });

describe('the bar on a dealer target', () => {
  it('a configuration refresh shows the held make and model as the new configuration names them', async () => {
    configWith('Toyota', 'Camry');
    // Both nodes are named "Old", so a chip showing "Toyota" or "Camry" proves that the name came
    // from the configuration by id and not from the held node.
    const held = {
      make: new MakesData({ id: '1', name: 'Old' }),
      model: new MakesData({ id: '23', name: 'Old' }),
    };
    render(
      <div>
        <UpfrontFilterRow onReset={() => undefined} target={dealerTargetOf([], held)} />
      </div>,
    );
    expect(screen.getByTestId('bar-chip-make')).toHaveTextContent('Toyota');
    expect(screen.getByTestId('bar-chip-model')).toHaveTextContent('Camry');
    configWith('Toyota Motors', 'Camry Hybrid');
    const refresh = readHolder(ConfigRefreshProvider);
    // The pulse runs inside act so that the row's new render and its effects are finished before
    // the chips are read.
    await act(async () => {
      void refresh.pulse();
    });
    expect(screen.getByTestId('bar-chip-make')).toHaveTextContent('Toyota Motors');
    expect(screen.getByTestId('bar-chip-model')).toHaveTextContent('Camry Hybrid');
    // The row's own effect clears the flag after drawing, so this also proves that the effect ran.
    expect(refresh.isConfigRefreshed).toBe(false);
  });

  it('shows the applied values on their chips and the fuel type as the last chip', () => {
    const applied = [value('gi', '1', 'GCC'), value('gi', '2', 'US'), value('f', '4', 'Hybrid')];
    const target = dealerTargetOf(applied);
    render(
      <div>
        <UpfrontFilterRow onReset={() => undefined} target={target} />
      </div>,
    );
    // Text and suffix are separate elements whose contents run together: two specs give "GCC" and
    // "+1".
    expect(screen.getByTestId('bar-chip-gi')).toHaveTextContent('GCC+1');
    expect(screen.getByTestId('bar-chip-last')).toHaveTextContent('Hybrid');
    expect(screen.getByTestId('bar-chip-price')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByTestId('bar-chip-price')).toHaveTextContent('Price (AED)');
    // No make is held, so there is no list of models and the model chip is left out altogether.
    expect(screen.queryByTestId('bar-chip-model')).toBeNull();
  });
});
