/*
 * Logs in to an account with its e-mail and password, or starts a password reset for it. Typed
 * text goes into an ObscuringTextEditingController, which the field listens to; the field draws
 * the controller's display text in one layer and lays a real, transparent input over it. The
 * screen keeps its own copy of the text just to enable the button, while login takes the password
 * from the controller at the press. PasswordState runs the requests and holds the loading flag and
 * error text that the screen draws.
 */
import '@/i18n/groups/accounts';
import '@/i18n/groups/shared';
import VisibilityOff from '@mui/icons-material/VisibilityOffOutlined';
import Visibility from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { useNavigator, useStillShown } from '@/app/navigation/navigator';
import { accentGrey, baseBlack, darkBrandColor, linkBlue, white } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import { ChangeNotifier, useListenable } from '@/core/state/change-notifier';
import { useHolder } from '@/core/state/holder-registry';
import { AppLanguage } from '@/i18n/app-language';
import { t } from '@/i18n/localization';
import { AuthPage, BottomBar, ErrorLine, PrimaryButton, StepHeader } from '../../components/auth-parts';
import { AuthHelper, type FlowValues } from './auth-helper';
import type { StepProps } from './login-flow';
import { ObscuringTextEditingController } from './obscuring-controller';

/**
 * Takes just the flow values that login and forgot read, so it can be built without a phone
 * number.
 */
export class PasswordState extends ChangeNotifier {
  isLoading = false;
  /**
   * Translated when it is set; empty means there is nothing to report.
   */
  errorMessage = '';

