import type { Range } from '@/features/sell/records/price-valuation-models';

/**
 * The price slider's value, band and band colour, shared by the price step and the valuation card.
 * Each wizard screen makes one and keeps it; the wizard state sets and clears it on restores and resets.
 */
export class SliderValueRangeColor {
  value: number | null = null;
  range: Range | null = null;
  color: string | null = null;
}
