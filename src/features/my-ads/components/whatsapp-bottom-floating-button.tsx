/*
 * Offers a WhatsApp chat with the help centre when remote configuration allows it. The component
 * reads the configuration values from `MainTabProvider` and lets `helpCentreNumber` decide whether
 * there is a number to use. With one, a tap opens the chat with a prepared message and reports an
 * analytics event; without one, nothing is drawn.
 */
import '@/i18n/groups/my-ads';
import WhatsApp from '@mui/icons-material/WhatsApp';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { CommonActions } from '@/analytics/common-actions';
import { brandPink, softShadowGrey, textBlackColor, whatsappColor, white } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import { sessionUser } from '@/core/session/auth-session';
import { useHolder } from '@/core/state/holder-registry';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { tr } from '@/i18n/localization';

export const HELP_NUMBER_KEY = 'feature_help_centre_whatsapp_number';
export const HELP_FLAG_KEY = 'feature_flag_help_centre_whatsapp_number';

/**
 * The help centre's WhatsApp number, or null when the button must not show: the remote flag is off
 * or the number is missing (a chat to no number helps nobody).
 */
export function helpCentreNumber(values: Readonly<Record<string, unknown>>): string | null {
  // The flag counts as on for the boolean true or the exact string 'true'. Other values, such as 1
  // or 'TRUE', leave the button hidden.
  const flag = values[HELP_FLAG_KEY];
  if (flag !== true && flag !== 'true') return null;
  // The number has to be a string: one stored as a numeric value gives null, as does a string of
  // spaces. Spaces around a valid number are cut off.
  const number = values[HELP_NUMBER_KEY];
  return typeof number === 'string' && number.trim() !== '' ? number.trim() : null;
}

function openHelpChat(number: string): void {
  const message = `${tr('hiIHaveSomeQuestionsRegardingMyListing')}\n${tr('notePleaseDoNotEditThisMessageToEnsureYourEnquiryIsSentToTheAgent')}`;
  // Not awaited, so the event below is reported without knowing whether the chat opened.
  void CommonActions.shared.redirectToWhatsapp(number, message);
  const user = sessionUser();
  // Works without a signed-in user too: name and id are then sent as empty strings. The id is
  // tested against null and undefined rather than for truthiness, so an id of 0 is sent as '0'.
  AnalyticManager.manager.customEvent(
    'private_seller_help_whatsapp_click',
    {},
    {
      seller_name: user?.fullname ?? '',
      user_id: user?.id === null || user?.id === undefined ? '' : String(user.id),
    },
    {},
  );
}

/** The help centre's WhatsApp: the "Need Help?" pill, or what `builder` makes of the tap. */
export function WhatsappBottomFloatingButton({ builder }: { builder?: (onTap: () => void) => ReactNode }) {
  const tabs = useHolder(MainTabProvider);
  const number = helpCentreNumber(tabs.remoteConfigValues);
  // Comes before the `builder` check, so a custom button is hidden under the same conditions as
  // the pill and its builder isn't called. The hook above has to stay ahead of this return to run
  // on each render.
  if (number === null) return null;
  const onTap = () => openHelpChat(number);
  if (builder) return <>{builder(onTap)}</>;
  return (
    <Box
      component="button"
      type="button"
      data-testid="help-centre-pill"
      onClick={onTap}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        backgroundColor: white,
        border: `1px solid ${brandPink}`,
        borderRadius: '24px',
        px: '14px',
        py: '8px',
        boxShadow: `0 2px 8px ${softShadowGrey}`,
        cursor: 'pointer',
        ...textStyleBold(textBlackColor, 700, 14),
      }}
    >
      <WhatsApp aria-hidden sx={{ color: whatsappColor, fontSize: 22 }} />
      {tr('needHelp')}
    </Box>
  );
}
