/*
 * Draws the frosted bar through which a buyer contacts the seller. A sold or paused listing gets a
 * single button for similar cars; otherwise the bar holds badges and, when there is a dealer, a
 * row of contact buttons. Which buttons appear and in what order is decided by leadButtons, while
 * two tables here give each kind its look and its tap action. The listing and the lead context
 * pass unchanged from the bar through the row to the action.
 */
import '@/i18n/groups/vehicle';
import Button from '@mui/material/Button';
import { useAtomValue } from 'jotai';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import {
  brandPink,
  frostedWhite,
  navyOverlayColor,
  navyTextColor,
  primaryOverlayColor,
  separatorGreyLight,
  whatsappColor,
  white,
} from '@/app/ui/colors';
import { type NestedStyle, staticStyle } from '@/app/ui/static-style';
import { textStyleBold } from '@/app/ui/text-styles';
import { searchMakeModelType } from '@/core/search/serp-state';
import { globalContainer } from '@/core/state/global-container';
import { t } from '@/i18n/localization';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { BadgePlacement } from '@/widgets/badges/badge-item';
import { BadgesSection } from '@/widgets/badges/badges-section';
import {
  type LeadContext,
  onTapCall,
  onTapEmail,
  onTapSeeSimilarCars,
  onTapSms,
  onTapWhatsApp,
  reportActionFailure,
} from '../../fpa-actions';
import { isSoldOrPaused, type LeadButton, leadButtons } from './lead-buttons';

/**
 * The blur shows only because the background colour lets the page through; the prefixed property
 * serves WebKit browsers that need it.
 */
const glassClass = staticStyle({
  backdropFilter: 'blur(10px)',
  WebkitBackdropFilter: 'blur(10px)',
  backgroundColor: frostedWhite,
  borderTop: `0.3px solid ${separatorGreyLight}`,
  paddingInline: '20px',
});
const contactRowClass = staticStyle({
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  gap: '16px',
});
/**
 * The sold bar gets its spacing from padding, whereas the contact bar uses spacer elements above
 * and below its content.
 */
const soldBarClass = staticStyle({ paddingTop: '16px', paddingBottom: '32px' });
const topClass = staticStyle({ height: 10 });

/** A frosted bar across the screen's width. */
export function BottomGlassEffectButtonsBackground({ children }: { children: React.ReactNode }) {
  return <div className={glassClass}>{children}</div>;
}

// One height for the row, WhatsApp's 44 px: the text's own spacing and the outlined buttons'
// borders made each button a different height.
const buttonText = {
  ...textStyleBold(white, 600, 14),
  textTransform: 'none' as const,
  paddingBlock: '12px',
  boxShadow: 'none',
  height: 44,
  boxSizing: 'border-box' as const,
};

/**
 * Each hover entry repeats the resting background, because the Material button would otherwise
 * apply its own hover colour. Buttons with grow share the spare width of the row, and the others
 * keep the width of their text: with all four shown, call and whatsapp stretch while sms and email
 * do not.
 */
const looks: Record<LeadButton, { sx: NestedStyle; grow: boolean }> = {
  call: {
    sx: {
      ...buttonText,
      backgroundColor: brandPink,
      color: white,
      '&:hover': { backgroundColor: brandPink },
    },
    grow: true,
  },
  sms: {
    sx: {
      ...buttonText,
      color: navyTextColor,
      backgroundColor: white,
      border: `1px solid ${navyTextColor}`,
      '&:hover': { backgroundColor: white },
      '&:active': { backgroundColor: navyOverlayColor },
    },
    grow: false,
  },
  email: {
    sx: {
      ...buttonText,
      color: brandPink,
      backgroundColor: white,
      border: `1px solid ${brandPink}`,
      '&:hover': { backgroundColor: white },
      '&:active': { backgroundColor: primaryOverlayColor },
    },
    grow: false,
  },
  whatsapp: {
    sx: {
      ...buttonText,
      backgroundColor: whatsappColor,
      color: white,
      '&:hover': { backgroundColor: whatsappColor },
    },
    grow: true,
  },
};

/**
 * Both tables are a Record over LeadButton, so a new kind does not compile until it has a look and
 * an action. The kind is also the translation key of the label and the end of the test id.
 */
const actions: Record<LeadButton, (listing: ZRVehicleSearchResult, ctx: LeadContext) => void> = {
  call: onTapCall,
  sms: onTapSms,
  email: onTapEmail,
  whatsapp: onTapWhatsApp,
};

function ContactRow({ listing, ctx }: { listing: ZRVehicleSearchResult; ctx: LeadContext }) {
  // Drawn again when the search origin changes: SMS leads carry it.
  useAtomValue(searchMakeModelType, { store: globalContainer });
  // The list can be empty even with a dealer, for example when no lead flag is set; the row is
  // then drawn without buttons.
  const buttons = leadButtons(listing);
  return (
    <div data-testid="contact-row" className={contactRowClass}>
      {buttons.map((button) => (
        <Button
          key={button}
          data-testid={`lead-${button}`}
          className={staticStyle(looks[button].sx, {
            flex: looks[button].grow ? 1 : '0 0 auto',
            minWidth: 0,
            paddingInline: '16px',
          })}
          onClick={() => actions[button](listing, ctx)}
        >
          {t(button)}
        </Button>
      ))}
    </div>
  );
}

/** The bar at the foot of the page (and of its sheets): contact buttons, or similar cars when sold. */
export function BottomOptionsForContact({
  listing,
  ctx,
  isBottomSheetOpened = false,
}: {
  listing: ZRVehicleSearchResult;
  ctx: LeadContext;
  /**
   * Makes the space under the buttons 32 px instead of 12.
   */
  isBottomSheetOpened?: boolean;
}) {
  // Tested ahead of everything else, so the badges and the contact row are left out for these
  // listings. leadButtons applies the same test and would return an empty list for them.
  if (isSoldOrPaused(listing)) {
    // The similar-cars action returns a promise, so its failure is passed to reportActionFailure
    // here. The contact actions are called as plain functions, with no catch in the row.
    return (
      <BottomGlassEffectButtonsBackground>
        <div data-testid="lead-bar" className={soldBarClass}>
          <Button
            data-testid="see-similar-cars"
            className={staticStyle(newPrimaryButtonStyle())}
            onClick={() => onTapSeeSimilarCars(listing).catch(reportActionFailure)}
          >
            {t('seeSimilarCars')}
          </Button>
        </div>
      </BottomGlassEffectButtonsBackground>
    );
  }
  // Badges do not depend on the dealer: a listing without one still gets the bar and its badges,
  // just no contact row.
  return (
    <BottomGlassEffectButtonsBackground>
      <div data-testid="lead-bar">
        <div className={topClass} />
        <BadgesSection badges={listing.badgeModel} placement={BadgePlacement.fpaLeads} padding={{ top: 2 }} />
        {listing.dealer ? <ContactRow listing={listing} ctx={ctx} /> : null}
        <div className={staticStyle({ height: isBottomSheetOpened ? 32 : 12 })} />
      </div>
    </BottomGlassEffectButtonsBackground>
  );
}
