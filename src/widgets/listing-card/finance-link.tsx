import { atom } from 'jotai';
import type { ReactNode } from 'react';
import { baseBlack, linkBlue } from '@/app/ui/colors';
import { staticStyle } from '@/app/ui/static-style';
import { boldTextOverflow, maxLines, textStyleBold } from '@/app/ui/text-styles';
import { displayCurrencyWord, getCurrentCountryCodeForFilter } from '@/app/ui/utilities';
import { globalContainer } from '@/core/state/global-container';
import { formatPriceText } from '@/i18n/formats';
import { t } from '@/i18n/localization';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';

export interface FinanceLinkProps {
  pricePrefix: string;
  listing: ZRVehicleSearchResult;
  sourceOfAction: string;
  isCompact: boolean;
  index: number;
  isFinanceFilterApplied?: boolean;
  utmParams?: Record<string, string> | null;
  /** What a tap does when no finance calculator is registered. */
  onFallbackTap: () => void;
}

/** A finance offer is shown only for a dealer's unsold car with finance, shipped to the UAE. */
export function hasFinanceOffer(listing: ZRVehicleSearchResult): boolean {
  return (
    listing.isFinance === true &&
    listing.isPrivateItem !== true &&
    listing.sold !== true &&
    getCurrentCountryCodeForFilter() === 'AE'
  );
}

/** The server sends the instalment in the display currency, so it carries that currency's word. */
export function financeLinkText(prefix: string, listing: ZRVehicleSearchResult): string {
  const amount = formatPriceText(listing.financePriceAt, { currency: displayCurrencyWord() });
  return `${prefix} ${amount} / ${t('month')}`.trim();
}

/** Draws the finance link; the vehicle area registers the one that opens its calculator. */
export type FinanceLinkRenderer = (props: FinanceLinkProps) => ReactNode;

type FinanceLinkLook = 'applied' | 'compact' | 'plain';

// One class rule per look and text ending (the language decides it), made when first drawn.
const lookClasses = new Map<string, string>();
function financeLinkClass(look: FinanceLinkLook): string {
  const key = `${look}:${boldTextOverflow()}`;
  let name = lookClasses.get(key);
  if (name === undefined) {
    const text =
      look === 'applied'
        ? textStyleBold(baseBlack, 700, 16)
        : look === 'compact'
          ? textStyleBold(linkBlue, 500, 12)
          : textStyleBold(linkBlue, 400, 14);
    name = staticStyle({
      border: 0,
      background: 'none',
      padding: 0,
      paddingInlineStart: look === 'applied' ? 0 : '16px',
      cursor: 'pointer',
      textAlign: 'start',
      minWidth: 0,
      ...text,
      ...maxLines(2),
    });
    lookClasses.set(key, name);
  }
  return name;
}

function DefaultFinanceLink(props: FinanceLinkProps) {
  if (!hasFinanceOffer(props.listing)) return null;
  const look: FinanceLinkLook =
    props.isFinanceFilterApplied === true ? 'applied' : props.isCompact ? 'compact' : 'plain';
  return (
    <button
      type="button"
      data-testid="finance-link"
      onClick={(e: React.MouseEvent) => {
        e.stopPropagation();
        props.onFallbackTap();
      }}
      className={financeLinkClass(look)}
    >
      {financeLinkText(props.pricePrefix, props.listing)}
    </button>
  );
}

/** The plain link; a registered renderer may draw it with its own tap. */
export const defaultFinanceLinkRenderer: FinanceLinkRenderer = (props) => <DefaultFinanceLink {...props} />;
// The finance feature (or a test) may draw its own link; the global store starts with the default.
const renderer = atom<{ draw: FinanceLinkRenderer }>({ draw: defaultFinanceLinkRenderer });

export function setFinanceLinkRenderer(next: FinanceLinkRenderer | null): void {
  globalContainer.set(renderer, { draw: next ?? defaultFinanceLinkRenderer });
}

export function FinanceLink(props: FinanceLinkProps) {
  return <>{globalContainer.get(renderer).draw(props)}</>;
}
