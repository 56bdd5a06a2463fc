/*
 * Shows the warning page that stands before an account deletion: a heading, four bullet points on
 * what is lost, and two buttons. No request to delete is made here. Agreeing only opens the
 * `ConfirmDeletionScreen` route, while the back arrow and the keep button both pop this page. Each
 * of the three controls records its analytics event before it navigates, and a screen view is
 * tracked when the page mounts.
 */
import '@/i18n/groups/accounts';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useEffect } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { useNavigator } from '@/app/navigation/navigator';
import { baseBlack, bgWhite, brandPink, darkGreyColor, white } from '@/app/ui/colors';
import { backIcon } from '@/app/ui/small-widgets';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { useHolder } from '@/core/state/holder-registry';
import { AppLanguage } from '@/i18n/app-language';
import { t } from '@/i18n/localization';
import { asset } from '../components/auth-parts';

/**
 * Sent as the second argument with all three button events. The screen view below uses its own
 * name, `Account_Deletion_Warning`, so a change here does not alter it.
 */
const LABEL = 'AccountDeletionWarningScreen';

/** The full-page warning before an account is deleted. */
export function AccountDeletionWarning() {
  // The return value is not used. The texts below are looked up by `t` during render, so they
  // follow a new language only when this component renders again.
  useHolder(AppLanguage);
  const nav = useNavigator();
  // The empty dependency list tracks one view per mount, not one per render. The `catch` keeps a
  // failed tracking call from surfacing as an unhandled rejection.
  useEffect(() => {
    void AnalyticManager.manager.trackScreen('Account_Deletion_Warning').catch(() => undefined);
  }, []);
  // Shared by the four bullet paragraphs. The margin shorthand sets 8px above and zero elsewhere,
  // which replaces the browser's default paragraph margins.
  const line = { m: '8px 0 0', ...textStyleBold(baseBlack, 700, 20), ...maxLines(4) } as const;
  return (
    <Box sx={{ minHeight: '100%', backgroundColor: bgWhite, p: '8px 20px 32px' }}>
      <IconButton
        aria-label={t('back')}
        onClick={() => {
          AnalyticManager.manager.actionEvent('Back', LABEL);
          nav.pop();
        }}
      >
        {backIcon()}
      </IconButton>
      <Box component="h1" sx={{ textAlign: 'center', ...textStyleBold(baseBlack, 700, 24), ...maxLines(4) }}>
        {t('we_be_sorry_to_see_you_go_Are_you_sure_you_want_to_delete_your_account')}
      </Box>
      <Box sx={{ textAlign: 'center' }}>
        <img src={asset('warning.svg')} alt="" width={100} height={100} />
      </Box>
      <Box sx={{ textAlign: 'center', ...textStyleBold(darkGreyColor, 700, 20), ...maxLines(4) }}>
        {t('warning_If_you_delete_your_account')}
      </Box>
      <Box
        component="p"
        sx={line}
      >{`•  ${t('all_your_profile_details_will_disappear_and_you_will_need_to_register')}`}</Box>
      <Box component="p" sx={line}>{`• ${t('any_login_or_linked_accounts_will_be_deleted')}`}</Box>
      <Box component="p" sx={line}>{`• ${t('all_your_saved_cars_and_settings_will_be_deleted')}`}</Box>
      <Box component="p" sx={line}>
        {`• ${t('all_cars_for_sale_or_orders_made_will_be_deleted_along_with_any_lead_data')}`}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '20px', mt: '24px' }}>
        <Button
          variant="outlined"
          onClick={() => {
            // Opened by route name on top of this page, which is not popped first.
            AnalyticManager.manager.actionEvent('DeleteAccount', LABEL);
            void nav.pushNamed('ConfirmDeletionScreen');
          }}
          sx={{
            width: 120,
            height: 44,
            borderRadius: '8px',
            textTransform: 'none',
            borderColor: darkGreyColor,
            ...textStyleBold(darkGreyColor, 600, 16),
          }}
        >
          {t('yes_im_sure')}
        </Button>
        <Button
          onClick={() => {
            // Leaves the same way as the back arrow. Only the event name, `KeepAccount` against
            // `Back`, tells the two apart in analytics.
            AnalyticManager.manager.actionEvent('KeepAccount', LABEL);
            nav.pop();
          }}
          sx={{
            width: 200,
            height: 44,
            borderRadius: '8px',
            textTransform: 'none',
            backgroundColor: brandPink,
            ...textStyleBold(white, 700, 16),
            '&:hover': { backgroundColor: brandPink },
          }}
        >
          {t('cancel_keep_account')}
        </Button>
      </Box>
    </Box>
  );
}

export default AccountDeletionWarning;
