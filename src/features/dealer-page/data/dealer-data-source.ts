import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { type DealerQuery, fetchDealerListing } from '../api';
import type { ZRSearchResponse } from './models/zr-search-response';

export interface DealerDataSource {
  getDealersListing(query: DealerQuery, signal?: AbortSignal): Promise<ZRSearchResponse>;
}

/** The search host: adds the currency and the shipping country to the caller's query and asks. */
export class DealerItemRemoteDataSourceImpl implements DealerDataSource {
  getDealersListing(query: DealerQuery, signal?: AbortSignal): Promise<ZRSearchResponse> {
    const prefs = new Preferences();
    query[Keys.currencyParam] = prefs.getString(Keys.currencySelectorKey).toUpperCase() || 'AED';
    query[Keys.countryParam] = prefs.getString(Keys.shippingCountryCodeKey) || Keys.defaultCountryCode;
    return fetchDealerListing(query, { signal });
  }
}
