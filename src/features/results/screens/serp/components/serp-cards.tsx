/*
 * Draws the cards that stand among the search results or in their place: the valuation and sell
 * cards inserted between listings, and the view for a search that found nothing. Both inserted
 * cards fill a row height built from constants in result-rows, gap included, so their content has
 * to fit and cannot stretch the row. Stored values and the connection are read with plain calls
 * while rendering, so a change in them shows only at the next render. Taps leave through shared
 * objects (link targets, navigator, tab holder) or through the caller's callback.
 */
import type { ReactNode } from 'react';
import { withAnalytics } from '@/analytics/with-analytics';
import { BareButton } from '@/app/ui/bare-button';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import {
  accentGrey,
  brandGrey,
  linkBlue,
  newIosButtonBackgroundColor,
  textBlackColor,
  white,
} from '@/app/ui/colors';
import type { IconName } from '@/app/ui/icon-paths';
import { callNetworkImage } from '@/app/ui/network-image';
import { PathIcon } from '@/app/ui/path-icon';
import { staticStyle } from '@/app/ui/static-style';
import { centredColumn, centredTextClass, maxLines, textStyleBold } from '@/app/ui/text-styles';
import type { FirstScreenKey } from '@/core/config/first-screen-contract';
import { SearchKeys } from '@/core/search/data-manager';
import { readHolder } from '@/core/state/holder-registry';
import { InternetChecker } from '@/core/state/internet-checker';
import { linkTargets } from '@/core/state/link-targets';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { navigatorKey } from '@/core/state/navigator-key';
import { Preferences } from '@/core/storage/preferences';
import { tr } from '@/i18n';
import { SELL_CARD_HEIGHT, SELL_CARD_LOGO_HEIGHT, VALUATION_CARD_HEIGHT } from '../result-rows';

/**
 * Height 100% with border-box makes the card fill its row box, padding included. Overflow is cut
 * off, so longer texts or an extra line need a larger row constant in result-rows.
 */
const cardClass = staticStyle({
  backgroundColor: white,
  borderRadius: '8px',
  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
  marginInline: '12px',
  padding: '16px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  gap: '8px',
  overflow: 'hidden',
  boxSizing: 'border-box',
  height: '100%',
});

/** Space under each inserted card, inside its fixed row height. */
const GAP_BELOW = 16;

/**
 * Border-box counts the gap inside the row height: a row of 300 px leaves 284 px for the card, and
 * the card's own 16 px padding leaves 252 px for content. Without it the row would be 16 px taller
 * than its constant says.
 */
const rowBoxStyle = { paddingBottom: `${GAP_BELOW}px`, boxSizing: 'border-box' } as const;
const valuationRowClass = staticStyle({ height: VALUATION_CARD_HEIGHT, ...rowBoxStyle });
/**
 * Takes up the height left over, which keeps the button at the bottom of the card however many
 * lines the texts need.
 */
const spacerClass = staticStyle({ flex: 1 });

const columnsClass = staticStyle({ display: 'flex', alignItems: 'stretch', marginBlock: '4px' });
/**
 * The zero minimum width lets a column shrink below the width of its text; otherwise one long word
 * could make the columns unequal.
 */
const columnClass = staticStyle({ display: 'flex', flex: 1, minWidth: 0 });
const columnDividerClass = staticStyle({ width: '1px', backgroundColor: accentGrey, marginBlock: '4px' });
const columnBodyClass = staticStyle({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: '4px',
  paddingInline: '4px',
});

/**
 * Each column after the first draws its own divider at its start, so three children give two lines
 * and none at the outer edges.
 */
function InfoColumns({ children }: { children: ReactNode[] }) {
  return (
    <div className={columnsClass}>
      {children.map((child, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: three fixed columns
        <div key={i} className={columnClass}>
          {i > 0 ? <div className={columnDividerClass} /> : null}
          <div className={columnBodyClass}>{child}</div>
        </div>
      ))}
    </div>
  );
}

const captionClass = staticStyle({
  ...textStyleBold(brandGrey, 500, 12),
  textAlign: 'center',
  ...maxLines(2),
});
const valuationIconClass = staticStyle({
  width: 36,
  height: 36,
  borderRadius: '8px',
  backgroundColor: newIosButtonBackgroundColor,
  display: 'grid',
  placeItems: 'center',
});
/**
 * Takes 60 px, its 8 px margin and one more 8 px card gap, 76 px in all, which the row has to gain
 * when the logo is shown.
 */
const logoRowClass = staticStyle({
  display: 'flex',
  justifyContent: 'center',
  height: 60,
  marginBottom: '8px',
});

function _infoItemValuation(icon: ReactNode, caption: string): ReactNode {
  return (
    <>
      <div className={valuationIconClass}>{icon}</div>
      <span className={captionClass}>{caption}</span>
    </>
  );
}

function _infoItem(icon: ReactNode, value: string, caption: string): ReactNode {
  return (
    <>
      {icon}
      <span className={staticStyle({ ...textStyleBold(textBlackColor, 700, 16), ...maxLines(1) })}>
        {value}
      </span>
      <span className={captionClass}>{caption}</span>
    </>
  );
}

const infoIcon = (name: IconName) => <PathIcon name={name} size={22} color={linkBlue} />;

