/*
 * Shows one input at a time, phone or e-mail, and passes what is typed to a LoginOptionsState,
 * which also supplies the loading flags and the field error. The continue and Google buttons start
 * that state's actions, and the AuthHelper given to it opens further steps through loginSteps.
 * When the flow reports a result, the callback built here sends analytics, then moves the
 * navigator, then tells the caller.
 */
import '@/i18n/groups/accounts';
import '@/i18n/groups/shared';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useRef, useState } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { useNavigator, useStillShown } from '@/app/navigation/navigator';
import { withName } from '@/app/navigation/navigator-state';
import { baseBlack, borderGreyColor } from '@/app/ui/colors';
import { iconButtonWithTextBorder } from '@/app/ui/icon-border-button';
import { getSpinKit } from '@/app/ui/small-widgets';
import { textStyleBold } from '@/app/ui/text-styles';
import { logoutEffects } from '@/core/session/logout-effects';
import { useListenable } from '@/core/state/change-notifier';
import { useHolder } from '@/core/state/holder-registry';
import { AppLanguage } from '@/i18n/app-language';
import { t } from '@/i18n/localization';
import { platform } from '@/platform';
import { CLEAR_TEXT, PhoneTextField } from '@/widgets/phone/phone-text-field';
import { TextEditingController } from '@/widgets/text-fields/text-editing-controller';
import { ZRTextField } from '@/widgets/text-fields/zr-text-field';
import {
  AuthPage,
  asset,
  ErrorLine,
  InfoSlider,
  LogoHeader,
  PrimaryButton,
} from '../../components/auth-parts';
import { LoginOptionsState, readOutcome } from '../../state/login-options-state';
import { AuthHelper } from './auth-helper';
import { loginSteps } from './login-flow';

export interface LoginOptionsScreenProps {
  /** Sent with the login's analytics as "source_of_action". */
  sourceOfAction: string;
  /** With `onResult`: after a login, pop down to this route (empty: to the first route). */
  popUntilRouteName?: string;
  /** A close icon and "maybe later" instead of the back arrow. */
  isSkippable?: boolean;
  /** Told exactly "success" after a login or sign-up, "failed" when the user backs out. */
  onResult?: (result: string) => void;
}

/** Google sign-in shows only where the platform has it (not in a plain browser). */
function platformOffersGoogle(): boolean {
  return platform.googleSignIn.isAvailable;
}

