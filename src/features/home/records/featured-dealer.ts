import { fail, isJsonMap } from '@/models/json';
import { defineRecord, strict } from '@/models/record';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';

/** The dealer of a featured-dealer block. Strict: a value of another JSON type fails the read. */
export class FeaturedDealer extends defineRecord('FeaturedDealer', {
  id: ['id', strict.int],
  name: ['name', strict.str],
  isOfficial: ['is_official', strict.bool],
  emails: ['emails', strict.strList],
  phone: ['phone', strict.str],
  logo: ['logo', strict.str],
  exportPhone: ['export_phone', strict.str],
  description: ['description', strict.str],
  exportVideo: ['export_video', strict.str],
  hasWhatsapp: ['has_whatsapp', strict.bool],
  whatsappNumber: ['whatsapp_number', strict.str],
  dealerIcon: ['dealer_icon', strict.str],
}) {}

/** One featured dealer with some of its cars. Strict, like its dealer. */
export class FeatureDealerItems extends defineRecord('FeatureDealerItems', {
  dealer: ['dealer', strict.object(FeaturedDealer), { omitNull: true }],
  items: ['items', strict.objects(ZRVehicleSearchResult.fromJson), { omitNull: true }],
}) {
  /** Reads the array of blocks; any element that does not read fails the whole list. */
  getData(value: unknown): FeatureDealerItems[] {
    if (!Array.isArray(value)) return fail('featuredDealersItems', 'list', value);
    return value.map((e, i) =>
      isJsonMap(e) ? FeatureDealerItems.fromJson(e) : fail(`featuredDealersItems[${i}]`, 'map', e),
    );
  }
}
