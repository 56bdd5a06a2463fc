import { FilterSelectedModel } from '@/core/search/filters/filter-selected-model';
import { MakesData } from '@/models/configuration/zr-dynamic-configs';
import { freshPreferences } from '@/test/preferences';
import { serpCleverTapParams } from './save-search-flow';

beforeEach(async () => {
  await freshPreferences();
});

const entry = (key: string, id: string, nameEn: string, eventKey: string | null = null) =>
  new FilterSelectedModel({ key, id, nameEn, eventKey });
/**
 * The ids are strings here, but make_id and model_id are expected as numbers, while trim and
 * filter ids stay joined text.
 */
const toyota = new MakesData({ id: '12', nameEn: 'Toyota', name: 'Toyota' });
const camry = new MakesData({ id: '101', modelName: 'Camry', name: 'Camry' });
/**
 * Returns a function because serpCleverTapParams calls its lookup itself, inside its try block.
 */
const searchOf =
  (make: MakesData | null, model: MakesData | null, trims: MakesData[] | null = null) =>
  () => ({
    make,
    model,
    trims,
  });

describe('the save-search CleverTap map', () => {
  // In the first case "Right " has no event key, yet its name joins "Left" under steering_side,
  // and its trailing space still gives the id 0. In the second, the two toggles sharing a key
  // yield only "Monthly", not a joined text, and the lower bound 20000.4 goes out as 20001.
  it.each<[string, FilterSelectedModel[], ReturnType<typeof searchOf>, Record<string, unknown>]>([
    [
      'steering side from "stsd", not from "eo"; list ids joined; event entries by name',
      [
        entry('stsd', 'left', 'Left', 'steering_side'),
        entry('stsd', 'Right ', 'Right'),
        entry('eo', 'export-only', 'Export', 'export_option'),
        entry('b', '3', 'SUV', 'body_type'),
        entry('b', '5', 'Sedan', 'body_type'),
      ],
      searchOf(toyota, camry),
      {
        make: 'Toyota',
        make_id: 12,
        model: 'Camry',
        model_id: 101,
        body_type_id: '3, 5',
        steering_side_id: '1, 0',
        notification_type: 'save_search',
        steering_side: 'Left, Right',
        export_option: 'export_only',
        body_type: 'SUV, Sedan',
      },
    ],
    [
      'a toggle keeps its one value; range bounds go in as numbers from the query',
      [
        entry('gi', '1', 'GCC', 'regional_specs'),
        new FilterSelectedModel({ key: 'set', id: 'cash', nameEn: 'Cash', isToggleView: true }),
        new FilterSelectedModel({
          key: 'set',
          id: 'emi',
          nameEn: 'Monthly',
          isToggleView: true,
          eventKey: 'price_type',
        }),
        new FilterSelectedModel({
          minKey: 'pf',
          maxKey: 'pt',
          minValue: 20000.4,
          maxValue: 90000,
          minEventKey: 'price_from',
          maxEventKey: 'price_to',
        }),
      ],
      searchOf(null, null),
      {
        regional_specs_id: '1',
        notification_type: 'save_search',
        regional_specs: 'GCC',
        price_type: 'Monthly',
        price_from: 20001,
        price_to: 90000,
      },
    ],
    [
      'trims by English name and id; no steering side without "stsd"',
      [entry('g', '2', 'Automatic', 'transmission')],
      searchOf(toyota, camry, [
        new MakesData({ id: '7', nameEn: 'LE', paramKey: 'tr' }),
        new MakesData({ id: '8', nameEn: 'SE', paramKey: 'tr' }),
      ]),
      {
        make: 'Toyota',
        make_id: 12,
        model: 'Camry',
        model_id: 101,
        trim: 'LE, SE',
        trim_id: '7, 8',
        transmission_type_id: '2',
        notification_type: 'save_search',
        transmission: 'Automatic',
      },
    ],
  ])('%s', (_name, selection, search, expected) => {
    // toEqual treats an undefined property as absent, but an extra key with a real value fails the
    // case.
    expect(serpCleverTapParams(selection, search)).toEqual(expected);
  });
});
