/*
 * Passes a country unchanged to the shared isGccCountry check and returns its answer.
 */
import type { CountryNamesEntity } from '@/models/country-names';
import { isGccCountry } from '@/widgets/country-currency/country-change';

export const MoreScreenHelper = {
  isGccCountry: (country: CountryNamesEntity): boolean => isGccCountry(country),
};
