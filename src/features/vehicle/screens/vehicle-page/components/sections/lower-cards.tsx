/*
 * Draws the report link, the inspection offer with its confirmation sheet, and two promotional
 * cards. Nothing here keeps state: taps are handed to the callbacks from the caller, except in the
 * confirmation sheet, which closes itself through the navigator. The two promotional cards are
 * thin wrappers that pass their translation keys and spacing to one shared layout, so a change to
 * that layout shows in both.
 */
import '@/i18n/groups/vehicle';
import '@/i18n/groups/shared';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import FactCheckIcon from '@mui/icons-material/FactCheck';
import OutlinedFlagIcon from '@mui/icons-material/OutlinedFlag';
import Button from '@mui/material/Button';
import { newPrimaryButtonStyle, outlineButtonStyleWithBrandBlueColor } from '@/app/ui/button-styles';
import {
  accentGrey,
  baseBlack,
  bgGreyColor,
  brandGreen,
  linkBlue,
  navyTextColor,
  white,
} from '@/app/ui/colors';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { navigatorKey } from '@/core/state/navigator-key';
import { t } from '@/i18n/localization';
import { trTitle } from '@/i18n/title';
import type { TranslationKey } from '@/i18n/translation-keys';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';

/**
 * In the button's style `all: 'unset'` has to come first: it clears the browser's button look, and
 * the properties after it build the new one. Moved to the end, it would wipe out the layout and
 * text style set before it. `type="button"` keeps a tap from submitting a form, should the link
 * ever sit inside one.
 */
export function ReportThisAdButton({ onTap }: { onTap: () => void }) {
  return (
    <div style={{ padding: '32px 16px 0' }}>
      <button
        type="button"
        data-testid="report-ad"
        onClick={onTap}
        style={{
          all: 'unset',
          cursor: 'pointer',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 5,
          width: '100%',
          ...textStyleBold(linkBlue, 600, 16),
        }}
      >
        <OutlinedFlagIcon sx={{ fontSize: 24, color: linkBlue }} />
        {t('reportThisAd')}
      </button>
    </div>
  );
}

/**
 * Offers an inspection of the listed car. The card itself books nothing: the button just calls
 * `onPressed`, and what follows, including the confirmation, is up to the caller.
 */
export function ScheduledInspectionWidget({
  listing,
  onPressed,
}: {
  listing: ZRVehicleSearchResult;
  onPressed: () => void;
}) {
  // The make and model for the title come from this detail, not from other fields of the listing.
  // If it is null, or either name is, an empty string goes into the title and the card is still
  // drawn.
  const d = listing.moEngageDetail;
  return (
    <div
      data-testid="inspection-card"
      style={{
        backgroundColor: white,
        border: `1px solid ${accentGrey}`,
        borderRadius: 5,
        padding: 16,
        margin: '32px 16px 0',
      }}
    >
      <h3 style={{ margin: 0, ...textStyleBold(baseBlack, 700, 16), ...maxLines(3) }}>
        {trTitle('inspectThisCarTitle', { carMake: d?.carMake ?? '', carModel: d?.carModel ?? '' })}
      </h3>
      <p style={{ margin: '8px 0', ...textStyleBold(baseBlack, 400, 14), ...maxLines(3) }}>
        {t('getADetailedPointInspectionReportToAvoidHiddenProblemsAndRepairBills')}
      </p>
      <div
        style={{
          backgroundColor: bgGreyColor,
          borderRadius: 5,
          padding: '30px 20px 40px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 24,
        }}
      >
        <FactCheckIcon sx={{ fontSize: 64, color: navyTextColor }} />
        <Button
          data-testid="inspection-button"
          sx={outlineButtonStyleWithBrandBlueColor()}
          onClick={onPressed}
        >
          {t('getDetailedInspectionReport')}
        </Button>
      </div>
    </div>
  );
}

