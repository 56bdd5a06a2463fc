/*
 * Draws the building blocks of the dealer dashboard: header bars, tappable rows, the counter grid
 * and the account manager's card, plus a dialog for a reached limit. The widgets keep no state of
 * their own; they draw what their props hold. DealerCounters picks counters by position and hands
 * them to FeatureBoxWidget, which also draws the gaps. The card's phone button and the dialog's
 * call button both go through callAccountManager, and the dialog is opened through
 * showLimitDialog.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Person from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import {
  blueColor,
  emailColor,
  greyColor,
  lightGreyColor,
  textFullyBlackColor,
  white,
} from '@/app/ui/colors';
import { showAppDialog, useCloseDialog } from '@/app/ui/dialogs';
import { callNetworkImage } from '@/app/ui/network-image';
import { getLineSeparator } from '@/app/ui/separators';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import '@/i18n/groups/dealer-app';
import { t } from '@/i18n/localization';
import type { TranslationKey } from '@/i18n/translation-keys';
import type { DashboardWidgets, DealerConfig } from '../state/dealer-config';
import { callAccountManager } from '../state/dealer-loaders';

/** A section header bar of the dealer screens. */
export function HeaderWidget({ title }: { title: string }) {
  // The zero margin clears the browser's default spacing around an h2, so the white bar's height
  // comes from the padding and text alone.
  return (
    <Box sx={{ backgroundColor: white }}>
      <Box
        component="h2"
        sx={{ m: 0, p: '12px 16px', textAlign: 'start', ...textStyleBold(greyColor, 700, 14) }}
      >
        {title}
      </Box>
      {getLineSeparator()}
    </Box>
  );
}

