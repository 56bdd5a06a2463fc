/*
 * Checks how the wizard's steps and the extras become the body of the ad save. One helper fills a
 * fresh step list and the other supplies default extras, so a test states only what differs from a
 * plain new ad. The first test fixes the complete text, the later ones only the keys they are
 * about.
 */
import { freshSellMyCarTabs } from '@/features/sell/state/smc-step-lists';
import { IdNameModel } from '@/models/id-name';
import { FeaturesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import { MyAdResponseModel } from '@/models/my-ad/my-ad-model';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';
import { _getJsonOfCarInfo, type CarInfoExtras } from './car-json';

const item = (id: string) => Object.assign(new IdNameModel(), { id, name: id });

function steps({ otherTrim = false } = {}) {
  const list = freshSellMyCarTabs();
  // The specs step has no entry, which is why the first test expects a null spec.
  const ids: Partial<Record<S, string>> = {
    [S.location]: '3',
    [S.make]: '10',
    [S.model]: '100',
    [S.year]: '2020',
    [S.transmission]: '9',
    [S.fuelType]: '25',
    [S.vehicleType]: '92',
    [S.color]: '40',
  };
  // Tabs without an id in the table keep their fresh state.
  for (const tab of list) if (ids[tab.smcTabInfoEnum]) tab.selectedItem = item(ids[tab.smcTabInfoEnum]!);
  const trims = list.find((t) => t.smcTabInfoEnum === S.trims)!;
  // The trim is either typed or chosen, never both, so one of trim and trim_id is always without a
  // value.
  if (otherTrim) trims.textEditingController!.text = 'Grand Touring';
  else trims.selectedItem = item('5');
  // The comma and the outer space must disappear on the way: "85,000 " is expected as "85000".
  list.find((t) => t.smcTabInfoEnum === S.kmsDriven)!.textEditingController!.text = '85,000 ';
  list.find((t) => t.smcTabInfoEnum === S.description)!.textEditingController!.text = '  One owner ';
  list.find((t) => t.smcTabInfoEnum === S.price)!.textEditingController!.text = ' 45,000';
  return list;
}

/**
 * Overrides are spread last and so win over the defaults.
 */
const extras = (over: Partial<CarInfoExtras> = {}): CarInfoExtras => ({
  seats: item('5'),
  cylinders: null,
  steeringSide: null,
  receiveInternationalLeads: false,
  warrantyMonths: '',
  features: [Object.assign(new FeaturesV2Model(), { id: 7, featureGroupId: 1 })],
  valuationId: null,
  isEnglishDescription: true,
  currencyCountry: null,
  ...over,
});

describe('the car JSON', () => {
  it('a new ad: no id, ids as texts, unanswered steps null, typed numbers as digits', () => {
    const json = _getJsonOfCarInfo(null, steps(), extras());
    // Comparing serialised text makes the key order part of the check; toEqual on the objects
    // would accept any order.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        city: '3',
        make: '10',
        model: '100',
        year: '2020',
        transmission: '9',
        fuel_type: '25',
        trim: '',
        trim_id: '5',
        body_type: '92',
        spec: null,
        color: '40',
        kilometres: '85000',
        description: { en: 'One owner', ar: '' },
        price: '45000',
        seats: '5',
        cylinders: null,
        steering_side: null,
        export_status: 'not_for_export',
        warranty_months: '',
        features: [{ id: '7', group_id: '1' }],
      }),
    );
  });

  it('a saved ad in edit mode: the id first, the valuation, then "cr" and "ul" right after the city', () => {
    const saved = MyAdResponseModel.fromJson({ success: true, data: { id: 77 } });
    const json = _getJsonOfCarInfo(
      saved,
      steps(),
      extras({ valuationId: 9, currencyCountry: { cr: 'USD', ul: 'AE' }, receiveInternationalLeads: true }),
    );
    // The first six keys show the order: the two optional blocks appear around the city, before
    // the make.
    expect(Object.keys(json).slice(0, 6)).toEqual(['id', 'valuation_id', 'city', 'cr', 'ul', 'make']);
    expect(json).toMatchObject({ id: 77, valuation_id: 9, cr: 'USD', export_status: 'can_be_exported' });
  });

  it.each([
    ['"other" with a typed trim', { otherTrim: true }, {}, { trim: 'Grand Touring', trim_id: null }],
    [
      'an Arabic description',
      {},
      { isEnglishDescription: false },
      { description: { en: '', ar: 'One owner' } },
    ],
    ['a grouped warranty', {}, { warrantyMonths: '1,2' }, { warranty_months: '12' }],
  ])('%s', (_, stepOptions, over, expected) => {
    // Only the listed keys are compared. In the warranty case "1,2" loses its comma and becomes
    // "12".
    expect(_getJsonOfCarInfo(null, steps(stepOptions), extras(over))).toMatchObject(expected);
  });
});
