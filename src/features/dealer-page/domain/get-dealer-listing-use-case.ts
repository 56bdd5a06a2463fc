import type { DealerQuery } from '../data/dealer-data-source';
import type { DealerRepository } from './dealer-repository';
import type { SearchResponseEntity } from './entities/vehicle-entity';

/** One page of a dealer's cars for a query. */
export class GetDealerListingUseCase {
  constructor(private readonly repository: DealerRepository) {}

  call(query: DealerQuery, signal?: AbortSignal): Promise<SearchResponseEntity> {
    return this.repository.fetchDealers(query, signal);
  }
}
