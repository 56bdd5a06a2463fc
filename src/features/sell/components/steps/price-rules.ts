import '@/i18n/groups/sell-steps';
import { tr } from '@/i18n';

const MIN_PRICE = 1000;
const MAX_PRICE = 99_999_999;

/** A typed price as a number: everything but digits and dots dropped; none when that is no number. */
export function parsePrice(text: string): number | null {
  const rest = text.replace(/[^\d.]/g, '');
  if (rest === '' || !/^\d*\.?\d*$/.test(rest) || rest === '.') return null;
  return Number(rest);
}

/** Valid between 1000 (not included) and 99,999,999. */
export function _priceIsValidate(text: string): boolean {
  const price = parsePrice(text);
  return price !== null && price > MIN_PRICE && price <= MAX_PRICE;
}

export function _getPriceError(text: string): string {
  if (text === '') return '';
  const price = parsePrice(text);
  if (price === null) return tr('invalidPriceFormat');
  if (price <= MIN_PRICE) return tr('priceMustBeGreaterThan1000');
  if (price > MAX_PRICE) return tr('priceCannotExceedLimitOf99999999');
  return '';
}
