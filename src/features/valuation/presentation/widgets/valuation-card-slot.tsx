/*
 * Draws a price card with a private and a dealer tab and one slider whose range comes from the
 * chosen tab's price block. The chosen side and block live in atoms of the global store, while the
 * slider position lives in a mutable object owned by the caller. Changing that object redraws
 * nothing by itself, so a tab tap or a drag ends with onChanged to tell the owner.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type Atom, type PrimitiveAtom, useAtom, useAtomValue } from 'jotai';
import { darkBrandColor, lightBackgroundColor, textBlackColor, white } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import { globalContainer } from '@/core/state/global-container';
import type { SliderValueRangeColor } from '@/features/sell/models/slider-value-range-color';
import type { FallBackFalseResponse, PrivateDealer } from '@/features/sell/services/price-valuation-models';
import { tr } from '@/i18n';
import { ValueSlider } from '@/widgets/value-slider/value-slider';

/** What the valuation card is given (the sell wizard's card takes the same). */
export interface ValuationCardProps {
  isFromValuation: boolean;
  valuation: FallBackFalseResponse | null;
  selectedBlockProvider: PrimitiveAtom<PrivateDealer | null>;
  loadedProvider: Atom<boolean>;
  privateSelectedProvider: PrimitiveAtom<boolean>;
  onChanged: () => void;
  /**
   * Mutated in place by the card; a null value means no position yet, and the next render fills it
   * in.
   */
  sliderValue: SliderValueRangeColor;
  priceController: null;
  onTapForDealersButton?: () => void;
  onTapForPrivateSellersButton?: () => void;
  showInfoIcon?: boolean;
}

// Read at each use: tests give the app a new store.
const store = () => ({ store: globalContainer });

/**
 * Stands in for the sell wizard's valuation card until it is available: the private and dealer
 * tabs and one slider over the shown block's bands.
 */
export function ValuationCardSlot(props: ValuationCardProps) {
  const { valuation, sliderValue, onChanged } = props;
  const [isPrivate, setPrivate] = useAtom(props.privateSelectedProvider, store());
  const [, setBlock] = useAtom(props.selectedBlockProvider, store());
  const loaded = useAtomValue(props.loadedProvider, store());
  // This return has to stay below the hooks, so that they run in the same order on each render.
  if (!valuation?.private || !valuation.dealer) return null;
  const block = isPrivate ? valuation.private : valuation.dealer;
  const min = block.lowRange?.start ?? 0;
  // Never lets max fall below min: a low start of 20000 with no high end gives 20000 for both, and
  // a block without either range gives 0 for both.
  const max = Math.max(min, block.highRange?.end ?? min);
  if (sliderValue.value === null) sliderValue.value = block.recommendedPrice ?? 10000;
  // The clamp affects only what is drawn: a stored 50000 in a range of 10000 to 40000 shows as
  // 40000 and stays stored as 50000.
  const value = Math.min(max, Math.max(min, sliderValue.value));
  const tab = (chosePrivate: boolean, label: string | null) => (
    <ButtonBase
      aria-pressed={isPrivate === chosePrivate}
      onClick={() => {
        setPrivate(chosePrivate);
        setBlock(chosePrivate ? valuation.private : valuation.dealer);
        // Clearing the position makes the next render start from the new block's recommended price
        // instead of carrying over a price from the other tab. It happens before onChanged, so the
        // owner already sees the reset.
        sliderValue.value = null;
        if (chosePrivate) props.onTapForPrivateSellersButton?.();
        else props.onTapForDealersButton?.();
        onChanged();
      }}
      sx={{
        flex: 1,
        py: '8px',
        borderRadius: '8px',
        backgroundColor: isPrivate === chosePrivate ? darkBrandColor : 'transparent',
        ...textStyleBold(isPrivate === chosePrivate ? white : textBlackColor, 600, 14),
      }}
    >
      {label ?? ''}
    </ButtonBase>
  );
  return (
    <Box
      data-testid="valuation-price-card"
      sx={{
        p: '12px',
        borderRadius: '12px',
        backgroundColor: lightBackgroundColor,
        opacity: loaded ? 1 : 0.5,
      }}
    >
      <Box sx={{ display: 'flex', gap: '8px', mb: '12px' }}>
        {tab(true, valuation.mainInfo?.privateTabHeading ?? null)}
        {tab(false, valuation.mainInfo?.dealerTabHeading ?? null)}
      </Box>
      <ValueSlider
        min={min}
        max={max}
        values={[value]}
        step={valuation.mainInfo?.priceStep || 10}
        handleLabels={[tr('price')]}
        onDragging={(_, next) => {
          sliderValue.value = next;
          onChanged();
        }}
      />
    </Box>
  );
}
