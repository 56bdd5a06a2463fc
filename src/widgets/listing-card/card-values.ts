/*
 * Turns listing and configuration values into what the card shows or hides. Empty strings are
 * first made null by `nonEmpty`, so that `??` can pass over them to the next choice.
 */
import { Configuration } from '@/core/config/configuration';
import { t } from '@/i18n/localization';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';

/** The dealer whose cars carry the "Verified by" strip. */
export const VERIFIED_DEALER_ID = 3072;

export function nonEmpty(text: string | null | undefined): string | null {
  return text === null || text === undefined || text === '' ? null : text;
}

/**
 * Reduced 'AED 110,000' wins over original 'AED 120,000'; a missing or empty reduced price gives
 * the original, and with neither the result is ''.
 */
export function displayPrice(vehicle: ZRVehicleSearchResult): string {
  return nonEmpty(vehicle.prices?.reduced) ?? nonEmpty(vehicle.prices?.original) ?? '';
}

export function askForPriceText(): string {
  return nonEmpty(Configuration.current?.stringValues?.askForPrice) ?? t('ask_for_prics');
}

/** A sold or paused listing takes no leads. */
export function isLeadRowHidden(vehicle: ZRVehicleSearchResult): boolean {
  // The status is compared in lower case, so 'Paused' counts too.
  return vehicle.sold === true || (vehicle.status ?? '').toLowerCase() === 'paused';
}

export function hasVerifiedStrip(vehicle: ZRVehicleSearchResult): boolean {
  return vehicle.dealer?.id === VERIFIED_DEALER_ID && nonEmpty(vehicle.dealer.logo) !== null;
}
