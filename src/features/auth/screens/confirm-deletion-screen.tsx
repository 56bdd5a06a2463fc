/*
 * Asks for the last confirmation and then deletes the account. The component handles only the page
 * and its busy state; `deleteAccount` sends the request, shows a message where one is due and logs
 * out after success. It reports the outcome as a boolean, so the button becomes usable again after
 * a failure and stays busy after a success. Keeping the account just records an event and pops the
 * page.
 */
import '@/i18n/groups/accounts';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { useNavigator } from '@/app/navigation/navigator';
import { primaryGreyIosButtonStyle } from '@/app/ui/button-styles';
import { baseBlack, bgWhite, darkGreyColor, linkBlue } from '@/app/ui/colors';
import { getSpinKit } from '@/app/ui/small-widgets';
import { showSnackBar } from '@/app/ui/snack-bar';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { failureKindOf } from '@/core/network/network-error';
import { useHolder } from '@/core/state/holder-registry';
import { AppLanguage } from '@/i18n/app-language';
import { t } from '@/i18n/localization';
import { SimpleAppbar } from '@/widgets/chrome/simple-app-bar';
import { AccountReplyError, accountApi } from '../api';
import { asset } from '../components/auth-parts';

const LABEL = 'ConfirmDeletionScreen';

/**
 * Deletes the account. The user is logged out only when the server confirmed it; any other outcome
 * is shown and the account stays. The button takes no second press while the request runs.
 */
export async function deleteAccount(
  api: Pick<typeof accountApi, 'deleteUserProfile'> = accountApi,
): Promise<boolean> {
  // Recorded before the request, so it counts attempts, failed ones included.
  // `DeleteAccountConfirmed` further down is reached only after the request has succeeded.
  AnalyticManager.manager.actionEvent('DeleteAccount', LABEL);
  try {
    await api.deleteUserProfile();
  } catch (error) {
    // The server's own message comes first. `||` rather than `??` makes an empty message fall back
    // to the general text as well.
    if (error instanceof AccountReplyError) {
      showSnackBar(error.serverMessage || t('something_went_wrong_with_your_account_deletion'), true);
    } else {
      // Picks the message by the kind of failure: `connection` and `timeout` say the server could
      // not be reached, `status` adds nothing, and the rest get the general text. A snack bar for
      // `status` too would tell the user twice.
      const kind = failureKindOf(error);
      // An error status has shown its alert (or the 401 hand-off) already.
      if (kind !== 'status')
        showSnackBar(
          t(
            kind === 'connection' || kind === 'timeout'
              ? 'couldNotReachServerTryAgain'
              : 'something_went_wrong_with_your_account_deletion',
          ),
          true,
        );
    }
    // Returning here keeps the logout below out of reach after any failure, so the session
    // survives.
    return false;
  }
  AnalyticManager.manager.actionEvent('DeleteAccountConfirmed', LABEL);
  // Uses the module's `accountApi`, not the `api` parameter, which is typed to offer
  // `deleteUserProfile` alone. A substitute passed in therefore replaces the deletion but not the
  // logout.
  await accountApi.logout();
  return true;
}

export function ConfirmDeletionScreen() {
  useHolder(AppLanguage);
  const nav = useNavigator();
  const [deleting, setDeleting] = useState(false);
  useEffect(() => {
    // Tracked once per mount; a failure is swallowed so that analytics cannot disturb the page.
    void AnalyticManager.manager.trackScreen('Confirm_Account_Deletion').catch(() => undefined);
  }, []);

  const onDelete = async () => {
    if (deleting) return;
    // Set before the await, so the button is disabled and shows its spinner while the request
    // runs. If `deleteAccount` gives false, the label returns and the user can try again.
    setDeleting(true);
    const done = await deleteAccount();
    // After a logout the stack holds a fresh tab shell; this page is gone.
    if (!done) setDeleting(false);
  };

  return (
    <Box
      data-testid="confirm-deletion-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: bgWhite }}
    >
      <SimpleAppbar title={t('confirm_account_deletion')} hasBottomLine />
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          px: '18px',
          textAlign: 'center',
          overflowY: 'auto',
        }}
      >
        <Box sx={{ height: 177, flexShrink: 0 }} />
        <Box>
          <img src={asset('warning.svg')} alt="" width={50} height={50} />
        </Box>
        <Box component="p" sx={{ mt: '26px', mb: 0, ...textStyleBold(baseBlack, 400, 18), ...maxLines(3) }}>
          {t('account_deletion_will_remove_all_profile_and_other_saved_data')}
        </Box>
        <Box component="p" sx={{ mt: '8px', ...textStyleBold(darkGreyColor, 400, 16), ...maxLines(4) }}>
          {t(
            'please_note_that_for_financial_auditing_any_transaction_you_have_made_with_us_will_still_be_retained',
          )}
        </Box>
        <Box sx={{ flex: 1 }} />
        <Button
          data-testid="delete-account-button"
          disabled={deleting}
          aria-busy={deleting || undefined}
          onClick={() => void onDelete()}
          sx={primaryGreyIosButtonStyle({ fontSize: 16 })}
        >
          {deleting ? getSpinKit({ color: linkBlue }) : t('delete_account')}
        </Button>
        <Button
          onClick={() => {
            AnalyticManager.manager.actionEvent('KeepAccount', LABEL);
            nav.pop();
          }}
          sx={{
            mt: '8px',
            mx: 'auto',
            width: 'calc(100% - 44px)',
            textTransform: 'none',
            ...textStyleBold(linkBlue, 600, 16),
          }}
        >
          {t('no_keep_account')}
        </Button>
        <Box sx={{ height: 32, flexShrink: 0 }} />
      </Box>
    </Box>
  );
}

export default ConfirmDeletionScreen;
