/*
 * Checks which defaults the additional-information step proposes and which warranty texts it
 * accepts. Each case overrides an input in which nothing is chosen, and `summary` turns the
 * resulting defaults into short strings, so their order is compared along with their values.
 */
import { Trims } from '@/features/sell/records/trim-model';
import { IdNameModel } from '@/models/id-name';
import { FeatureGroupsV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import { SMCTabInfoEnum } from '@/widgets/car-pickers/smc-tab-info-enum';
import {
  type AdditionalDefaultsInput,
  additionalDefaults,
  isWarrantyValid,
} from './additional-info-defaults';

/**
 * The English name defaults to the id, so only an option given the name explicitly can match the
 * search for "unknown".
 */
const option = (id: string, nameEn = id) => IdNameModel.fromJson({ id, name: id, name_en: nameEn });
const seats = [option('2'), option('4'), option('5'), option('7')];
/**
 * The unknown option stands last, so choosing it cannot be confused with falling back on the
 * first, and its capitals show that case is ignored.
 */
const cylinders = [option('4'), option('6'), option('8'), option('99', 'UNKNOWN')];
const steering = [option('l', 'Left'), option('r', 'Right')];
/**
 * The Exterior group has no features and must add nothing when the groups are flattened.
 */
const groups = [
  FeatureGroupsV2Model.fromJson({
    id: 1,
    name: 'Interior',
    features: [
      { id: 11, name: 'Leather seats' },
      { id: 12, name: 'Sunroof' },
    ],
  }),
  FeatureGroupsV2Model.fromJson({ id: 2, name: 'Exterior' }),
  FeatureGroupsV2Model.fromJson({ id: 3, name: 'Safety', features: [{ id: 31, name: 'Airbags' }] }),
];
/**
 * Features are listed as 31, 11, 12, unlike the groups' order, so an expected "11,12,31" proves
 * that the groups decide the order. The trim's ids are text and the groups' are numbers; they
 * match once converted to text.
 */
const trim = Trims.fromJson({
  id: 5,
  name: 'SE',
  seats: { id: '7', name: '7' },
  cylinders: { id: '8', name: '8' },
  features: [
    { id: '31', name: 'Airbags' },
    { id: '11', name: 'Leather seats' },
    { id: '12', name: 'Sunroof' },
  ],
});
/**
 * None of these ids is in the lists above, which forces each fallback.
 */
const otherTrim = Trims.fromJson({
  id: 6,
  seats: { id: '3' },
  cylinders: { id: '12' },
  features: [{ id: '77' }],
});

/**
 * `trimId` only selects an option on the trims tab. The overrides are spread last, so a case
 * passing its own `trimsTab` would replace that selection.
 */
function input(over: Partial<AdditionalDefaultsInput> & { trimId?: string } = {}): AdditionalDefaultsInput {
  const trimsTab = new SMCInfoTab(SMCTabInfoEnum.trims, 'Trim', 'Select trim');
  if (over.trimId) trimsTab.selectedItem = option(over.trimId);
  return {
    seats,
    cylinders,
    steeringSides: steering,
    selectedSeats: null,
    selectedCylinders: null,
    selectedSteeringSide: null,
    selectedFeatures: [],
    featureGroups: groups,
    applyTrimFeatures: true,
    loadedTrims: [trim, otherTrim],
    trimsTab,
    ...over,
  };
}

/** The defaults as short texts: "seats 2", "features 31,11". */
const summary = (i: AdditionalDefaultsInput) =>
  additionalDefaults(i).map((d) =>
    d.kind === 'features' ? `features ${d.features.map((f) => f.id).join(',')}` : `${d.kind} ${d.option.id}`,
  );

describe('additional-information defaults', () => {
  // Without a trim the cylinders come before the seats; with one, the seats come first. Trim 6
  // still yields a features default, with an empty list, because the trim names a feature even
  // though no group holds it. Trim 404 is not loaded, so its case expects the same result as no
  // pick.
  it.each<[string, Partial<AdditionalDefaultsInput> & { trimId?: string }, string[]]>([
    [
      'no trim: the unknown cylinders, the first seats, the first side',
      {},
      ['cylinders 99', 'seats 2', 'steeringSide l'],
    ],
    [
      'no unknown option: the first cylinders',
      { cylinders: cylinders.slice(0, 3) },
      ['cylinders 4', 'seats 2', 'steeringSide l'],
    ],
    [
      'a chosen trim: its seats, cylinders and features in group order',
      { trimId: '5' },
      ['seats 7', 'cylinders 8', 'features 11,12,31', 'steeringSide l'],
    ],
    [
      'a trim whose options are not listed: first seats, unknown cylinders',
      { trimId: '6' },
      ['seats 2', 'cylinders 99', 'features ', 'steeringSide l'],
    ],
    [
      'a trim not among the loaded trims counts as none',
      { trimId: '404' },
      ['cylinders 99', 'seats 2', 'steeringSide l'],
    ],
    [
      'trim features only once per screen',
      { trimId: '5', applyTrimFeatures: false },
      ['seats 7', 'cylinders 8', 'steeringSide l'],
    ],
    [
      'trim features never over chosen ones',
      { trimId: '5', selectedFeatures: [groups[0]!.features![1]!] },
      ['seats 7', 'cylinders 8', 'steeringSide l'],
    ],
    [
      'chosen values stay',
      { selectedSeats: seats[2]!, selectedCylinders: cylinders[1]!, selectedSteeringSide: steering[1]! },
      [],
    ],
    ['empty lists give nothing', { seats: [], cylinders: [], steeringSides: [] }, []],
  ])('%s', (_name, over, expected) => {
    expect(summary(input(over))).toEqual(expected);
  });
});

describe('warranty months', () => {
  // Empty text passes because the warranty is optional. "120" has the three digits allowed, "1200"
  // has one too many, and a comma or letter fails at any length.
  it.each([
    ['', true],
    ['0', true],
    ['12', true],
    ['120', true],
    ['1,200', false],
    ['1200', false],
    ['12a', false],
  ])('%o valid: %s', (text, valid) => {
    expect(isWarrantyValid(text)).toBe(valid);
  });
});
