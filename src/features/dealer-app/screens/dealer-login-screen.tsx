/*
 * Shows the dealer login form and looks after the dealer session while it is mounted. A
 * DealerLoginState holds the fields and runs the login, and opens the dashboard through a
 * callback. Because the dashboard lies over this screen, the handler for a rejected session stays
 * set while the dealer works there. The dashboard's code is loaded ahead in idle time.
 */
import '@/i18n/groups/dealer-app';
import '@/i18n/groups/shared';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { useNavigator, useStillShown } from '@/app/navigation/navigator';
import { withName } from '@/app/navigation/navigator-state';
import { brightBlue } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import { assetUrl } from '@/core/config/assets';
import { setDealerUnauthorizedHandler } from '@/core/session/dealer-session-store';
import { useListenable } from '@/core/state/change-notifier';
import { whenIdle } from '@/core/state/first-screen';
import { useHolder } from '@/core/state/holder-registry';
import { AppLanguage } from '@/i18n/app-language';
import { t } from '@/i18n/localization';
import { platform } from '@/platform';
import { SimpleAppbar } from '@/widgets/chrome/simple-app-bar';
import {
  DealerFormButton,
  DealerFormMessage,
  DealerFormPage,
  DealerTextField,
} from '../components/dealer-form-parts';
import { endDealerLogin, startDealerConfigAtLogin } from '../state/dealer-loading-state';
import { DealerLoginState } from '../state/dealer-login-state';
import { DealerManagerRoute } from './dealer-manager/dealer-manager-route';

/** The dealer mode's own login; the dashboard opens over it. */
export function DealerLoginScreen() {
  useHolder(AppLanguage);
  const nav = useNavigator();
  const stillShown = useStillShown();
  // The callbacks hand the state what it does not import itself: opening the dashboard, asking
  // whether this screen is still shown and starting the dealer configuration. The initializer
  // keeps one state across renders, and with it the typed email and password.
  const [state] = useState(
    () =>
      new DealerLoginState(
        () => void nav.pushNamed('DealerManagerScreen'),
        stillShown,
        startDealerConfigAtLogin,
      ),
  );
  const s = useListenable(state);

  useEffect(() => {
    // Not awaited, so the handler below is set in the same pass and does not wait for the restore
    // to finish.
    void state.restore();
    // A dealer request the server answers 401 ends the dealer login only, back on this screen.
    setDealerUnauthorizedHandler(() => {
      // Also not awaited: the dealer is taken back to the login at once, while the ending of the
      // login goes on.
      void endDealerLogin();
      // Closes whatever lies above this screen, however deep the dealer was when the 401 came.
      nav.popUntil(withName('DealerLoginScreen'));
      platform.toast.show(t('dealer_session_ended'));
    });
    // Clears the handler when the screen goes away, so that a later 401 does not call into a
    // navigator and state that are no longer in use.
    return () => setDealerUnauthorizedHandler(null);
  }, [state, nav]);

  // The dashboard opens on the login's answer: its code comes in while the dealer types.
  useEffect(() => {
    // Waits for idle time so that the download does not compete with the first display of the
    // form. A failure is only logged, as nothing on this screen depends on the preload.
    void whenIdle()
      .then(() => DealerManagerRoute.preload())
      .catch((error: unknown) => console.debug('Dealer dashboard not prefetched: ', error));
  }, []);

  // The form's submit and the login button call the same login method, so the Enter key and a tap
  // behave alike.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SimpleAppbar title={t('dealer_login')} />
      <DealerFormPage onSubmit={() => void s.login()}>
        <Box component="img" src={assetUrl('assets/newdesign/zorv_logo.svg')} alt="" sx={{ height: 50 }} />
        <DealerTextField
          name="email"
          type="email"
          label={t('email')}
          autoComplete="username"
          value={s.email}
          error={s.emailError}
          onChange={(text) => s.setEmail(text)}
        />
        <DealerTextField
          name="password"
          type="password"
          label={t('password')}
          autoComplete="current-password"
          value={s.password}
          error={s.passwordError}
          onChange={(text) => s.setPassword(text)}
        />
        <DealerFormMessage text={s.message} />
        <Box sx={{ height: 12 }} />
        <DealerFormButton label={t('login')} busy={s.isLoading} onPress={() => void s.login()} />
        <ButtonBase
          onClick={() => void nav.pushNamed('DealerForgotScreen')}
          // On the grey body the dealer blue 0xFF5779CF is too faint to read; the bright blue is not.
          sx={{ minHeight: 44, mt: '4px', ...textStyleBold(brightBlue, 500, 14) }}
        >
          {t('forgot_password')}
        </ButtonBase>
      </DealerFormPage>
    </Box>
  );
}

export default DealerLoginScreen;
