import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { homeItemHeight } from './home-item-layout';

/**
 * The top of each card of a list of `vehicles`, starting at `offset`, and last the list's bottom:
 * the row placement of the saved cars and of a dealer's cars. It lives apart from the card's layout
 * because the result list, drawn at launch, places its own rows.
 */
export function homeItemStarts(
  vehicles: readonly ZRVehicleSearchResult[],
  width: number,
  offset = 0,
): number[] {
  const starts = [offset];
  let y = offset;
  for (const vehicle of vehicles) {
    y += homeItemHeight(width, vehicle);
    starts.push(y);
  }
  return starts;
}
