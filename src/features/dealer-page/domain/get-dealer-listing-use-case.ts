import { UseCase } from '@/core/network/use-case';
import type { DealerQuery } from '../data/dealer-data-source';
import type { DealerRepository } from './dealer-repository';
import type { SearchResponseEntity } from './entities/vehicle-entity';

/** One page of a dealer's cars for a query; a newer search may cancel it through `signal`. */
export class GetDealerListingUseCase extends UseCase<SearchResponseEntity, DealerQuery> {
  constructor(private readonly repository: DealerRepository) {
    super();
  }

  call(query: DealerQuery, signal?: AbortSignal): Promise<SearchResponseEntity> {
    return this.repository.fetchDealers(query, signal);
  }
}
