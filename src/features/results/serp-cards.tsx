/*
 * Builds what the result list shows besides its listings: two promotional cards and the view for a
 * search that found nothing. Both cards use the same white panel style and the same three-column
 * strip, and sit in an outer box whose height comes from the row constants, so content has to fit
 * the height instead of stretching it. Stored preferences and holders are read once per call with
 * no subscription, so a later change shows only at the next render. The valuation card hands its
 * tap to the link targets, while the sell card does its own navigation first and then reports the
 * tap.
 */
import Box from '@mui/material/Box';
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
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { SearchKeys } from '@/core/search/data-manager';
import { readHolder } from '@/core/state/holder-registry';
import { InternetChecker } from '@/core/state/internet-checker';
import { linkTargets } from '@/core/state/link-targets';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { navigatorKey } from '@/core/state/navigator-key';
import { Preferences } from '@/core/storage/preferences';
import { tr } from '@/i18n';
import { SELL_CARD_HEIGHT, SELL_CARD_LOGO_HEIGHT, VALUATION_CARD_HEIGHT } from './result-rows';

/**
 * The cards set this panel to 100% of a fixed-height box, so border-box has to count the 16px
 * padding inside that height; without it the panel would run 32px too tall. Content that still
 * does not fit is clipped by the hidden overflow.
 */
const cardSx = {
  backgroundColor: white,
  borderRadius: '8px',
  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
  mx: '12px',
  p: '16px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  gap: '8px',
  overflow: 'hidden',
  boxSizing: 'border-box',
} as const;

/** Space under each inserted card, inside its fixed row height. */
const GAP_BELOW = 16;

/**
 * Lays the children out in equal columns with a 1px divider before every column but the first, so
 * three children get two dividers. The zero minimum width lets a column shrink below its longest
 * word; without it a long caption could push the columns to unequal widths.
 */
