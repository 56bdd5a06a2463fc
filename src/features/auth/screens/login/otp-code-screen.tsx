/*
 * Takes a four-digit one-time code and has it verified, or asks for a new one. One invisible input
 * lies over four drawn cells; what is typed there goes through codeDigits into OtpCodeState, which
 * redraws the cells and submits by itself once the fourth digit is in. Confirming and resending
 * share one loading flag, so neither starts while the other runs. A short code raises an error
 * flag, but the screen shows it only when the input has lost focus, which is why the button and
 * the Enter key blur the input before confirming.
 */
import '@/i18n/groups/accounts';
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { useNavigator, useStillShown } from '@/app/navigation/navigator';
import { accentGrey, baseBlack, darkBrandColor, linkBlue, red, white } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import { hapticLightImpact } from '@/app/ui/utilities';
import { ChangeNotifier, useListenable } from '@/core/state/change-notifier';
import { useHolder } from '@/core/state/holder-registry';
import { AppLanguage } from '@/i18n/app-language';
import { typedDigits } from '@/i18n/digits';
import { t } from '@/i18n/localization';
import { AuthPage, asset, BottomBar, PrimaryButton, StepHeader } from '../../components/auth-parts';
import { AuthHelper, type FlowValues } from './auth-helper';
import type { CodeStepFlags, StepProps } from './login-flow';

export const CODE_LENGTH = 4;
const CELLS = ['first', 'second', 'third', 'fourth'] as const;

/** Only Latin digits reach the code; Arabic and Persian digits are read as them. */
export function codeDigits(typed: string): string {
  // Converting comes before the cut, so the four places are counted in converted digits: 12345
  // becomes 1234.
  return typedDigits(typed).slice(0, CODE_LENGTH);
}

/** The code step's state: the code typed, and one request (confirm or resend) at a time. */
export class OtpCodeState extends ChangeNotifier {
  isLoading = false;
  otpText = '';
  /** The code was submitted short: the cells show the error look. */
  showError = false;

  constructor(
    private readonly values: FlowValues,
    private readonly flags: CodeStepFlags,
    private readonly helper: AuthHelper,
  ) {
    super();
  }

  setCode(typed: string): void {
    this.otpText = codeDigits(typed);
    this.showError = false;
    this.notifyListeners();
    // The fourth digit submits without a press: 123 waits, 1234 goes straight to confirm, which
    // reads otpText and so must run after it is set.
    if (this.otpText.length === CODE_LENGTH) void this.confirm();
  }

  /** Sends the code; a code that is not four digits is not sent and shows the error. */
  async confirm(): Promise<void> {
    if (this.isLoading) return;
    // With a length of four the pattern asks for exactly four digits, so 12 stops here with the
    // error look, and no request or event is sent.
    if (!new RegExp(`^\\d{${CODE_LENGTH}}$`).test(this.otpText)) {
      this.showError = true;
      this.notifyListeners();
      return;
    }
    const { sourceOfAction, loginMethod } = this.values;
    const m = AnalyticManager.manager;
    m.actionEvent('OTPCode', 'OTPScreen');
    this.isLoading = true;
    this.notifyListeners();
    // Stays false if verifyOTP throws, so the finally block treats a failed request like a refused
    // code.
    let accepted = false;
    try {
      accepted = await this.helper.verifyOTP(this.otpText, this.values, {
        isProfileUpdate: this.flags.isProfileUpdate === true,
        isSignUp: this.flags.isSignUp,
      });
    } finally {
      // A refused code is emptied so the user can type afresh, which also disables the button; an
      // accepted one is left in the cells.
      if (!accepted) this.otpText = '';
      this.isLoading = false;
      this.notifyListeners();
    }
    // Reached only when verifyOTP ended without throwing; login_status then tells an accepted code
    // from a refused one.
    m.customEvent('otp_added', { source_of_action: sourceOfAction }, {}, {});
    m.trackMixpanelEvents('otp_submitted', { source_of_action: sourceOfAction });
    m.trackCleverTapEvents('otp_submitted', {
      properties: { is_signup: this.flags.isSignUp, login_method: loginMethod, login_status: accepted },
    });
  }