  constructor(
    private readonly values: Pick<FlowValues, 'email' | 'isSkippable' | 'onResult' | 'sourceOfAction'>,
    private readonly helper: AuthHelper,
  ) {
    super();
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /** Logs in; presses while a login or a reset runs are ignored, as on the other steps. */
  async login(password: string): Promise<void> {
    if (this.isLoading) return;
    // Cleared without a notification of its own: both paths below notify, one with the new
    // message, the other with the loading flag.
    this.errorMessage = '';
    if (password === '') {
      this.errorMessage = t('please_enter_password');
      return this.notifyListeners();
    }
    const { email, onResult, sourceOfAction, isSkippable } = this.values;
    this.setLoading(true);
    try {
      await this.helper.loginWithEmail(email, password, (r) => onResult(r), sourceOfAction, isSkippable);
    } finally {
      // Also runs when the login throws, or the button would stay in its loading look and later
      // presses would be ignored.
      this.setLoading(false);
    }
  }

  /**
   * Uses the same loading flag as login, so a login press is ignored while the reset request runs.
   * It leaves errorMessage as it is and needs no typed password, as the e-mail comes from the
   * flow.
   */
  async forgot(): Promise<void> {
    this.setLoading(true);
    try {
      await this.helper.forgetPassword(this.values.email);
    } finally {
      this.setLoading(false);
    }
  }
}

/** The masked field: the real text is in the input, drawn transparent under the mask. */
export function ZrPasswordTextField(props: {
  controller: ObscuringTextEditingController;
  label: string;
  onChanged: (text: string) => void;
}) {
  // The field redraws on controller changes, which is how the last character turns into a bullet
  // when the timer runs out, with no key pressed.
  const c = useListenable(props.controller);
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  // The field takes the focus when shown, so the keyboard opens on the password.
  useEffect(() => input.current?.focus(), []);
  // The mask and the input share this font so that the visible caret, which belongs to the input,
  // lines up with the drawn text; a fixed-width face helps a bullet take the same room as a
  // letter.
  const font = {
    ...textStyleBold(baseBlack, 400, 16),
    fontFamily: 'ui-monospace, Menlo, Consolas, monospace',
  };
  // The label sits inside the empty, unfocused field and moves up onto the border otherwise, so it
  // does not cover the text.
  const floating = focused || c.password !== '';
  return (
    <Box
      sx={{
        position: 'relative',
        backgroundColor: white,
        borderRadius: '8px',
        border: `${focused ? 2 : 1}px solid ${focused ? darkBrandColor : accentGrey}`,
        height: 56,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Box
        component="label"
        htmlFor="password-field"
        sx={{
          position: 'absolute',
          insetInlineStart: 10,
          pointerEvents: 'none',
          transition: 'all 150ms',
          ...(floating
            ? { top: -9, px: '4px', backgroundColor: white, ...textStyleBold(baseBlack, 400, 12) }
            : { top: 17, ...textStyleBold(baseBlack, 400, 14) }),
        }}
      >
        {props.label}
      </Box>
      <Box sx={{ position: 'relative', flex: 1, height: '100%', mx: '10px' }}>
        <Box
          aria-hidden
          data-testid="password-mask"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            whiteSpace: 'pre',
            ...font,
          }}
        >
          {c.displayText}
        </Box>
        <input
          id="password-field"
          name="password"
          // The mask above draws the text (with its last character for a moment); the input itself is
          // a password field while obscured, so its own text is never drawn or read out.
          type={c.isObscured ? 'password' : 'text'}
          autoComplete="current-password"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          ref={input}
          dir="ltr"
          value={c.password}
          onChange={(e) => {
            // The controller comes first, so it already holds the new text when the parent hears
            // of the change.
            c.updatePassword(e.target.value);
            props.onChanged(e.target.value);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{
            ...font,
            position: 'absolute',
            inset: 0,
            width: '100%',
            border: 0,
            outline: 'none',
            background: 'transparent',
            // After the font, whose colour would otherwise draw the text over the mask.
            color: 'transparent',
            WebkitTextFillColor: 'transparent',
            caretColor: darkBrandColor,
            padding: 0,
          }}
        />
      </Box>
      <IconButton
        aria-label={t(c.isObscured ? 'showPassword' : 'hidePassword')}
        onClick={() => c.togglePasswordVisibility()}
        sx={{ mr: '4px' }}
      >
        {c.isObscured ? (
          <VisibilityOff sx={{ fontSize: 22, color: darkBrandColor }} />
        ) : (
          <Visibility sx={{ fontSize: 22, color: darkBrandColor }} />
        )}
      </IconButton>
    </Box>
  );
}

export type PasswordScreenProps = Pick<
  StepProps,
  'email' | 'isSkippable' | 'onResult' | 'sourceOfAction' | 'steps'
>;

/** The password of an account the server knows by its e-mail. */
export function PasswordScreen(props: PasswordScreenProps) {
  useHolder(AppLanguage);
  const nav = useNavigator();
  const [controller] = useState(() => new ObscuringTextEditingController());
  const stillShown = useStillShown();
  // Built from the first props; props passed on a later redraw do not reach it.
  const [state] = useState(() => new PasswordState(props, new AuthHelper(props.steps, stillShown)));
  useListenable(state);
  // The screen itself does not listen to the controller, so this copy is what redraws the button
  // when typing starts or the field is emptied.
  const [passwordText, setPasswordText] = useState('');
  useEffect(() => {
    void AnalyticManager.manager.trackScreen('Password_screen').catch(() => undefined);
    // Without this the timer could still fire and notify after the screen is gone.
    return () => controller.cancelTimer();
  }, [controller]);

  return (
    <AuthPage
      testId="password-screen"
      bottom={
        <BottomBar>
          <PrimaryButton
            testId="password-continue"
            label={t('continue_text')}
            loading={state.isLoading}
            disabled={passwordText === ''}
            onPress={() => void state.login(controller.password)}
          />
        </BottomBar>
      }
    >
      <StepHeader
        title={t('login')}
        onBack={() => {
          // Leaving by the back button counts as a failed login, and the flow is told before the
          // screen is popped.
          props.onResult('failed');
          nav.pop();
        }}
      />
      <Box component="form" autoComplete="on" onSubmit={(e) => e.preventDefault()} sx={{ p: '20px' }}>
        {/* The account's e-mail, for the browser's password manager only. */}
        <input type="hidden" name="username" autoComplete="username" value={props.email} readOnly />
        <ZrPasswordTextField controller={controller} label={t('password')} onChanged={setPasswordText} />
        <ErrorLine text={state.errorMessage} testId="password-error" />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '12px', direction: 'ltr' }}>
          <Box
            component="button"
            type="button"
            onClick={() => void state.forgot()}
            sx={{
              border: 0,
              p: 0,
              background: 'none',
              cursor: 'pointer',
              ...textStyleBold(linkBlue, 600, 14),
            }}
          >
            {t('forgot_password')}
          </Box>
        </Box>
      </Box>
    </AuthPage>
  );
}

export default PasswordScreen;
