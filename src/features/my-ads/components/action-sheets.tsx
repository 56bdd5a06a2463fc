/*
 * Two bottom sheets for a seller's ad, one spending a refresh and one pausing it, each opened by
 * an exported function that renders a private component through showMyAdsSheet. A press runs the
 * matching call on the my-ads notifier inside useBusy, whose flag turns the button label into a
 * spinner. A truthy result closes the sheet first and then calls onDone, which shows the snack
 * bar. On a falsy result the sheet stays open with no message from here.
 */
import '@/i18n/groups/my-ads';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import PauseCircleOutline from '@mui/icons-material/PauseCircleOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import { brandGrey, pausedAdChipColor, textBlackColor, white, yellow } from '@/app/ui/colors';
import { useCloseDialog } from '@/app/ui/dialogs';
import { showSnackBar } from '@/app/ui/snack-bar';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { tr } from '@/i18n/localization';
import type { MyAdEntity } from '@/models/my-ad/my-ad-entity';
import { LoadingIndicator } from '@/widgets/small/loading-indicator';
import { readMyAdsNotifier } from '../state/my-ads-provider-state';
import { canRefresh as canRefreshAd, remainingRefreshes } from './refresh-rule';
import { SheetFrame, showMyAdsSheet } from './sheet-frame';
import { useBusy } from './use-busy';

const messageSx = { m: 0, ...textStyleBold(textBlackColor, 500, 15), ...maxLines(5) } as const;

/**
 * The busy flag changes only the content and aria-busy, while disabled alone turns the button off.
 * The pause sheet passes no disabled value, so its button stays enabled throughout.
 */
function SheetButton({
  busy,
  disabled,
  label,
  onPress,
  testId,
}: {
  busy: boolean;
  disabled?: boolean;
  label: string;
  onPress: () => void;
  testId: string;
}) {
  return (
    <Button
      variant="contained"
      data-testid={testId}
      disabled={disabled}
      aria-busy={busy}
      onClick={onPress}
      sx={{ ...newPrimaryButtonStyle(), mt: '16px' }}
    >
      {busy ? <LoadingIndicator color={white} /> : label}
    </Button>
  );
}

/** The refresh sheet; its values are those of the ad when it opened. */
function RefreshSheet({ ad, onDone }: { ad: MyAdEntity; onDone: () => void }) {
  const close = useCloseDialog();
  const [busy, run] = useBusy();
  // Both values come from the ad object passed in, so a refresh that succeeds does not change them
  // here unless the sheet is rendered with a newer ad.
  const remaining = remainingRefreshes(ad);
  // Kept apart from the count because the button needs both: with 3 refreshes left but canRefresh
  // false, the button is disabled and the tip reads the 3 that remain.
  const canRefresh = canRefreshAd(ad);
  const press = () =>
    void run(async () => {
      // An ad without an id is sent as 0. The sheet closes only on success, which leaves a seller
      // whose refresh failed on the same sheet, able to press again.
      if (await readMyAdsNotifier().refreshAd(ad.id ?? 0)) {
        close();
        onDone();
      }
    });
  return (
    <SheetFrame title={tr('refreshAd')}>
      <Box component="p" data-testid="refresh-message" sx={messageSx}>
        {canRefresh
          ? tr('refreshBottomSheetText', { namedArgs: { item: ad.title ?? '', count: String(remaining) } })
          : tr('yourAdIsAlreadyRefreshedForTodayYouWillBeAbleToRefreshYourAdAfter12AM')}
      </Box>
      <SheetButton
        testId="refresh-now"
        busy={busy}
        disabled={!(remaining > 0 && canRefresh)}
        label={tr('refreshNow')}
        onPress={press}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '12px' }}>
        <LightbulbOutlined aria-hidden sx={{ color: yellow }} />
        <Box component="p" sx={{ m: 0, ...textStyleBold(brandGrey, 500, 12), ...maxLines(3) }}>
          {canRefresh
            ? `${tr('onceRefreshIsActivatedYouCanNotRefreshUntil')} 12: AM`
            : `${tr('youHave')} ${remaining} ${tr('refreshersRemaining')}`}
        </Box>
      </Box>
    </SheetFrame>
  );
}

/**
 * The success message is passed in as onDone, so the sheet itself never decides what is shown
 * after it closes.
 */
export function showRefreshSheet(ad: MyAdEntity): void {
  void showMyAdsSheet(
    () => <RefreshSheet ad={ad} onDone={() => showSnackBar(tr('yourAdIsRefreshed'), true)} />,
    'refresh-sheet',
  );
}

function PauseSheet({ ad, onDone }: { ad: MyAdEntity; onDone: () => void }) {
  const close = useCloseDialog();
  const [busy, run] = useBusy();
  const press = () =>
    void run(async () => {
      // Same contract as the refresh: the notifier's answer decides, and close runs before onDone
      // so the snack bar appears once the sheet has been told to go.
      if (await readMyAdsNotifier().pauseAd(ad.id ?? 0)) {
        close();
        onDone();
      }
    });
  return (
    <SheetFrame title={tr('pauseAd')}>
      <Box sx={{ display: 'flex', justifyContent: 'center', mb: '12px' }}>
        <PauseCircleOutline aria-hidden sx={{ fontSize: 64, color: pausedAdChipColor }} />
      </Box>
      <Box component="p" sx={messageSx}>
        {tr(
          'pauseModeActivatedYourAdIsTakingAQuickBreakAndWontBeVisibleToBuyersForNowBUTYouHoldThePowerToRactivateItAnytime',
        )}
      </Box>
      <SheetButton testId="pause-now" busy={busy} label={tr('pauseAd')} onPress={press} />
    </SheetFrame>
  );
}

export function showPauseSheet(ad: MyAdEntity): void {
  void showMyAdsSheet(
    () => <PauseSheet ad={ad} onDone={() => showSnackBar(tr('yourAdIsPaused'), true)} />,
    'pause-sheet',
  );
}
