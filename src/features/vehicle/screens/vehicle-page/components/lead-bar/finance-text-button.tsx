/*
 * Draws a finance link for a listing, or nothing when the listing or the shipping country does not
 * qualify. The country is read from the preferences at each render and passed with the listing to
 * the shared rule in lead-buttons. A tap hands the listing, the tracking values and a state object
 * held by this component to the finance action.
 */
import { useState } from 'react';
import { baseBlack, linkBlue, white } from '@/app/ui/colors';
import { staticStyle } from '@/app/ui/static-style';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { financeLinkText } from '@/widgets/listing-card/finance-link';
import { onTapFinance } from '../../fpa-actions';
import { showsFinanceButton } from './lead-buttons';

export interface FinanceTextButtonProps {
  prefix: string;
  listing: ZRVehicleSearchResult;
  sourceOfAction: string;
  compact: boolean;
  position: number;
  /**
   * Changes only the look here: larger black text and no start padding. It has no part in whether
   * the button shows.
   */
  isFinanceFilterApplied?: boolean;
  utmParams?: Record<string, string> | null;
}

/** "Financing starts at AED … / month", for a dealer's finance car shipped to the UAE. */
export function FinanceTextButton({
  prefix,
  listing,
  sourceOfAction,
  compact,
  position,
  isFinanceFilterApplied = false,
  utmParams = null,
}: FinanceTextButtonProps) {
  // The page's finance calculator keeps the buyer's last choice while the page is open.
  const [calculatorState] = useState(() => ({}));
  const country = new Preferences().getString(Keys.shippingCountryCodeKey, Keys.defaultCountryCode);
  // The hook above has to stay ahead of this return, since React needs the same hooks in the same
  // order at every render.
  if (!showsFinanceButton(listing, country)) return null;
  const text = financeLinkText(prefix, listing);
  // The finance filter wins over compact: with both set the text is 16 px black, while the top
  // padding below still follows compact and is 0.
  const style = isFinanceFilterApplied
    ? textStyleBold(baseBlack, 700, 16)
    : compact
      ? textStyleBold(linkBlue, 500, 12)
      : textStyleBold(linkBlue, 600, 14);
  return (
    <div
      className={staticStyle({
        backgroundColor: white,
        padding: `${compact ? 0 : 8}px 0 8px`,
        paddingInlineStart: isFinanceFilterApplied ? 0 : 16,
      })}
    >
      <button
        type="button"
        data-testid="finance-button"
        onClick={() => onTapFinance(listing, sourceOfAction, position, utmParams, calculatorState)}
        className={staticStyle({ all: 'unset', cursor: 'pointer', ...style, ...maxLines(2) })}
      >
        {text}
      </button>
    </div>
  );
}
