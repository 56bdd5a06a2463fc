import { atom } from 'jotai';
import { platform } from '@/platform';

export interface CountryUAEUtils {
  code: string;
  isUAE: boolean;
}

/** Where the phone is, by IP, asked once per app run; no answer counts as the UAE. */
export const countryUAEUtilsAtom = atom<Promise<CountryUAEUtils>>(async () => {
  try {
    const { country, countryCode } = await platform.geolocation.lookup();
    if (country === null || country === 'United Arab Emirates')
      return { code: countryCode ?? 'AE', isUAE: true };
    return { code: countryCode ?? '', isUAE: false };
  } catch {
    // Without a location the inspection is offered as in the UAE, where most buyers are.
    return { code: 'AE', isUAE: true };
  }
});

/** The inspection card shows in the UAE, by IP or by the chosen shipping country. */
export function showsInspectionCard(country: CountryUAEUtils, shippingCountryCode: string): boolean {
  return country.isUAE || shippingCountryCode === 'AE';
}
