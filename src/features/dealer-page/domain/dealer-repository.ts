/*
 * Lets callers ask for a dealer's cars without naming the class that loads them.
 */
import type { DealerQuery } from '../data/dealer-data-source';
import type { SearchResponseEntity } from './entities/vehicle-entity';

export interface DealerRepository {
  fetchDealers(query: DealerQuery, signal?: AbortSignal): Promise<SearchResponseEntity>;
}
