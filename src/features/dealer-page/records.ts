import { castNum } from '@/models/json';
import { defineRecord, kind, orElse, strict } from '@/models/record';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';

/** The dealer page's "meta": only the total is read; a "total" that is present must be a number. */
export class Meta extends defineRecord('DealerPageMeta', {
  total: ['total', kind((v) => castNum(v, 'meta.total'))],
}) {}

/**
 * The search host's reply for a dealer's cars. Strict about its shape: a wrong one throws. The
 * caller checks that the reply is an object.
 */
export class ZRSearchResponse extends defineRecord('ZRSearchResponse', {
  data: ['data', orElse(strict.objects(ZRVehicleSearchResult), (): ZRVehicleSearchResult[] => [])],
  meta: ['meta', strict.object(Meta)],
}) {}