  async resend(): Promise<void> {
    if (this.isLoading) return;
    // The old digits go before the request starts and are not put back if it fails.
    this.otpText = '';
    this.showError = false;
    this.isLoading = true;
    this.notifyListeners();
    try {
      await this.helper.resendOtp(this.values.phone);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }
}

export type OTPCodeScreenProps = StepProps & CodeStepFlags;

/** The four-cell one-time code of a login, a sign-up or a changed profile number. */
export function OTPCodeScreen(props: OTPCodeScreenProps) {
  useHolder(AppLanguage);
  const nav = useNavigator();
  // The rest object keeps the flow values without steps or the flags; it feeds the state, the back
  // result and the number step.
  const { isPhoneLogin, isSignUp, isProfileUpdate, steps, ...values } = props;
  const stillShown = useStillShown();
  const [state] = useState(
    () =>
      new OtpCodeState(
        values,
        { isPhoneLogin, isSignUp, isProfileUpdate },
        new AuthHelper(steps, stillShown),
      ),
  );
  useListenable(state);
  const input = useRef<HTMLInputElement>(null);
  // Starts true because the effect below focuses the input on mount, so the first drawing already
  // marks the first cell.
  const [focused, setFocused] = useState(true);

  useEffect(() => {
    // A failed tracking call is swallowed here, or it would surface as an unhandled rejection.
    void AnalyticManager.manager.trackScreen('OTP_screen').catch(() => undefined);
    input.current?.focus();
  }, []);

  const back = () => {
    // The flow hears of the failure before the screen is popped.
    values.onResult('failed');
    nav.pop();
  };

  // Only the wording depends on the prefix: numbers starting with +971 are told of WhatsApp and
  // SMS, others of WhatsApp alone.
  const wording = values.phone.startsWith('+971')
    ? 'weSentAnOTPToYourWhatsAppAndSms'
    : 'weSentAnOTPToYourWhatsApp';
  // While the input has focus the error stays hidden, so a user still typing sees the ordinary
  // cell borders.
  const errorShown = state.showError && !focused;
  return (
    <AuthPage
      testId="otp-code-screen"
      bottom={
        <BottomBar>
          <PrimaryButton
            testId="otp-confirm"
            label={t('confirmOTP')}
            loading={state.isLoading}
            disabled={state.otpText === ''}
            onPress={() => {
              // Blurring first lets errorShown become true if confirm finds the code too short.
              input.current?.blur();
              void state.confirm();
            }}
          />
        </BottomBar>
      }
    >
      <StepHeader title={t('otpVerification')} onBack={back} />
      <Box sx={{ textAlign: 'center', pt: '30px' }}>
        <img src={asset('otp-placeholder.svg')} alt="" width={150} height={150} />
      </Box>
      <Box
        component="p"
        data-testid="otp-sent-to"
        sx={{ mx: '20px', mt: '16px', textAlign: 'center', ...textStyleBold(baseBlack, 400, 16) }}
      >
        {t(wording)}
        {' \n'}
        <bdi dir="ltr">{values.phone}</bdi>
        {'. '}
        {!isPhoneLogin && (
          <Box
            component="button"
            type="button"
            onClick={() => {
              AnalyticManager.manager.actionEvent('EditMobileNumber', 'OTPScreen');
              // The number step gets the same flow values, including the phone shown here.
              steps.mobileNumber(values);
            }}
            sx={{
              border: 0,
              p: 0,
              background: 'none',
              cursor: 'pointer',
              ...textStyleBold(linkBlue, 600, 16),
            }}
          >
            {t('editNumber')}
          </Box>
        )}
      </Box>
      {/* A code reads left to right in Arabic too; the attribute, since style sheets are mirrored. */}
      <Box
        dir="ltr"
        data-testid="otp-cells"
        sx={{
          position: 'relative',
          display: 'flex',
          justifyContent: 'center',
          gap: '12px',
          mt: '10px',
        }}
      >
        {CELLS.map((cell, i) => {
          // The highlighted cell is the next to fill: two digits give index 2, the third cell.
          // With four digits the index is held at 3, since there is no fifth cell.
          const active = focused && i === Math.min(state.otpText.length, CODE_LENGTH - 1);
          return (
            <Box
              key={cell}
              data-testid="otp-cell"
              aria-hidden
              sx={{
                width: 56,
                height: 56,
                borderRadius: '8px',
                backgroundColor: white,
                border: `${active ? 2 : 1}px solid ${errorShown ? red : active ? darkBrandColor : accentGrey}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                ...textStyleBold(baseBlack, 600, 20),
              }}
            >
              {state.otpText[i] ?? ''}
            </Box>
          );
        })}
        <input
          ref={input}
          data-testid="otp-input"
          aria-label={t('otpVerification')}
          value={state.otpText}
          inputMode="numeric"
          autoComplete="one-time-code"
          maxLength={CODE_LENGTH * 2}
          onChange={(e) => {
            void hapticLightImpact().catch(() => undefined);
            state.setCode(e.target.value);
            // Counted on the converted code, not the raw text, so the blur comes exactly when
            // setCode has four digits to submit.
            if (codeDigits(e.target.value).length === CODE_LENGTH) input.current?.blur();
          }}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              input.current?.blur();
              void state.confirm();
            }
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            opacity: 0,
            color: 'transparent',
            caretColor: 'transparent',
            border: 0,
          }}
        />
      </Box>
      {errorShown && (
        <Box role="alert" sx={{ textAlign: 'center', mt: '8px', ...textStyleBold(red, 400, 12) }}>
          {t('theEnteredOTPCodeIsNotCorrectPleaseTryAgain')}
        </Box>
      )}
      <Box sx={{ textAlign: 'center', mt: '16px', ...textStyleBold(baseBlack, 400, 14) }}>
        {`${t('didNotGetTheCode')} `}
        <Box
          component="button"
          type="button"
          data-testid="otp-resend"
          onClick={() => void state.resend()}
          sx={{ border: 0, p: 0, background: 'none', cursor: 'pointer', ...textStyleBold(linkBlue, 600, 14) }}
        >
          {t('sendagain')}
        </Box>
      </Box>
    </AuthPage>
  );
}

export default OTPCodeScreen;
