/*
 * Draws the parts that make up the dealer dashboard: section headers, entry rows, the counters,
 * the account manager card and the dialog for a reached limit. The widgets are stateless and take
 * their data from props, and missing texts are drawn as empty strings. Both the card's phone
 * button and the dialog's call button go through `callAccountManager`, so a call runs the same way
 * from either place. The dialog is reached only through `showLimitDialog`, which translates the
 * keys and opens it.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Person from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { CSSProperties, ReactNode } from 'react';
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
import { plainButtonClass } from '@/app/ui/plain-button';
import { getLineSeparator } from '@/app/ui/separators';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import '@/i18n/groups/dealer-app';
import { t } from '@/i18n/localization';
import type { TranslationKey } from '@/i18n/translation-keys';
import type { DashboardWidgets, DealerConfig } from '../records/dealer-config';
import { callAccountManager } from '../state/dealer-loading-state';

/** A section header bar of the dealer screens. */
export function HeaderWidget({ title }: { title: string }) {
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

// The dashboard's entries, counters and account manager draw as the configuration comes in, while
// the stock's first page is on its way: plain elements, so that drawing them holds that page back
// as little as it can.

const rowButton: CSSProperties = {
  width: '100%',
  minHeight: 48,
  padding: '0 16px',
  gap: '12px',
  justifyContent: 'flex-start',
  color: blueColor,
};
/**
 * `flex: 1` lets the title take the free width, which pushes the arrow to the end of the row.
 */
const rowTitle: CSSProperties = { flex: 1, textAlign: 'start', ...textStyleBold(blueColor, 500, 16) };

/** One entry row of the dashboard: icon and title in blue, a grey arrow at the end. */
export function ZRRowWidget(props: { title: string; icon: ReactNode; onTap: () => void }) {
  // The arrow icon points right, so it is mirrored under a right-to-left page to keep pointing
  // towards the row's end.
  return (
    <div style={{ backgroundColor: white }}>
      {getLineSeparator()}
      <button type="button" className={plainButtonClass} onClick={props.onTap} style={rowButton}>
        {props.icon}
        <span style={rowTitle}>{props.title}</span>
        <ChevronRight sx={{ color: lightGreyColor, '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
      </button>
      {getLineSeparator()}
    </div>
  );
}

/**
 * `flex: 1` gives the two counters of a row equal widths, and the minimum height keeps a counter
 * with empty texts as a visible green block.
 */
const counterStyle: CSSProperties = {
  flex: 1,
  backgroundColor: emailColor,
  padding: '12px 16px',
  textAlign: 'end',
  minHeight: 72,
};
const counterNumber = textStyleBold(white, 700, 22);
const counterLabel = textStyleBold(white, 500, 14);

/** One counter: the number above its label, white on green, at the end side. */
export function FeatureBoxWidget({ dashboardWidget }: { dashboardWidget: DashboardWidgets | undefined }) {
  // The empty box keeps `flex: 1`, so a lone counter stays half as wide as the row instead of
  // stretching over it. Inside a counter `??` replaces only null and undefined, so a numeric 0
  // would still be shown.
  if (dashboardWidget === undefined) return <div style={{ flex: 1 }} />;
  return (
    <div data-testid="dealer-counter" style={counterStyle}>
      <div style={counterNumber}>{dashboardWidget.counter ?? ''}</div>
      <div style={counterLabel}>{dashboardWidget.label ?? ''}</div>
    </div>
  );
}

/** The first four counters, two rows of two; a missing one leaves its place empty. */
export function DealerCounters({ widgets }: { widgets: readonly DashboardWidgets[] }) {
  // The starts 0 and 2 draw the index pairs 0, 1 and 2, 3. With three counters `widgets[3]` is
  // undefined and the last place stays empty; a fifth is not drawn. The 1px gaps let the white
  // background through as dividing lines.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: '1px', backgroundColor: white }}>
      {[0, 2].map((start) => (
        <div key={start} style={{ display: 'flex', gap: '1px' }}>
          <FeatureBoxWidget dashboardWidget={widgets[start]} />
          <FeatureBoxWidget dashboardWidget={widgets[start + 1]} />
        </div>
      ))}
    </div>
  );
}

const managerStyle: CSSProperties = {
  backgroundColor: white,
  padding: '12px 16px',
  display: 'flex',
  alignItems: 'center',
  gap: '12px',
  marginTop: '12px',
};
/**
 * `flex: 1` gives the texts the width left over by the picture, and `flex-start` keeps the phone
 * button as narrow as its number, so the space beside it does not react to presses.
 */
const managerTexts: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: '2px',
};
const managerLink: CSSProperties = {
  borderRadius: 4,
  lineHeight: 1.75,
  ...textStyleBold(blueColor, 500, 14),
};
const managerEmail: CSSProperties = { lineHeight: 1.75, ...textStyleBold(blueColor, 500, 14) };
/**
 * `overflow: hidden` clips the square photo to the circle, and `flexShrink: 0` stops long texts
 * from squeezing it into an oval.
 */
const managerPicture: CSSProperties = {
  width: 56,
  height: 56,
  borderRadius: '50%',
  overflow: 'hidden',
  backgroundColor: lightGreyColor,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
};

/** The dealer's account manager; the phone places a call lead. */
export function AccountManagerCard({ config }: { config: DealerConfig }) {
  // The phone number is forced left to right so that its digits and any plus sign keep their order
  // on an Arabic page, while the name picks its direction from its own letters. The picture test
  // is by truthiness, so a null address and an empty one both show the person icon.
  return (
    <div data-testid="account-manager" style={managerStyle}>
      <div style={managerTexts}>
        <div style={textStyleBold(greyColor, 500, 14)}>{t('your_account_manager ')}</div>
        <div dir="auto" style={textStyleBold(textFullyBlackColor, 600, 16)}>
          {config.accountManagerName ?? ''}
        </div>
        <button type="button" className={plainButtonClass} style={managerLink} onClick={callAccountManager}>
          <span dir="ltr">{config.accountManagerPhone ?? ''}</span>
        </button>
        <span style={managerEmail}>{config.accountManagerEmail ?? ''}</span>
      </div>
      <div role="img" aria-label={t('account_manager_picture')} style={managerPicture}>
        {config.amProfilePicUrl ? (
          callNetworkImage(config.amProfilePicUrl, { width: 56, height: 56, fit: 'cover' })
        ) : (
          <Person sx={{ color: white, fontSize: 40 }} />
        )}
      </div>
    </div>
  );
}

/** A limit the dealer reached: dismiss, or call the account manager. */
function LimitDialog(props: { title: string; message: string }) {
  // The close function comes from the surrounding dialog, so this component has to be rendered
  // through `showAppDialog`.
  const close = useCloseDialog();
  // `as const` keeps "none" as a literal type; widened to string it would not fit the
  // `textTransform` type that `sx` expects.
  const action = { textTransform: 'none', ...textStyleBold(blueColor, 600, 16) } as const;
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
            // The dialog closes right after the call is started and does not wait for its outcome.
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
 * Takes translation keys, not finished texts. Nothing is returned, so the caller does not learn
 * whether the dealer dismissed the dialog or called.
 */
export function showLimitDialog(title: TranslationKey, message: TranslationKey): void {
  void showAppDialog(() => <LimitDialog title={t(title)} message={t(message)} />);
}
