import type { DealerQuery } from '../api';
import type { SearchResponseEntity } from './entities/vehicle-entity';

export interface DealerRepository {
  fetchDealers(query: DealerQuery, signal?: AbortSignal): Promise<SearchResponseEntity>;
}
