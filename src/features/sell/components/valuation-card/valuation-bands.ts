import type { CssColor } from '@/app/ui/color';
import { valuationHighBandColor, valuationLowBandColor, valuationMidBandColor } from '@/app/ui/colors';
import { getCurrentCurrency } from '@/app/ui/utilities';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { parsePrice } from '@/features/sell/components/steps/price-rules';
import type { PrivateDealer, Range } from '@/features/sell/records/price-valuation-models';
import type { SliderValueRangeColor } from '@/features/sell/records/slider-value-range-color';
import { currencyWord } from '@/i18n/formats';
import { tr } from '@/i18n/localization';
import type { ValueSliderTooltipDirection } from '@/widgets/value-slider/value-slider';

/** Where the slider's value lies against the slider's bounds. */
export enum ValueRangeMetrics {
  lower = 'lower',
  higher = 'higher',
  accurate = 'accurate',
}

const DEFAULT_MAX = 1_000_000;
const DEFAULT_MIN = 0;
export const DEFAULT_SLIDER_VALUE = 10000;
export const DEFAULT_PRICE_STEP = 10;

/** A band's colour as the server sends it ("#RRGGBB"), or `fallback` for anything else. */
export function bandColor(text: string | null | undefined, fallback: CssColor): CssColor {
  return text && /^#[0-9a-fA-F]{6}$/.test(text) ? text.toUpperCase() : fallback;
}

export const lowBandColor = (block: PrivateDealer) => bandColor(block.lowRange?.color, valuationLowBandColor);
export const midBandColor = (block: PrivateDealer) => bandColor(block.midRange?.color, valuationMidBandColor);
export const highBandColor = (block: PrivateDealer) =>
  bandColor(block.highRange?.color, valuationHighBandColor);

/** The slider's bounds: the low band's start to the high band's end. */
export function sliderBounds(block: PrivateDealer): { min: number; max: number } {
  return {
    min: block.lowRange?.start ?? DEFAULT_MIN,
    max: block.highRange?.end ?? DEFAULT_MAX,
  };
}

/** True when the typed price is no price, or lies outside the slider's bounds. */
export function isPriceOutOfRange(text: string, block: PrivateDealer): boolean {
  const price = parsePrice(text.trim());
  if (price === null) return true;
  const { min, max } = sliderBounds(block);
  return price < min || price > max;
}

export function valueRangeMetricsOf(value: number, min: number, max: number): ValueRangeMetrics {
  if (value < min) return ValueRangeMetrics.lower;
  if (value > max) return ValueRangeMetrics.higher;
  return ValueRangeMetrics.accurate;
}

/**
 * The band holding `x`, or null in a gap between bands (or when a bound it needs is missing):
 * at or below the low band's end it is low, inside the mid band it is mid, from the high band's
 * start up it is high.
 */
export function _checkPriceRange(block: PrivateDealer, x: number): { range: Range; color: CssColor } | null {
  const { lowRange: low, midRange: mid, highRange: high } = block;
  if (low?.end != null && x <= low.end) return { range: low, color: lowBandColor(block) };
  if (mid?.start != null && mid.end != null && x >= mid.start && x <= mid.end)
    return { range: mid, color: midBandColor(block) };
  if (high?.start != null && x >= high.start) return { range: high, color: highBandColor(block) };
  return null;
}

/** Sets the holder's band and colour for `x`; a value in a gap leaves both as they were. */
export function applyBand(holder: SliderValueRangeColor, block: PrivateDealer, x: number): void {
  const found = _checkPriceRange(block, x);
  if (!found) return;
  holder.range = found.range;
  holder.color = found.color;
}

/**
 * The side of the tooltip for `x`: right past the middle of the high band, left below the middle
 * of the low band, and unchanged in between or when a bound is missing.
 */
export function _getSliderTooltipDirection(
  block: PrivateDealer,
  x: number,
  current: ValueSliderTooltipDirection,
): ValueSliderTooltipDirection {
  const highStart = block.highRange?.start;
  const highEnd = block.highRange?.end;
  const lowStart = block.lowRange?.start;
  const lowEnd = block.lowRange?.end;
  if (highStart == null || highEnd == null || lowStart == null || lowEnd == null) return current;
  let direction = current;
  if (x > (Math.trunc(highStart) + Math.trunc(highEnd)) / 2) direction = 'right';
  if (x < (Math.trunc(lowStart) + Math.trunc(lowEnd)) / 2) direction = 'left';
  return direction;
}

/**
 * Each band's share of the track in percent. Missing bounds count as an empty band; when all three
 * are empty the track is split in equal thirds so it still shows.
 */
export function bandPercents(block: PrivateDealer): { low: number; mid: number; high: number } {
  const width = (r: Range | null) => Math.max(0, (r?.end ?? 0) - (r?.start ?? 0));
  const low = width(block.lowRange);
  const mid = width(block.midRange);
  const high = width(block.highRange);
  const total = low + mid + high;
  if (total <= 0) return { low: 100 / 3, mid: 100 / 3, high: 100 / 3 };
  return { low: (low / total) * 100, mid: (mid / total) * 100, high: (high / total) * 100 };
}

/**
 * The currency word of a valuation: the one the server sent, else the display currency the
 * valuation was asked in; AED either way written as every price of the app writes it.
 */
export function valuationCurrency(sent: string | null | undefined): string {
  if (sent !== null && sent !== undefined && sent.trim() !== '') return currencyWord(sent);
  const code = new Preferences().getString(Keys.currencySelectorKey).toUpperCase();
  if (code === '' || code === 'AED') return tr('aed');
  return getCurrentCurrency();
}
