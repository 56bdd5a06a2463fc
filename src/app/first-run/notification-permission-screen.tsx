/*
 * Shows the push permission offer and then leaves for the tab shell, whichever button is tapped.
 * The enable path asks for permission, reads the resulting status and starts push if it was
 * granted; the other path skips all of that. Both end in _moveToMainTab, which replaces this
 * screen and may put the first-open login on top, and then report their own analytics event.
 */
import '@/i18n/groups/first-run';
import { Box, Button } from '@mui/material';
import { useEffect, useState } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { useNavigator } from '@/app/navigation/navigator';
import type { NavigatorState } from '@/app/navigation/navigator-state';
// From the after-launch chunk, which a launch has fetched by the time this screen shows.
import { NotificationHelper } from '@/app/startup/after-launch';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import { brandGrey, navyTextColor, textBlackColor, white } from '@/app/ui/colors';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { AssetPaths, assetUrl, precacheImage } from '@/core/config/assets';
import { unawaited } from '@/core/state/background-work';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { t } from '@/i18n';
import { _checkNeedLoginOrSignUp, replaceWithTabShell } from './first-run-navigation';

export interface NotificationPermissionScreenProps {
  shouldPrecacheImage?: boolean;
}

/** To the tab shell, with the first-open login offer over it. */
function _moveToMainTab(nav: NavigatorState): void {
  // The shell takes this screen's place first. The login is pushed from a zero timeout, so it
  // lands above the shell and closing it reveals the tabs.
  replaceWithTabShell(nav);
  _checkNeedLoginOrSignUp();
}

/** Tracking permission does not exist on this platform: straight on to the tab shell. */
function _showAttPermissionScreenIfNeeded(nav: NavigatorState): void {
  _moveToMainTab(nav);
}

/** Asks for push notifications on the first runs; either answer leads on to the tab shell. */
export function NotificationPermissionScreen({
  shouldPrecacheImage = false,
}: NotificationPermissionScreenProps) {
  const nav = useNavigator();
  // Blocks a second tap while the permission request is pending. It is not reset, because the
  // screen is replaced once the request ends.
  const [busy, setBusy] = useState(false);
  // The image stays hidden until it has loaded. Its box has a fixed height of 285, so the text
  // below does not jump when it appears.
  const [imageShown, setImageShown] = useState(false);

  // Used for its initialiser, which does not run again on re-renders, so the precache starts
  // during the first render, before the img element is mounted. The stored null is not used.
  useState(() => {
    if (shouldPrecacheImage) precacheImage(AssetPaths.notificationPermissionImage);
    return null;
  });
  // The empty dependency list keeps re-renders, such as those from busy or imageShown, from
  // reporting the screen again.
  useEffect(() => {
    unawaited(() => AnalyticManager.manager.trackScreen('notification_permission_screen'));
  }, []);

  const enable = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const helper = NotificationHelper.manager;
      await helper.askNotificationPermission();
      // The status is read back after the request, and it alone decides whether push is started;
      // the result of the request itself is not used.
      if ((await helper.checkNotificationAuthorizationStatus()) === 'authorized') {
        try {
          // Push works from this launch on, not only from the next one.
          await helper.fireBaseNotifications();
        } finally {
          // In a finally block, so the value is stored even when starting push throws; the error
          // then goes on to the outer catch. Without authorization it is not written. This key is
          // not the similarly named isFirstTimeInApp, which governs the login offer.
          void new Preferences().setInt(Keys.isFirstTimeInTheApp, 2);
        }
      }
    } catch (error) {
      // Logged and not rethrown, so a failed request cannot keep the user on this screen.
      console.debug(
        'Notification permission request failed:',
        error instanceof Error ? error.message : error,
      );
    }
    // Outside the try, so it runs after a grant, a denial and a failure alike.
    _showAttPermissionScreenIfNeeded(nav);
    // Records that the button was tapped, not that permission was given: a denial sends the same
    // event.
    AnalyticManager.manager.customEvent('Push_notification_continue', {}, {}, {});
  };

  // Leaves without asking the system and without writing isFirstTimeInTheApp.
  const notNow = () => {
    _showAttPermissionScreenIfNeeded(nav);
    AnalyticManager.manager.customEvent('Push_notification_skip', {}, {}, {});
  };

  // The empty flex box between the text and the buttons takes up the spare height, which pushes
  // both buttons to the bottom on tall screens.
  return (
    <Box
      data-testid="notification-permission-screen"
      sx={{
        minHeight: '100%',
        bgcolor: white,
        display: 'flex',
        flexDirection: 'column',
        px: 2.5,
        pt: 4,
        pb: 3,
      }}
    >
      <Box sx={{ height: 285, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <img
          src={assetUrl(AssetPaths.notificationPermissionImage)}
          alt=""
          height={284}
          style={{ maxWidth: '100%', objectFit: 'contain', visibility: imageShown ? 'visible' : 'hidden' }}
          onLoad={() => setImageShown(true)}
        />
      </Box>
      <Box
        component="h1"
        sx={{ m: 0, mt: 3, textAlign: 'center', ...textStyleBold(textBlackColor, 700, 24) }}
      >
        {t('turnOnNotifications')}
      </Box>
      <Box
        component="p"
        sx={{ m: 0, mt: 1.5, textAlign: 'center', ...textStyleBold(brandGrey, 400, 16), ...maxLines(15) }}
      >
        {t('dontMissOutOnTheLatestCarNewsRecommendationsUpdatesOnYourListingsAndMuchMore')}
      </Box>
      <Box sx={{ flex: 1 }} />
      <Button variant="contained" sx={newPrimaryButtonStyle()} onClick={() => void enable()}>
        {t('enableNotifications')}
      </Button>
      <Button
        variant="text"
        sx={{ mt: 1, textTransform: 'none', ...textStyleBold(navyTextColor, 600, 16) }}
        onClick={notNow}
      >
        {t('notNow')}
      </Button>
    </Box>
  );
}

export default NotificationPermissionScreen;