/** The one entry to login and sign-up: a mobile number, an e-mail address or Google. */
export function LoginOptionsScreen(props: LoginOptionsScreenProps) {
  useHolder(AppLanguage);
  const { sourceOfAction, popUntilRouteName = '', isSkippable = false, onResult } = props;
  const nav = useNavigator();
  // Created once per mount and held outside the fields, since switching between phone and e-mail
  // unmounts one field and mounts the other.
  const [controllers] = useState(() => ({
    email: new TextEditingController(),
    phone: new TextEditingController(),
  }));

  // Lets the helper drop a reply that arrives after the user has left, so no step opens and no
  // snack bar shows for a closed screen.
  const stillShown = useStillShown();
  // The initializer runs on mount only, so the callback keeps the props and navigator of the first
  // render; later values of onResult or popUntilRouteName do not reach it.
  const [state] = useState(
    () =>
      new LoginOptionsState(
        new AuthHelper(loginSteps, stillShown),
        sourceOfAction,
        isSkippable,
        (result, method) => {
          // A sign-up arrives as "successsignUp". The marker is split off so that the caller is
          // told the plain outcome and analytics gets the sign-up as a flag.
          const { outcome, isSignUp } = readOutcome(result);
          const m = AnalyticManager.manager;
          const success = outcome.toLowerCase() === 'success';
          if (!success) {
            m.customEvent(
              'login_failed',
              { source_of_action: sourceOfAction, method: 'failed_to_login' },
              {},
              {},
            );
          } else {
            m.customEvent('login', { source_of_action: sourceOfAction, method: 'login_successful' }, {}, {});
            // The same facts go out in two shapes: Mixpanel gets the sign-up as the string "1" or
            // "0", CleverTap as a boolean. Reports built on either depend on its shape.
            m.trackMixpanelEvents('login', {
              source_of_action: sourceOfAction,
              method,
              status: 'true',
              signup: isSignUp ? '1' : '0',
            });
            m.trackCleverTapEvents('login', {
              properties: { login_method: method, login_status: 'true', is_signup: isSignUp },
            });
          }
          // Without a handler nobody else decides where to go next, so success resets the app to
          // the tab shell and any other outcome leaves the screens as they are.
          if (!onResult) {
            if (success) logoutEffects().resetToTabShell();
            return;
          }
          if (success) {
            if (popUntilRouteName === '') {
              // Compared by identity, because the first route's name is not known here. With
              // entries home, cart, login, everything above home is popped, this screen included.
              const first = nav.entries[0];
              nav.popUntil((entry) => entry === first);
            } else nav.popUntil(withName(popUntilRouteName));
          }
          // Told after the pops, so a screen the handler opens lands on top of the remaining route
          // and is not popped with the login.
          onResult(outcome);
        },
      ),
  );
  // The state object is changed in place and keeps its identity, so React sees its changes only
  // through this listener.
  useListenable(state);

  const firstBuild = useRef(true);
  useEffect(() => {
    // The effect depends on sourceOfAction and could run again; the ref keeps the pitch events to
    // one set per mount.
    if (!firstBuild.current) return;
    firstBuild.current = false;
    const m = AnalyticManager.manager;
    // Tracking is not awaited, and the empty catch keeps its failure from surfacing as an
    // unhandled rejection.
    void m.trackScreen('Login_Options').catch(() => undefined);
    m.customEvent('login_pitched', { source_of_action: sourceOfAction }, {}, {});
    m.trackMixpanelEvents('login_pitched', { source_of_action: sourceOfAction });
    m.trackCleverTapEvents('login_pitched');
  }, [sourceOfAction]);

  const back = () => {
    AnalyticManager.manager.actionEvent('Back', 'LoginOptionsScreen');
    // Backing out reports straight to the caller, past the result callback above, so it sends no
    // "login_failed" event.
    onResult?.('failed');
    nav.pop();
  };

  // Picks the field and both labels. The bordered button names the other way in: in phone mode it
  // offers e-mail.
  const phoneMode = state.loginType === 'phoneNumberType';
  return (
    <AuthPage
      testId="login-options-screen"
      bottom={
        isSkippable ? (
          <Box sx={{ textAlign: 'center', pb: '16px' }}>
            <Button
              sx={{ textTransform: 'none', ...textStyleBold(baseBlack, 700, 18) }}
              onClick={() => nav.pop()}
            >
              {t('maybe_later')}
            </Button>
          </Box>
        ) : undefined
      }
    >
      <LogoHeader title={t('log_in_sign_up')} close={isSkippable} onBack={back} />
      <InfoSlider />
      <Box sx={{ px: '20px', pt: '16px' }}>
        {phoneMode ? (
          <PhoneTextField
            controller={controllers.phone}
            phoneCallBack={(value, kind) => {
              // A clear is only logged here, whatever value comes with it; numberCallBack is the
              // one that empties the number in the state.
              if (kind === CLEAR_TEXT)
                AnalyticManager.manager.actionEvent('ClearPhone', 'LoginOptionsScreen');
              else state.fullNumber = value;
            }}
            numberCallBack={(value, kind) => state.setNumber(kind === CLEAR_TEXT ? '' : value)}
          />
        ) : (
          <Box sx={{ mt: '10px' }}>
            <ZRTextField
              controller={controllers.email}
              label={t('email')}
              autofillHints={['username', 'email']}
              textInputType="email"
              enableSuggestions
              onTextChange={(text) => state.setEmail(text)}
              onCallBack={(kind) => {
                // Other kinds of callback are ignored. On a clear the state is emptied explicitly,
                // so it does not depend on a text change being sent as well.
                if (kind !== CLEAR_TEXT) return;
                state.setEmail('');
                AnalyticManager.manager.actionEvent('ClearEmail', 'LoginOptionsScreen');
              }}
            />
          </Box>
        )}
        <ErrorLine text={state.fieldError} testId="login-field-error" />
        <Box sx={{ mt: '16px' }}>
          <PrimaryButton
            testId="login-continue"
            label={t(phoneMode ? 'continue_with_mobile_number' : 'continue_text')}
            loading={state.isContinueLoading}
            disabled={!state.continueEnabled}
            onPress={() => {
              // Taking the focus away closes an on-screen keyboard before the request starts. The
              // optional call covers a page with no focused element.
              (document.activeElement as HTMLElement | null)?.blur?.();
              // The e-mail text is passed in phone mode too; the phone number has already reached
              // the state through the field's callbacks. The promise is not awaited, and progress
              // shows through isContinueLoading.
              void state.actionContinue(controllers.email.text);
            }}
          />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', my: '16px' }}>
          <Box sx={{ flex: 1, height: '0.3px', backgroundColor: borderGreyColor }} />
          <Box component="span" sx={{ whiteSpace: 'pre', ...textStyleBold(baseBlack, 400, 14) }}>
            {`  ${t('or')}  `}
          </Box>
          <Box sx={{ flex: 1, height: '0.3px', backgroundColor: borderGreyColor }} />
        </Box>
        {iconButtonWithTextBorder(
          asset(phoneMode ? 'icon_sms.svg' : 'icon_phone.svg'),
          () => state.switchType(),
          t(phoneMode ? 'continue_with_email' : 'continue_with_mobile_number'),
        )}
        {platformOffersGoogle() &&
          iconButtonWithTextBorder(
            asset('icon_google.svg'),
            () => {
              (document.activeElement as HTMLElement | null)?.blur?.();
              // Has its own loading flag, so the spinner appears on this button and not on the
              // continue button.
              void state.actionGoogle();
            },
            t('continue_with_google'),
            { isLoading: state.isGoogleLoading, progressIndicator: getSpinKit({ color: baseBlack }) },
          )}
      </Box>
    </AuthPage>
  );
}

/**
 * Lets a dynamic import load the screen as a module's default, next to the named export for direct
 * use.
 */
export default LoginOptionsScreen;
