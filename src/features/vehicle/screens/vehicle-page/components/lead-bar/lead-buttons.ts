import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';

export type LeadButton = 'call' | 'sms' | 'email' | 'whatsapp';

/** Sold or paused: the bar offers only similar cars. */
export function isSoldOrPaused(listing: ZRVehicleSearchResult): boolean {
  return listing.sold === true || (listing.status ?? '').toLowerCase() === 'paused';
}

const hasText = (text: string | null | undefined) => (text ?? '').trim() !== '';

/**
 * The contact buttons of a listing, in their order. A missing flag counts as false; a call or
 * SMS needs the dealer's phone, and the SMS text needs the listing's details (its year).
 */
export function leadButtons(listing: ZRVehicleSearchResult): LeadButton[] {
  if (isSoldOrPaused(listing) || !listing.dealer) return [];
  const phone = hasText(listing.dealer.phone);
  const out: LeadButton[] = [];
  if (listing.isLeadCallAvailable === true && phone) out.push('call');
  if (listing.isLeadSmsAllowed === true && phone && listing.details !== null) out.push('sms');
  if (listing.isLeadEmailAvailable === true) out.push('email');
  if (listing.isLeadWhatsappAllowed === true && listing.details !== null) out.push('whatsapp');
  return out;
}

/** The number to call at once, or both numbers for the choice dialog. */
export function callTarget(
  listing: ZRVehicleSearchResult,
): { kind: 'direct'; phone: string } | { kind: 'choose'; phone: string; alternate: string } {
  const phone = listing.dealer?.phone ?? '';
  const alternate = listing.dealer?.alternatePhoneNumber ?? '';
  return alternate.trim() === '' ? { kind: 'direct', phone } : { kind: 'choose', phone, alternate };
}

/** The finance button shows for a dealer's unsold finance listing shipped to the UAE. */
export function showsFinanceButton(listing: ZRVehicleSearchResult, shippingCountryCode: string): boolean {
  return (
    listing.isFinance === true &&
    listing.isPrivateItem === false &&
    shippingCountryCode === 'AE' &&
    listing.sold !== true
  );
}