/** The free valuation card inserted after the 5th listing. */
export function ValuationCard() {
  return (
    <div className={valuationRowClass}>
      <div data-testid="valuation-card" className={cardClass}>
        <h3 className={centredTextClass({ ...textStyleBold(textBlackColor, 700, 18), ...maxLines(2) })}>
          {tr('freeInstantCarValuation')}
        </h3>
        <p
          className={centredTextClass({
            ...textStyleBold(brandGrey, 400, 14),
            ...maxLines(1),
            textOverflow: 'ellipsis',
          })}
        >
          {tr('valuationLandingPageCardTitle')}
        </p>
        <InfoColumns>
          {[
            _infoItemValuation(infoIcon('autoAwesome'), tr('valuationLandingPageCardHeadingOne')),
            _infoItemValuation(infoIcon('verified'), tr('uaeTrustedChoice')),
            _infoItemValuation(infoIcon('trendingUp'), tr('dataDrivenUnbiased')),
          ]}
        </InfoColumns>
        <div className={spacerClass} />
        <BareButton
          variant="contained"
          sx={newPrimaryButtonStyle()}
          onClick={() => linkTargets.openValuation('SERP', {})}
        >
          {tr('getValuation')}
        </BareButton>
      </div>
    </div>
  );
}

/** The sell card inserted after the 8th listing; it names the searched make when there is one. */
export function SellVisibilityCard({ makeLogoUrl }: { makeLogoUrl: string }) {
  // An empty string means no stored make. The title and the analytics source depend on it, while
  // the logo depends on makeLogoUrl alone, so a make without a logo gets the named title on the
  // shorter card.
  const makeName = new Preferences().getString(SearchKeys.makeName);
  // The extra height follows the same condition that draws the logo below. The list has to size
  // this row with a matching sellWithLogo, or the card and its slot differ in height.
  const height = SELL_CARD_HEIGHT + (makeLogoUrl !== '' ? SELL_CARD_LOGO_HEIGHT : 0);
  const title = makeName !== '' ? `${tr('sellingYour')} ${makeName}?` : tr('sellYourCar');
  // Removes the pushed screens before it switches the tab, so the chosen tab is not left covered
  // by one of them. Without a navigator the pop is skipped, but the tab still changes and the
  // events are still sent.
  const onPost = () => {
    const nav = navigatorKey.current;
    // The test matches the bottom entry, so the screens above it go and the first one stays.
    nav?.popUntil((entry) => entry === nav.entries[0]);
    readHolder(MainTabProvider).selectTab(2);
    const source = { source_of_action: makeName !== '' ? 'serp_banner_make' : 'serp_banner_generic' };
    withAnalytics(({ AnalyticManager }) => {
      const m = AnalyticManager.manager;
      m.actionEvent('Sell', 'SERPScreen');
      m.trackMixpanelEvents('sell_page_opened', source);
      m.customEvent('sell_page_opened', source, {}, {});
    });
  };
  return (
    // One of two heights (with or without the logo): a class each.
    <div className={staticStyle({ height, ...rowBoxStyle })}>
      <div data-testid="sell-card" className={cardClass}>
        {makeLogoUrl !== '' ? (
          <div className={logoRowClass}>
            {callNetworkImage(makeLogoUrl, { height: 60, width: 120, fit: 'contain', fadeInDuration: 0 })}
          </div>
        ) : null}
        <h3 className={centredTextClass({ ...textStyleBold(textBlackColor, 700, 18), ...maxLines(2) })}>
          {title}
        </h3>
        <p className={centredTextClass({ ...textStyleBold(brandGrey, 400, 14), ...maxLines(1) })}>
          {tr('getTheBestPriceForYourCarTheSmartWay')}
        </p>
        <InfoColumns>
          {[
            _infoItem(infoIcon('groups'), '690k+', tr('uniqueUsers')),
            _infoItem(infoIcon('priceTag'), `300 ${tr('cars')}`, tr('soldDaily')),
            _infoItem(infoIcon('personOff'), tr('no'), tr('middlemen')),
          ]}
        </InfoColumns>
        <div className={spacerClass} />
        <BareButton variant="contained" sx={newPrimaryButtonStyle()} onClick={onPost}>
          {tr('postYourAd')}
        </BareButton>
      </div>
    </div>
  );
}

/**
 * Centres within the full height of the parent, which therefore needs a height of its own.
 */
const emptyClass = staticStyle({ ...centredColumn, height: '100%' });

/**
 * The view of a search without results. The clear button works only with a connection at the
 * time the view is built.
 */
export function noDataWidget(onClearFilters: () => void): ReactNode {
  // This is a plain function called for its node, not a component, so it reads the holder and does
  // not subscribe. A connection that comes back later enables the button only when the caller
  // builds the view again.
  const online = readHolder(InternetChecker).isConnected;
  return (
    <div
      data-testid="serp-empty"
      data-first-screen={'results-empty' satisfies FirstScreenKey}
      className={emptyClass}
    >
      <h2 className={centredTextClass(textStyleBold(textBlackColor, 700, 18))}>
        {tr('no_result_were_found')}
      </h2>
      <p className={centredTextClass({ ...textStyleBold(brandGrey, 400, 14), ...maxLines(5) })}>
        {tr('noResultsMatchYourSearchCriteriaPleaseModifyYourSearch')}
      </p>
      <BareButton
        variant="contained"
        disabled={!online}
        onClick={onClearFilters}
        sx={newPrimaryButtonStyle()}
      >
        {tr('clear_filters')}
      </BareButton>
    </div>
  );
}
