/*
 * Shows the account settings: a notifications switch and, for a logged-in user, a row that deletes
 * the account. The switch mirrors the platform's permission and stores no preference of its own:
 * it is read on mount, on every return to the app and around each tap. Turning it on asks for
 * permission and then sets push up, while an already granted permission leads to the system
 * settings. The delete row opens a dialog, whose answer moves on through the shared navigator key.
 */
import '@/i18n/groups/accounts';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { useNavigator } from '@/app/navigation/navigator';
import { baseBlack, bgWhite, darkGreyColor, red } from '@/app/ui/colors';
import { showAndroidDialogBox } from '@/app/ui/dialogs';
import { textStyleBold } from '@/app/ui/text-styles';
import { useSession } from '@/core/session/auth-session';
import { useHolder } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import { pushSetup } from '@/core/state/push-setup';
import { AppLanguage } from '@/i18n/app-language';
import { t } from '@/i18n/localization';
import { platform } from '@/platform';
import { SimpleAppbar } from '@/widgets/chrome/simple-app-bar';

const LABEL = 'AccountSettingsScreen';

/**
 * Without `onTap` the row gets neither the button role nor the pointer cursor. The notifications
 * row relies on this, since there the switch in `end` takes the taps.
 */
function Row(props: { icon: ReactNode; title: string; onTap?: () => void; end?: ReactNode; testId: string }) {
  return (
    <Box
      data-testid={props.testId}
      role={props.onTap ? 'button' : undefined}
      onClick={props.onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        m: '20px',
        cursor: props.onTap ? 'pointer' : 'default',
      }}
    >
      {props.icon}
      <Box component="span" sx={{ flex: 1, ...textStyleBold(baseBlack, 500, 16) }}>
        {props.title}
      </Box>
      {props.end}
    </Box>
  );
}

/** The deletion dialog: confirming goes straight to the confirm screen. */
function askToDelete(): void {
  void showAndroidDialogBox(
    t('delete_my_account'),
    t('are_your_sure_you_want_to_delete_your_account'),
    t('cancel'),
    t('delete'),
    red,
    (confirmed) => {
      // Runs for both answers. The pop closes the dialog and has to come before the push, or it
      // would take away the screen just opened.
      const nav = navigatorKey.current;
      AnalyticManager.manager.actionEvent(confirmed ? 'ConfirmDeletionScreen' : 'DeleteAccountCancel', LABEL);
      nav?.pop();
      if (confirmed) void nav?.pushNamed('ConfirmDeletionScreen');
    },
  );
}

/** Account settings: the notification permission, and deleting the account. */
export function AccountSettingsScreen() {
  useHolder(AppLanguage);
  useNavigator();
  // The loose comparison covers a missing session as well as a null or undefined user.
  const loggedIn = useSession()?.user != null;
  const [notificationsEnabled, setNotificationsEnabled] = useState(false);

  // Sets the switch and also returns the status, so callers can decide on the fresh value without
  // waiting for a render. A failed read counts as `denied`. The empty dependency list keeps the
  // function's identity stable, which keeps the effect below from subscribing again on each
  // render.
  const readStatus = useCallback(async () => {
    const status = await platform.notificationPermission.status().catch(() => 'denied' as const);
    setNotificationsEnabled(status === 'granted');
    return status;
  }, []);

  // What `listen` returns is handed to React as the effect's clean-up, so the subscription ends
  // with the screen.
  useEffect(() => {
    void AnalyticManager.manager.trackScreen('Account_Settings').catch(() => undefined);
    void readStatus();
    // Back from the system settings, the switch follows what the user chose there.
    return platform.appLifecycle.onStateChange.listen((state) => {
      if (state === 'resumed') void readStatus();
    });
  }, [readStatus]);

  // `value` only moves the switch at once; the permission read that follows has the last word.
  // With permission `granted`, a tap to off shows off, the read puts it back on, and the system
  // settings are opened. With `denied`, a tap to on falls back to off until the request is
  // answered.
  const toggle = async (value: boolean) => {
    setNotificationsEnabled(value);
    const status = await readStatus();
    if (status === 'granted') {
      // Already allowed: only the system settings can turn it off. A browser has no such page.
      const opened = await platform.appSettings.openAppSettings().catch(() => false);
      if (!opened) platform.toast.show(t('notificationsAreSetInTheBrowser'));
      return;
    }
    try {
      await pushSetup.askNotificationPermission();
      // Granted now: push works from this launch on, not only from the next one.
      if ((await readStatus()) === 'granted') await pushSetup.fireBaseNotifications();
    } catch (error) {
      // Reached when asking or the push set-up throws. The user sees no message, but the last read
      // puts the switch back in line with the actual permission.
      console.debug('Notification set-up failed:', error instanceof Error ? error.message : error);
      await readStatus();
    }
  };

  return (
    <Box data-testid="account-settings-screen" sx={{ minHeight: '100%', backgroundColor: bgWhite }}>
      <SimpleAppbar title={t('account_settings')} />
      <Row
        testId="notifications-row"
        icon={<NotificationsOutlined sx={{ fontSize: 24, color: darkGreyColor }} />}
        title={t('notifications')}
        end={
          <Switch
            checked={notificationsEnabled}
            onChange={(_e, checked) => void toggle(checked)}
            slotProps={{ input: { 'aria-label': t('notifications') } }}
          />
        }
      />
      {loggedIn && (
        <Row
          testId="delete-account-row"
          icon={<DeleteOutlined sx={{ fontSize: 24, color: darkGreyColor }} />}
          title={t('delete_my_account')}
          onTap={askToDelete}
        />
      )}
    </Box>
  );
}

export default AccountSettingsScreen;
