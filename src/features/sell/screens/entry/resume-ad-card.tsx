/*
 * Draws the sell tab's shortcut back to the user's last draft. On each render it reads the newest
 * draft from local storage and picks one of two bars: one that goes straight to my ads, or one
 * that names the car and opens the resume sheet. From the sheet, continuing re-enters the wizard
 * the draft belongs to, and the other button leads to my ads.
 */
import '@/i18n/groups/sell-tab';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { softShadowGrey, textBlackColor, white } from '@/app/ui/colors';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { useSession } from '@/core/session/auth-session';
import { useHolder } from '@/core/state/holder-registry';
import { SellMyCarInfoHelper } from '@/features/sell/screens/entry/sell-my-car-info-helper';
import { SMCProvider } from '@/features/sell/state/sell-state';
import { tr } from '@/i18n/localization';
import { checkForLatestLocalAd, draftSummary, loggedInUser } from './latest-draft';
import { showResumeJourneyDialog } from './resume-journey-sheet';
import { showViewMyAds } from './show-view-my-ads';

const MY_ADS_SOURCE = 'sell_screen';

/**
 * The text box has a minimum width of 0 so that a long car name can shrink and end in an ellipsis
 * instead of pushing the arrow out. The arrow is mirrored in right-to-left layouts.
 */
function CardBar({ testId, onTap, children }: { testId: string; onTap: () => void; children: ReactNode }) {
  return (
    <Box
      component="button"
      type="button"
      data-testid={testId}
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        width: 'calc(100% - 32px)',
        mx: '16px',
        mb: '16px',
        p: '14px 16px',
        border: 0,
        borderRadius: '12px',
        backgroundColor: white,
        boxShadow: `0 1px 8px ${softShadowGrey}`,
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
      <ArrowForwardIosIcon
        aria-hidden
        sx={{ fontSize: 16, color: textBlackColor, '[dir="rtl"] &': { transform: 'scaleX(-1)' } }}
      />
    </Box>
  );
}

/**
 * The sell tab's card for the last fresh draft: "continue your previous ad" with its car, or "view
 * your ads" once that draft's ad is saved; nothing when logged out, before the metadata, or without
 * a draft. It follows the login, the metadata and every draft write.
 */
export function ResumeAdCard() {
  // The result is unused: the call is there so that a login or logout redraws the card. Both hooks
  // must stay above the early returns, because hooks have to run in the same order on every
  // render.
  useSession();
  const smc = useHolder(SMCProvider);
  if (!smc.metaData || !loggedInUser()) return null;
  // This reads the preferences during render and may clear a stale or unreadable draft as a side
  // effect.
  const latest = checkForLatestLocalAd();
  if (!latest) return null;
  // An empty list means the draft's ad is already saved; having no draft at all is the null
  // handled above.
  if (latest.records.length === 0) {
    return (
      <CardBar testId="resume-ad-card" onTap={() => void showViewMyAds(null, MY_ADS_SOURCE)}>
        <Box sx={textStyleBold(textBlackColor, 700, 16)}>{tr('viewYourAds')}</Box>
      </CardBar>
    );
  }
  const { make, model, year } = draftSummary(latest.records, smc.metaData);
  const records = latest.records;
  // `isAd` picks the wizard to re-enter. With `isFromSMCScreen` the sheet labels its second button
  // as going to my ads, so the second callback must go there and not start a new ad.
  const onTap = () =>
    void showResumeJourneyDialog(
      records,
      () =>
        void SellMyCarInfoHelper.showAndCheckForSellMyCars(null, latest.isAd ? 'smc' : 'vip', {
          directNavigateToSMC: true,
          restartAdInCaseOfDirectNavigate: false,
        }),
      () => void showViewMyAds(null, MY_ADS_SOURCE),
      { isFromSMCScreen: true },
    );
  return (
    <CardBar testId="resume-ad-card" onTap={onTap}>
      <Box sx={textStyleBold(textBlackColor, 700, 16)}>{tr('continueYourPreviousAd')}</Box>
      <Box
        sx={{ ...textStyleBold(textBlackColor, 400, 14), ...maxLines(1), textOverflow: 'ellipsis' }}
      >{`${make} ${model} ${year}`}</Box>
    </CardBar>
  );
}

export default ResumeAdCard;
