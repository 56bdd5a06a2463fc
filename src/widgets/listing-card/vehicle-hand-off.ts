import { ScreenArguments } from '@/models/screen-arguments';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';

/** What the vehicle page receives beside its route arguments. */
export interface VehicleDetailHandOff {
  preloadedListing: ZRVehicleSearchResult;
  initialImageIndex: number;
  isFromDealerList: boolean;
}

// Its own small module: the vehicle page reads it without pulling in the card's actions.
const handOffs = new WeakMap<ScreenArguments, VehicleDetailHandOff>();

export function setVehicleDetailHandOff(args: ScreenArguments, handOff: VehicleDetailHandOff): void {
  handOffs.set(args, handOff);
}

/** The preloaded listing, first photo and dealer-list flag of a vehicle page opened from a card. */
export function vehicleDetailHandOff(args: unknown): VehicleDetailHandOff | undefined {
  return args instanceof ScreenArguments ? handOffs.get(args) : undefined;
}
