/*
 * Draws a car's title with a price line beneath it, in a large form for the page and a small one
 * for the app bar. The price line is chosen from the prices and the sold flag: a reduced price,
 * the original one, a link to ask for the price, or nothing.
 */
import { baseBlack, dullGrey, navyTextColor, white } from '@/app/ui/colors';
import { CutLine } from '@/app/ui/cut-line';
import { staticStyle } from '@/app/ui/static-style';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { Configuration } from '@/core/config/configuration';
import { t } from '@/i18n/localization';
import type { Prices } from '@/models/vehicle-search-result/vehicle-search-result';
import { spaceClass } from '../../page-styles';

/**
 * Null `prices` means that no price is given, which is different from a price object with empty
 * fields: only the former leads to the ask-for-price link.
 */
export interface TitleBlockProps {
  title: string;
  prices: Prices | null;
  sold: boolean;
  compact: boolean;
  onAskForPrice?: () => void;
}

/**
 * Makes an empty string count as missing, so that `??` can fall back from it; on its own `??`
 * would keep the empty text.
 */
const nonEmpty = (text: string | null | undefined) => (text ? text : null);

/** The configured ask-for-price text; the link needs one, so the app's own text stands in. */
function askForPriceText(): string {
  return nonEmpty(Configuration.current?.stringValues?.askForPrice) ?? t('ask_for_prics');
}

/**
 * `as const` keeps `'column'` a literal type, which style typings require. `minWidth: 0` lets the
 * block shrink in a flex row so a long title can be cut.
 */
const column = { display: 'flex', flexDirection: 'column', minWidth: 0 } as const;
const fullClass = staticStyle(column, { backgroundColor: white, padding: '12px 16px 4px 16px' });
const compactClass = staticStyle(column, { backgroundColor: 'transparent', padding: '4px 8px 2px 0' });

// The classes of the texts are made where they are drawn: a bold text's ending follows the language.
const priceClass = (size: number) => staticStyle({ ...textStyleBold(baseBlack, 700, size), ...maxLines(10) });

function titleClass(compact: boolean): string {
  return staticStyle({
    margin: 0,
    ...textStyleBold(baseBlack, 400, compact ? 14 : 18),
    ...maxLines(compact ? 1 : 6),
    // the cut follows the title's own direction; its place on the bar stays the page's
    ...(compact ? { textOverflow: 'ellipsis', textAlign: 'match-parent' } : {}),
  });
}

/** Title and price: in full under the photos, compact in the app bar. */
export function TitleBlock({ title, prices, sold, compact, onAskForPrice }: TitleBlockProps) {
  const size = compact ? 14 : 18;
  // An empty reduced price is treated as none, and the original is shown instead.
  const reduced = nonEmpty(prices?.reduced);
  let priceLine = null;
  // Without prices, a sold car gets no line at all, as there is nothing left to ask about.
  if (!prices) {
    if (!sold) {
      priceLine = (
        <button
          type="button"
          data-testid="ask-for-price"
          onClick={() => onAskForPrice?.()}
          className={staticStyle({
            border: 0,
            background: 'none',
            padding: 0,
            cursor: 'pointer',
            textAlign: 'start',
            ...textStyleBold(navyTextColor, 700, size, { textDecoration: 'underline' }),
          })}
        >
          {askForPriceText()}
        </button>
      );
    }
  } else if (reduced) {
    // With `90,000` reduced from `100,000`, the full form shows both, the old price struck
    // through; the compact form shows just `90,000`.
    priceLine = (
      <span data-testid="price-line" className={priceClass(size)}>
        {`${reduced}   `}
        {compact ? null : (
          <s className={staticStyle(textStyleBold(dullGrey, 700, 12, { textDecoration: 'line-through' }))}>
            {prices.original ?? ''}
          </s>
        )}
      </span>
    );
  } else {
    priceLine = (
      <span data-testid="price-line" className={priceClass(size)}>
        {prices.original ?? ''}
      </span>
    );
  }
  // `dir="auto"` and `<bdi>` let the title's own letters decide its direction, so a Latin name
  // reads correctly on a right-to-left page.
  return (
    <div
      data-testid={compact ? 'title-compact' : 'title-full'}
      className={compact ? compactClass : fullClass}
    >
      <h1 dir={compact ? 'auto' : undefined} className={titleClass(compact)}>
        {compact ? <CutLine text={title} /> : <bdi>{title}</bdi>}
      </h1>
      {compact ? null : <div className={spaceClass(12)} />}
      {priceLine}
    </div>
  );
}
