/*
 * Checks the converter's table of record readers, which the imported modules fill as a side effect
 * of being loaded. The tests first compare the registered names with a fixed list, then read an
 * empty object through each entry, and finally convert sample replies to pin down how loose values
 * are coerced. A conversion that fails gives null instead of throwing, which is why the assertions
 * look for null.
 */
import { jsonConvert } from '@/models/json-convert';
// The shared records and every feature's record modules, as a session that has opened them all.
import '@/models/json-convert-table';
import '@/features/auth/records';
import '@/features/home/records/home-page-entity';
import '@/features/leads/records/lead-models';
import '@/features/new-cars/records/nc-list-models';
import '@/features/new-cars/records/nc-trim-entity';
import '@/features/saved/records';

/**
 * Names are matched exactly as registered, and their order here is free. A record type added,
 * renamed or removed in the imported modules needs the same change in this list.
 */
const TABLE = [
  'CountryNamesEntity',
  'FreeAdLimitModelEntityEntity',
  'EligibilityOfPackagesEntity',
  'GroupIdNameModelEntity',
  'GroupIdNameModelFeatures',
  'MetaDataEntity',
  'MetaDataMakes',
  'IdNameModel',
  'NCTrimEntity',
  'NCTrimData',
  'NCTrimDataTrim',
  'NCTrimDataTrimFeaturesData',
  'NCTrimDataTrimGenerations',
  'NCTrimDataTrimGenerationsGroupedSpecifications',
  'NCTrimDataTrimGenerationsGenerationTrimSpecifications',
  'NCTrimDataTrimGenerationsGenerationTrimSpecificationsSpecifications',
  'NCTrimDataTrimGenerationsGenerationimages',
  'NCTrimDataTrimGenerationsTranslations',
  'NCTrimDataTrimGeneration',
  'NCTrimDataTrimGenerationModel',
  'NCTrimDataTrimGenerationModelMake',
  'NCTrimDataTrimGenerationTranslations',
  'NCTrimDataTrimGenerationTrimFeatures',
  'NCTrimDataTrimGenerationTrimFeaturesPivot',
  'NCTrimDataTrimGenerationTrimFeaturesTranslations',
  'NCTrimDataTrimTranslations',
  'NCTrimDataModel',
  'NCTrimDataNewSaleDealer',
  'NCTrimDataNewSalePrices',
  'NCTrimDataNewSaleDetails',
  'NCTrimDataNewSaleTrackingData',
  'NCTrimDataNewSaleShippingCost',
  'NCTrimDataUsedSaleDealer',
  'NCTrimDataUsedSaleDetails',
  'NCTrimDataUsedSaleTrackingData',
  'NCTrimDataUsedSaleShippingCost',
  'NCTrimDataNews',
  'NCFaqsDataModel',
  'NCBaseModel',
  'SavedSearchModelEntity',
  'SavedSearchModelData',
  'SavedSearchModelDataFilterWithValues',
  'DealerTimingEntity',
  'ItemInfoEntity',
  'StatusLabelEntity',
  'OTPLoginModelEntity',
  'HomePageEntity',
  'HomePageData',
  'HomePageDataSearchByCategory',
  'HomePageDataGeneral',
  'HomePageDataFeaturedDealersItems',
  'HomePageDataFeaturedDealersItemsDealer',
  'HomePageDataFeaturedDealersItemsItems',
  'HomePageDataFeaturedDealersItemsItemsDealer',
  'HomePageDataFeaturedDealersItemsItemsDetails',
  'HomePageDataFeaturedDealersItemsItemsTrackingData',
  'HomePageDataFeaturedDealersItemsItemsShippingCost',
  'HomePageUserDataEntity',
  'HomePageUserDataData',
  'HomePageUserDataDataLastItem',
  'HomePageUserDataDataLastSearch',
  'ReportAdPostEntity',
  'RequestFormEntity',
  'CheckOutResponseModel',
  'ImagesUploadModel',
];

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

it('with every record module loaded, the table holds exactly the record types the app reads by name', () => {
  // Both sides are sorted copies, so `TABLE` keeps its order. Comparing whole lists catches a
  // missing reader as well as one registered without being listed.
  expect([...jsonConvert.convertFuncMap.keys].sort()).toEqual([...TABLE].sort());
});

it('each entry reads an empty object into its record', () => {
  // An empty object has none of the fields, so each reader must cope with every one of them
  // missing. The name passed to `expect` shows which entry failed.
  for (const name of TABLE) expect(jsonConvert.convert({}, name), name).not.toBeNull();
});

describe('records read by name', () => {
  it('the phone-login reply converts leniently and writes its five keys', () => {
    const reply = jsonConvert.convert<{ toJson(): unknown; isError: boolean }>(
      { message: 'Code sent', isError: '0', phone: 971501234567, instruction: 'confirm-otp' },
      'OTPLoginModelEntity',
    );
    // The string '0' has to read as false, though plain JavaScript truthiness would make it true.
    expect(reply?.isError).toBe(false);
    // The numeric phone comes back as a string, and `field`, absent from the reply, is written as
    // null instead of being left out.
    expect(reply?.toJson()).toEqual({
      message: 'Code sent',
      field: null,
      isError: false,
      phone: '971501234567',
      instruction: 'confirm-otp',
    });
  });

  // In the first case '7.9' is cut to 7, the flag '1' becomes true, the number 3 becomes '3' and
  // the missing label becomes an empty string. In the second, `data` holds one empty record: its
  // id is 0 and its filters are an empty list, so the first filter is undefined.
  it.each([
    [
      'an id as a real number, a flag as "1"',
      { isError: '1', data: [{ id: '7.9', filterWithValues: [{ key: 'ma', value: 3 }] }] },
      { isError: true, id: 7, filter: { key: 'ma', value: '3', label: '' } },
    ],
    ['nothing but defaults', { data: [{}] }, { isError: false, id: 0, filter: undefined }],
  ])('saved searches: %s', (_name, json, expected) => {
    const entity = jsonConvert.convert<{
      isError: boolean;
      data: { id: number; filterWithValues: unknown[] }[];
    }>(json, 'SavedSearchModelEntity');
    expect(entity?.isError).toBe(expected.isError);
    expect(entity?.data[0]?.id).toBe(expected.id);
    expect(entity?.data[0]?.filterWithValues[0]).toEqual(expected.filter);
  });

  it('a saved search whose filters are not a list fails the reply', () => {
    // The wrong shape sits inside one saved search, yet the whole reply becomes null: the entry is
    // neither skipped nor given an empty filter list. Compare the case above, where leaving the
    // filters out altogether is accepted.
    expect(jsonConvert.convert({ data: [{ filterWithValues: {} }] }, 'SavedSearchModelEntity')).toBeNull();
  });
});