/**
 * Confirms a booked inspection. The cross and the large button do the same thing, and neither
 * reports back to the caller.
 */
export function InspectionSuccessSheet() {
  // Pops whatever is on top of the navigator, so this sheet has to be the topmost entry when it is
  // tapped. Without a current navigator the tap does nothing.
  const close = () => navigatorKey.current?.pop();
  return (
    <div
      data-testid="inspection-success"
      style={{ backgroundColor: white, padding: '12px 16px 32px', textAlign: 'center' }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          aria-label={t('close')}
          onClick={close}
          style={{ all: 'unset', cursor: 'pointer' }}
        >
          <CloseIcon />
        </button>
      </div>
      <div
        style={{
          width: 80,
          height: 80,
          borderRadius: '50%',
          backgroundColor: brandGreen,
          margin: '0 auto',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CheckIcon sx={{ fontSize: 55, color: white }} />
      </div>
      <h2 style={{ ...textStyleBold(baseBlack, 700, 20) }}>{t('inspectionBooked')}</h2>
      <p style={{ ...textStyleBold(baseBlack, 400, 16), ...maxLines(5) }}>
        {t('yourInspectionIsScheduledWeAppreciateYourTrustInOurService')}
      </p>
      <Button sx={newPrimaryButtonStyle()} onClick={close}>
        {t('awesome')}
      </Button>
    </div>
  );
}

/**
 * The common layout of the promotional cards: a title, a list of ticked points and one button. It
 * takes translation keys rather than finished texts and looks them up while drawing, so a redraw
 * after a language change picks up the new wording. `TranslationKey` lets the compiler reject a
 * misspelt key.
 */
function PromoCard({
  testId,
  title,
  gap,
  items,
  button,
  onTap,
}: {
  testId: string;
  title: TranslationKey;
  /**
   * Height in pixels of the space between the title and the first point; the points themselves are
   * always 12 px apart.
   */
  gap: number;
  /**
   * Each key also serves as the React key of its row, so a card must not list the same one twice.
   */
  items: TranslationKey[];
  button: TranslationKey;
  onTap: () => void;
}) {
  return (
    <div data-testid={testId} style={{ backgroundColor: bgGreyColor, borderRadius: 6, padding: 16 }}>
      <h3 style={{ margin: 0, ...textStyleBold(baseBlack, 700, 18), ...maxLines(3) }}>{t(title)}</h3>
      <div style={{ height: gap }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {items.map((key) => (
          <div key={key} style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
            <CheckIcon sx={{ fontSize: 22, color: navyTextColor }} />
            <span style={{ ...textStyleBold(baseBlack, 400, 16), ...maxLines(5) }}>{t(key)}</span>
          </div>
        ))}
      </div>
      <div style={{ height: 16 }} />
      <Button sx={outlineButtonStyleWithBrandBlueColor()} onClick={onTap}>
        {t(button)}
      </Button>
    </div>
  );
}

/**
 * Passes on a 10 px gap under the title, where the selling card uses 12. The points appear in the
 * order of the array.
 */
export function ValuationCard({ onTap }: { onTap: () => void }) {
  return (
    <PromoCard
      testId="valuation-card"
      title="freeInstantCarValuation"
      gap={10}
      items={['poweredByAiBackedByRealData', 'realTimeAccurateValue', 'sellSmarterBuyConfidently']}
      button="getValuation"
      onTap={onTap}
    />
  );
}

/**
 * The figures in the key names are not what the user reads: the wording comes from the
 * translations, so a changed number belongs there, while the keys can stay.
 */
export function SellYourCarCard({ onTap }: { onTap: () => void }) {
  return (
    <PromoCard
      testId="sell-card"
      title="sell_your_car_for_the_best_price"
      gap={12}
      items={['reach690KUniqueUsers', 'threeHundredCarsSoldDaily', 'noMiddlemenNoCommissions']}
      button="postYourAd"
      onTap={onTap}
    />
  );
}
