/*
 * Shows a bottom sheet that sums up a stored draft and asks whether to go on with it. The records
 * are turned into texts by draftSummary, shaped into lines by resumeSummaryLines and drawn by the
 * sheet. A button only reports its choice; the navigator closes the sheet with that value, and the
 * awaiting function then runs the matching callback.
 */
import '@/i18n/groups/my-ads';
import '@/i18n/groups/sell-tab';
import '@/i18n/groups/sell';
import '@/i18n/groups/shared';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Fragment } from 'react';
import { newPrimaryButtonStyle, primaryGreyIosButtonStyle } from '@/app/ui/button-styles';
import { bgGreyColor, grayDotColor, subtitleColor, textBlackColor, white } from '@/app/ui/colors';
import { bottomSheetTopHeader } from '@/app/ui/dialogs';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { readHolder } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import type { SMCInfoLocal } from '@/features/sell/records/smc-info-local';
import { SMCProvider } from '@/features/sell/state/sell-state';
import { formatPriceText } from '@/i18n/formats';
import { tr } from '@/i18n/localization';
import { type DraftSummary, draftSummary } from './latest-draft';

/** The summary lines of a draft: the car, the price when there is one, and up to three details. */
export function resumeSummaryLines(s: DraftSummary): {
  car: string;
  price: string | null;
  details: string[];
} {
  // Order is make, model, year, trim. Only the ends are trimmed, so 'Toyota', 'Corolla', '2021'
  // and an empty trim give 'Toyota Corolla 2021'.
  const car = [s.make, s.model, s.year, s.trim].join(' ').trim();
  // Null, not an empty string, tells the sheet to leave the price line out.
  const price = s.price === '' ? null : formatPriceText(s.price);
  // The unit is added only when there is a distance: '45,000' becomes '45,000 km', while an empty
  // one stays empty and is filtered out. Dropping empty texts here means the sheet can put a dot
  // before every detail but the first.
  const details = [s.location, s.km === '' ? '' : `${s.km} ${tr('km')}`, s.specs].filter((t) => t !== '');
  return { car, price, details };
}

/**
 * Decoration between details, hidden from screen readers. It must not shrink, or long details on a
 * narrow screen would squeeze it away.
 */
function Dot() {
  return (
    <Box
      aria-hidden
      data-testid="summary-dot"
      sx={{ width: 4, height: 4, borderRadius: '50%', backgroundColor: grayDotColor, flexShrink: 0 }}
    />
  );
}

/**
 * Does not close itself: `onChoice` has to do that. `isFromSMCScreen` changes only the question
 * and the label of the second button; the reported value stays 'new' even when the button reads as
 * going to my ads, so the caller decides what 'new' does.
 */
function ResumeSheet(props: {
  records: readonly SMCInfoLocal[];
  isFromSMCScreen: boolean;
  onChoice: (choice: 'continue' | 'new') => void;
}) {
  // The metadata may be null here; draftSummary then falls back to the texts stored in the
  // records.
  const { car, price, details } = resumeSummaryLines(
    draftSummary(props.records, readHolder(SMCProvider).metaData),
  );
  return (
    <Box
      role="dialog"
      aria-label={tr('welcomeBack')}
      data-testid="resume-sheet"
      sx={{
        backgroundColor: white,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        pb: 'calc(16px + env(safe-area-inset-bottom))',
      }}
    >
      {bottomSheetTopHeader(tr('welcomeBack'), () => {})}
      <Box sx={{ px: '16px' }}>
        <Box
          component="p"
          sx={{ m: 0, mb: '12px', ...textStyleBold(textBlackColor, 400, 15), ...maxLines(2) }}
        >
          {tr(
            props.isFromSMCScreen
              ? 'wouldYouLikeToContinueTheAdYouHaveBeenWorkingOnOrViewAllAds'
              : 'wouldYouLikeToContinueTheAdYouHaveBeenWorkingOnOrStartANewOne',
          )}
        </Box>
        <Box
          data-testid="resume-summary"
          sx={{ backgroundColor: bgGreyColor, borderRadius: '8px', p: '12px', mb: '16px' }}
        >
          <Box sx={{ ...textStyleBold(textBlackColor, 700, 15), ...maxLines(2), textOverflow: 'ellipsis' }}>
            {car}
          </Box>
          {price !== null ? <Box sx={textStyleBold(textBlackColor, 600, 14)}>{price}</Box> : null}
          {details.length > 0 ? (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', mt: '4px', minWidth: 0 }}>
              {details.map((text, i) => (
                <Fragment key={text}>
                  {i > 0 ? <Dot /> : null}
                  <Box
                    component="span"
                    sx={{
                      ...textStyleBold(subtitleColor, 400, 13),
                      whiteSpace: 'nowrap',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                    }}
                  >
                    {text}
                  </Box>
                </Fragment>
              ))}
            </Box>
          ) : null}
        </Box>
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <Button sx={{ ...primaryGreyIosButtonStyle(), flex: 1 }} onClick={() => props.onChoice('new')}>
            {tr(props.isFromSMCScreen ? 'goToMyAds' : 'startNewAd')}
          </Button>
          <Button sx={{ ...newPrimaryButtonStyle(), flex: 1 }} onClick={() => props.onChoice('continue')}>
            {tr('continue_text')}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Offers to continue a draft. Each button closes the sheet and then runs its action; dismissing the
 * sheet any other way runs neither. Resolves once the sheet has closed.
 */
export async function showResumeJourneyDialog(
  records: readonly SMCInfoLocal[],
  onContinue: () => void,
  onStartNew: () => void,
  { isFromSMCScreen = false }: { isFromSMCScreen?: boolean } = {},
): Promise<void> {
  // Without a navigator no sheet can be shown, and the promise resolves with neither callback run.
  const nav = navigatorKey.current;
  if (!nav) return;
  // Popping with the choice both closes the sheet and settles this promise with that value, so the
  // callbacks below run after the sheet is gone and can open a screen themselves.
  const choice = await nav.showModal<'continue' | 'new'>(
    () => <ResumeSheet records={records} isFromSMCScreen={isFromSMCScreen} onChoice={(c) => nav.pop(c)} />,
    { kind: 'sheet' },
  );
  // Both values are tested by name. A plain else would also start a new ad when the sheet is
  // dismissed without a choice. The callbacks are not awaited, so work they start may still be
  // running when this function resolves.
  if (choice === 'continue') onContinue();
  else if (choice === 'new') onStartNew();
}
