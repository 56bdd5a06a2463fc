import type { Atom, PrimitiveAtom } from 'jotai';
import type { FallBackFalseResponse, PrivateDealer } from '@/features/sell/records/price-valuation-models';
import type { SliderValueRangeColor } from '@/features/sell/records/slider-value-range-color';
import type { TextEditingController } from '@/widgets/text-fields/text-editing-controller';

/** What the valuation card needs from its caller; the atoms live in the app's one store. */
export interface PriceValuationViewProps {
  /** Leaves out the card's heading, partner line and sub-heading (the caller shows its own). */
  isFromValuation: boolean;
  valuation: FallBackFalseResponse | null;
  /** The block shown: the valuation's private or dealer bands. */
  selectedBlockProvider: PrimitiveAtom<PrivateDealer | null>;
  /** True once the valuation request has finished; the card is veiled until then. */
  loadedProvider: Atom<boolean>;
  /** True while the private tab is selected, false for the dealer tab. */
  privateSelectedProvider: PrimitiveAtom<boolean>;
  /** Rebuilds the caller. */
  onChanged: () => void;
  sliderValue: SliderValueRangeColor;
  /** The price field the slider writes into; none without a field. */
  priceController: TextEditingController | null;
  onTapForDealersButton?: () => void;
  onTapForPrivateSellersButton?: () => void;
  /** Whether the info box may show the message logo. */
  showInfoIcon?: boolean;
}
