/*
 * Loads a page of a dealer's cars as entities: the data source's reply is awaited and converted
 * with toEntity, and a failed or cancelled request rejects to the caller.
 */
import type { DealerRepository } from '../domain/dealer-repository';
import type { SearchResponseEntity } from '../domain/entities/vehicle-entity';
import type { DealerDataSource, DealerQuery } from './dealer-data-source';

export class DealerItemRepositoryImpl implements DealerRepository {
  constructor(private readonly dataSource: DealerDataSource) {}

  async fetchDealers(query: DealerQuery, signal?: AbortSignal): Promise<SearchResponseEntity> {
    return (await this.dataSource.getDealersListing(query, signal)).toEntity();
  }
}