function InfoColumns({ children }: { children: ReactNode[] }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'stretch', my: '4px' }}>
      {children.map((child, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: three fixed columns
        <Box key={i} sx={{ display: 'flex', flex: 1, minWidth: 0 }}>
          {i > 0 ? <Box sx={{ width: '1px', backgroundColor: accentGrey, my: '4px' }} /> : null}
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: '4px',
              px: '4px',
            }}
          >
            {child}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The line limit is spread last, so its keys win over the same keys in the text style.
 */
const captionSx = { ...textStyleBold(brandGrey, 500, 12), textAlign: 'center', ...maxLines(2) } as const;

/**
 * Returns a fragment, so the tile and the caption become direct flex items of the column in
 * InfoColumns and take its centring and 4px gap. A wrapping element would lose both.
 */
function _infoItemValuation(icon: ReactNode, caption: string): ReactNode {
  return (
    <>
      <Box
        sx={{
          width: 36,
          height: 36,
          borderRadius: '8px',
          backgroundColor: newIosButtonBackgroundColor,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {icon}
      </Box>
      <Box component="span" sx={captionSx}>
        {caption}
      </Box>
    </>
  );
}

/**
 * Like the valuation item, this relies on the column around it for spacing. The value is limited
 * to one line and the caption to two, which keeps the strip's height bounded inside the fixed
 * card.
 */
function _infoItem(icon: ReactNode, value: string, caption: string): ReactNode {
  return (
    <>
      {icon}
      <Box component="span" sx={{ ...textStyleBold(textBlackColor, 700, 16), ...maxLines(1) }}>
        {value}
      </Box>
      <Box component="span" sx={captionSx}>
        {caption}
      </Box>
    </>
  );
}

/**
 * At 22px the icon leaves 7px on each side inside the 36px valuation tile; the sell card shows it
 * without a tile.
 */
const infoIcon = (name: IconName) => <PathIcon name={name} size={22} color={linkBlue} />;

/** The free valuation card inserted after the 5th listing. */
export function ValuationCard() {
  // The outer height includes the 16px gap below, so the panel itself is 16px shorter than the
  // constant. The empty flexible box before the button takes up the spare height and keeps the
  // button at the bottom.
  return (
    <Box sx={{ height: VALUATION_CARD_HEIGHT, pb: `${GAP_BELOW}px`, boxSizing: 'border-box' }}>
      <Box data-testid="valuation-card" sx={{ ...cardSx, height: '100%' }}>
        <Box
          component="h3"
          sx={{ m: 0, textAlign: 'center', ...textStyleBold(textBlackColor, 700, 18), ...maxLines(2) }}
        >
          {tr('freeInstantCarValuation')}
        </Box>
        <Box
          component="p"
          sx={{
            m: 0,
            textAlign: 'center',
            ...textStyleBold(brandGrey, 400, 14),
            ...maxLines(1),
            textOverflow: 'ellipsis',
          }}
        >
          {tr('valuationLandingPageCardTitle')}
        </Box>
        <InfoColumns>
          {[
            _infoItemValuation(infoIcon('autoAwesome'), tr('valuationLandingPageCardHeadingOne')),
            _infoItemValuation(infoIcon('verified'), tr('uaeTrustedChoice')),
            _infoItemValuation(infoIcon('trendingUp'), tr('dataDrivenUnbiased')),
          ]}
        </InfoColumns>
        <Box sx={{ flex: 1 }} />
        <BareButton
          variant="contained"
          sx={newPrimaryButtonStyle()}
          onClick={() => linkTargets.openValuation('SERP', {})}
        >
          {tr('getValuation')}
        </BareButton>
      </Box>
    </Box>
  );
}

/** The sell card inserted after the 8th listing; it names the searched make when there is one. */
export function SellVisibilityCard({ makeLogoUrl }: { makeLogoUrl: string }) {
  // An empty string means no make is stored. The name is independent of the logo address passed
  // in, so the card can show either one without the other.
  const makeName = new Preferences().getString(SearchKeys.makeName);
  // The condition has to match the one that renders the logo below, or the row would reserve space
  // for nothing or squeeze the logo in. The logo block takes 76px: 60 for the image, 8 of margin
  // and 8 of flex gap.
  const height = SELL_CARD_HEIGHT + (makeLogoUrl !== '' ? SELL_CARD_LOGO_HEIGHT : 0);
  const title = makeName !== '' ? `${tr('sellingYour')} ${makeName}?` : tr('sellYourCar');
  const onPost = () => {
    // With no navigator mounted the pop is skipped, but the tab is still selected and the events
    // are still sent.
    const nav = navigatorKey.current;
    // Goes back to the bottom entry of the stack before the tab changes, so that no screen opened
    // on top is left covering the selected tab.
    nav?.popUntil((entry) => entry === nav.entries[0]);
    readHolder(MainTabProvider).selectTab(2);
    // Uses the name captured at render, so the reported source agrees with the title that was on
    // the card when it was tapped, even if the stored make has changed since.
    const source = { source_of_action: makeName !== '' ? 'serp_banner_make' : 'serp_banner_generic' };
    // The manager comes in through the callback, so this module has no import of its own for it.
    // Both detailed events share one source object.
    withAnalytics(({ AnalyticManager }) => {
      const m = AnalyticManager.manager;
      m.actionEvent('Sell', 'SERPScreen');
      m.trackMixpanelEvents('sell_page_opened', source);
      m.customEvent('sell_page_opened', source, {}, {});
    });
  };
  return (
    <Box sx={{ height, pb: `${GAP_BELOW}px`, boxSizing: 'border-box' }}>
      <Box data-testid="sell-card" sx={{ ...cardSx, height: '100%' }}>
        {makeLogoUrl !== '' ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', height: 60, mb: '8px' }}>
            {callNetworkImage(makeLogoUrl, { height: 60, width: 120, fit: 'contain', fadeInDuration: 0 })}
          </Box>
        ) : null}
        <Box
          component="h3"
          sx={{ m: 0, textAlign: 'center', ...textStyleBold(textBlackColor, 700, 18), ...maxLines(2) }}
        >
          {title}
        </Box>
        <Box
          component="p"
          sx={{ m: 0, textAlign: 'center', ...textStyleBold(brandGrey, 400, 14), ...maxLines(1) }}
        >
          {tr('getTheBestPriceForYourCarTheSmartWay')}
        </Box>
        <InfoColumns>
          {[
            _infoItem(infoIcon('groups'), '690k+', tr('uniqueUsers')),
            _infoItem(infoIcon('priceTag'), `300 ${tr('cars')}`, tr('soldDaily')),
            _infoItem(infoIcon('personOff'), tr('no'), tr('middlemen')),
          ]}
        </InfoColumns>
        <Box sx={{ flex: 1 }} />
        <BareButton variant="contained" sx={newPrimaryButtonStyle()} onClick={onPost}>
          {tr('postYourAd')}
        </BareButton>
      </Box>
    </Box>
  );
}

/**
 * The view of a search without results. The clear button works only with a connection at the
 * time the view is built.
 */
export function noDataWidget(onClearFilters: () => void): ReactNode {
  // This is a plain function and not a component, so it reads the holder directly; a hook here
  // would join the hook order of whichever component calls it.
  const online = readHolder(InternetChecker).isConnected;
  // Centring relies on the parent having a definite height, since 100% of an automatic height
  // would shrink to the content.
  return (
    <Box
      data-testid="serp-empty"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
        px: '24px',
        height: '100%',
      }}
    >
      <Box component="h2" sx={{ m: 0, textAlign: 'center', ...textStyleBold(textBlackColor, 700, 18) }}>
        {tr('no_result_were_found')}
      </Box>
      <Box
        component="p"
        sx={{ m: 0, textAlign: 'center', ...textStyleBold(brandGrey, 400, 14), ...maxLines(5) }}
      >
        {tr('noResultsMatchYourSearchCriteriaPleaseModifyYourSearch')}
      </Box>
      <BareButton
        variant="contained"
        disabled={!online}
        onClick={onClearFilters}
        sx={newPrimaryButtonStyle()}
      >
        {tr('clear_filters')}
      </BareButton>
    </Box>
  );
}