/** One entry row of the dashboard: icon and title in blue, a grey arrow at the end. */
export function ZRRowWidget(props: { title: string; icon: ReactNode; onTap: () => void }) {
  // The title's flex of 1 takes the free width and so pushes the arrow to the end. Under a
  // right-to-left ancestor the arrow is mirrored, because the end side is then the left.
  return (
    <Box sx={{ backgroundColor: white }}>
      {getLineSeparator()}
      <ButtonBase
        onClick={props.onTap}
        sx={{
          width: '100%',
          minHeight: 48,
          px: '16px',
          gap: '12px',
          justifyContent: 'flex-start',
          color: blueColor,
        }}
      >
        {props.icon}
        <Box component="span" sx={{ flex: 1, textAlign: 'start', ...textStyleBold(blueColor, 500, 16) }}>
          {props.title}
        </Box>
        <ChevronRight sx={{ color: lightGreyColor, '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
      </ButtonBase>
      {getLineSeparator()}
    </Box>
  );
}

/** One counter: the number above its label, white on green, at the end side. */
export function FeatureBoxWidget({ dashboardWidget }: { dashboardWidget: DashboardWidgets | undefined }) {
  // The empty box keeps the same flex share as a real counter. Without it, a lone counter in a row
  // would stretch over the full width instead of half.
  if (dashboardWidget === undefined) return <Box sx={{ flex: 1 }} />;
  return (
    <Box
      data-testid="dealer-counter"
      sx={{ flex: 1, backgroundColor: emailColor, p: '12px 16px', textAlign: 'end', minHeight: 72 }}
    >
      <Box sx={textStyleBold(white, 700, 22)}>{dashboardWidget.counter ?? ''}</Box>
      <Box sx={textStyleBold(white, 500, 14)}>{dashboardWidget.label ?? ''}</Box>
    </Box>
  );
}

/** The first four counters, two rows of two; a missing one leaves its place empty. */
export function DealerCounters({ widgets }: { widgets: readonly DashboardWidgets[] }) {
  // The starts 0 and 2 give the index pairs 0, 1 and 2, 3. With three widgets, widgets[3] is
  // undefined and its place stays blank; a fifth widget is not shown. The 1px gaps let the white
  // background through as dividing lines.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '1px', backgroundColor: white }}>
      {[0, 2].map((start) => (
        <Box key={start} sx={{ display: 'flex', gap: '1px' }}>
          <FeatureBoxWidget dashboardWidget={widgets[start]} />
          <FeatureBoxWidget dashboardWidget={widgets[start + 1]} />
        </Box>
      ))}
    </Box>
  );
}

/** The dealer's account manager; the phone places a call lead. */
export function AccountManagerCard({ config }: { config: DealerConfig }) {
  // Shared by the phone and e-mail buttons. Zero padding and minimum width line their text up with
  // the name above, and textTransform stops Material UI from writing it in capitals.
  const link = { ...textStyleBold(blueColor, 500, 14), p: 0, minWidth: 0, textTransform: 'none' } as const;
  // A null name, phone or e-mail shows as empty text. The name takes its direction from its own
  // letters, while the phone is forced left to right so that its digits and signs keep their order
  // on a right-to-left page. A null or empty picture address falls back to the person icon. The
  // fixed size with flexShrink 0 keeps the picture round beside a long name.
  return (
    <Box
      data-testid="account-manager"
      sx={{
        backgroundColor: white,
        p: '12px 16px',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        mt: '12px',
      }}
    >
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '2px' }}>
        <Box sx={textStyleBold(greyColor, 500, 14)}>{t('your_account_manager ')}</Box>
        <Box dir="auto" sx={textStyleBold(textFullyBlackColor, 600, 16)}>
          {config.accountManagerName ?? ''}
        </Box>
        <Button sx={link} onClick={callAccountManager}>
          <span dir="ltr">{config.accountManagerPhone ?? ''}</span>
        </Button>
        <Button sx={link} component="span">
          {config.accountManagerEmail ?? ''}
        </Button>
      </Box>
      <Box
        role="img"
        aria-label={t('account_manager_picture')}
        sx={{
          width: 56,
          height: 56,
          borderRadius: '50%',
          overflow: 'hidden',
          backgroundColor: lightGreyColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        {config.amProfilePicUrl ? (
          callNetworkImage(config.amProfilePicUrl, { width: 56, height: 56, fit: 'cover' })
        ) : (
          <Person sx={{ color: white, fontSize: 40 }} />
        )}
      </Box>
    </Box>
  );
}

/** A limit the dealer reached: dismiss, or call the account manager. */
function LimitDialog(props: { title: string; message: string }) {
  const close = useCloseDialog();
  const action = { textTransform: 'none', ...textStyleBold(blueColor, 600, 16) } as const;
  // Focus starts on the dismiss button, so pressing Enter at once closes the dialog rather than
  // placing a call. The message is limited by maxLines(6).
  return (
    <Box
      role="alertdialog"
      aria-label={props.title}
      sx={{ backgroundColor: white, borderRadius: '14px', textAlign: 'center', overflow: 'hidden' }}
    >
      <Box sx={{ p: '19px 16px 16px' }}>
        <Box component="h2" sx={{ m: 0, ...textStyleBold(textFullyBlackColor, 600, 17) }}>
          {props.title}
        </Box>
        <Box
          component="p"
          sx={{ m: '6px 0 0', ...textStyleBold(textFullyBlackColor, 400, 13), ...maxLines(6) }}
        >
          {props.message}
        </Box>
      </Box>
      {getLineSeparator()}
      <Box sx={{ display: 'flex' }}>
        <Button fullWidth sx={action} onClick={close} autoFocus>
          {t('dismiss')}
        </Button>
        <Button
          fullWidth
          sx={action}
          onClick={() => {
            // The dialog closes right after the call is started, without waiting for a result.
            callAccountManager();
            close();
          }}
        >
          {t('call')}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Takes translation keys, not finished texts; they are translated when the dialog's content is
 * built. The result of showAppDialog is dropped, so the caller does not learn which button was
 * pressed.
 */
export function showLimitDialog(title: TranslationKey, message: TranslationKey): void {
  void showAppDialog(() => <LimitDialog title={t(title)} message={t(message)} />);
}
