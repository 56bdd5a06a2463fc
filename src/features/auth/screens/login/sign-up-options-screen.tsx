/*
 * Collects a name and one contact detail, checks both and hands them to the helper for sign-up.
 * Whether the flow already has a phone number decides the form: with one it asks for an e-mail,
 * without one for a phone. Keystrokes go into SignUpState to decide when the button is enabled;
 * pressing it passes the text of the name and e-mail controllers to submit, while the phone number
 * is taken from the state.
 */
import '@/i18n/groups/accounts';
import '@/i18n/groups/shared';
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { useNavigator, useStillShown } from '@/app/navigation/navigator';
import { extString } from '@/app/ui/utilities';
import { ChangeNotifier, useListenable } from '@/core/state/change-notifier';
import { useHolder } from '@/core/state/holder-registry';
import { AppLanguage } from '@/i18n/app-language';
import { t } from '@/i18n/localization';
import { CLEAR_TEXT, PhoneTextField } from '@/widgets/phone/phone-text-field';
import { nameBoundKey } from '@/widgets/text-fields/name-bound';
import { TextEditingController } from '@/widgets/text-fields/text-editing-controller';
import { ZRTextField } from '@/widgets/text-fields/zr-text-field';
import {
  AuthPage,
  BottomBar,
  ErrorLine,
  InfoSlider,
  LogoHeader,
  PrimaryButton,
} from '../../components/auth-parts';
import { AuthHelper, type FlowValues } from './auth-helper';
import type { StepProps } from './login-flow';
import { numberError } from './phone-checks';

export class SignUpState extends ChangeNotifier {
  isLoading = false;
  nameErrorText = '';
  fieldError = '';
  enteredName = '';
  enteredEmail = '';
  enteredNumber = '';
  /**
   * The complete number from the phone field, checked and sent by submit; enteredNumber only
   * serves to enable the button.
   */
  fullNumber = '';

  constructor(
    private readonly values: FlowValues,
    private readonly helper: AuthHelper,
  ) {
    super();
  }

  /**
   * Limited to the three fields that enabled reads, so typing in them redraws the button.
   */
  set(change: Partial<Pick<SignUpState, 'enteredName' | 'enteredEmail' | 'enteredNumber'>>): void {
    Object.assign(this, change);
    this.notifyListeners();
  }

  get emailForm(): boolean {
    return this.values.phone !== '';
  }

  /**
   * Looks for empty fields, not valid ones: on the phone form a name with no number gives false,
   * while a name and a single digit give true and leave the judgement to submit.
   */
  get enabled(): boolean {
    return this.enteredName !== '' && (this.emailForm ? this.enteredEmail !== '' : this.enteredNumber !== '');
  }

  /**
   * Checks the contact detail and the name, and sends nothing if either has an error. There is no
   * await before isLoading is set, so a second press cannot slip in between.
   */
  async submit(name: string, email: string): Promise<void> {
    if (this.isLoading) return;
    this.nameErrorText = '';
    this.fieldError = '';
    if (this.emailForm) {
      if (email === '') this.fieldError = t('please_enter_email');
      else if (!extString.isValidEmail(email)) this.fieldError = t('pleaseEnterAValidEmail');
    } else {
      const error = numberError(this.fullNumber);
      // An empty number is noted and the name is still checked, so both errors can show at once;
      // an invalid number returns right away with the name error cleared.
      if (error !== null) {
        this.fieldError = t(error);
        // A number the country does not allow stops before the name is checked.
        if (error !== 'pleaseEnterYourMobileNumber') return this.notifyListeners();
      }
    }
    if (name === '') this.nameErrorText = t('pleaseEnterYourName');
    else {
      // A result other than null is the translation key of the message for this name.
      const bound = nameBoundKey(name);
      if (bound !== null) this.nameErrorText = t(bound);
    }
    // Needed on both outcomes: it shows the new errors or wipes those of the previous press.
    this.notifyListeners();
    if (this.fieldError !== '' || this.nameErrorText !== '') return;
    AnalyticManager.manager.customEvent(
      'signup',
      { source_of_action: this.values.sourceOfAction, method: 'signup_successful' },
      {},
      {},
    );
    // The copy fills in just the detail this form asked for. The stored values are untouched, so
    // emailForm, which reads their phone, gives the same answer on a retry.
    const values = this.emailForm ? { ...this.values, email } : { ...this.values, phone: this.fullNumber };
    this.isLoading = true;
    this.notifyListeners();
    try {
      await this.helper.signUp(name, values);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }
}

/** The sign-up form: a name, and the e-mail or the phone number the flow does not have yet. */
export function SignUpOptionsScreen({ steps, ...values }: StepProps) {
  useHolder(AppLanguage);
  const nav = useNavigator();
  // One controller per possible field, kept in state so the text survives redraws; the form shows
  // either the e-mail or the phone field.
  const [c] = useState(() => ({
    name: new TextEditingController(),
    email: new TextEditingController(),
    phone: new TextEditingController(),
  }));
  const stillShown = useStillShown();
  const [state] = useState(() => new SignUpState(values, new AuthHelper(steps, stillShown)));
  useListenable(state);
  useEffect(() => {
    void AnalyticManager.manager.trackScreen('SignUp_Options').catch(() => undefined);
  }, []);
  const label = 'SignUpOptionsScreen';

  const back = () => {
    AnalyticManager.manager.actionEvent('Back', label);
    values.onResult('failed');
    nav.pop();
  };

  return (
    <AuthPage
      testId="sign-up-screen"
      bottom={
        <BottomBar>
          <PrimaryButton
            testId="sign-up-button"
            label={t('sign_up')}
            loading={state.isLoading}
            disabled={!state.enabled}
            onPress={() => void state.submit(c.name.text, c.email.text)}
          />
        </BottomBar>
      }
    >
      <LogoHeader title={t('create_account')} onBack={back} />
      <InfoSlider />
      <Box sx={{ px: '20px', pt: '16px', pb: '16px' }}>
        <ZRTextField
          controller={c.name}
          label={t('name')}
          autofillHints={['name']}
          onTextChange={(text) => state.set({ enteredName: text })}
          onCallBack={(kind) =>
            kind === CLEAR_TEXT && AnalyticManager.manager.actionEvent('ClearName', label)
          }
        />
        <ErrorLine text={state.nameErrorText} testId="sign-up-name-error" />
        <Box sx={{ mt: '16px' }}>
          {state.emailForm ? (
            <ZRTextField
              controller={c.email}
              label={t('email')}
              textInputType="email"
              enableSuggestions
              autofillHints={['email']}
              onTextChange={(text) => state.set({ enteredEmail: text })}
              onCallBack={(kind) =>
                kind === CLEAR_TEXT && AnalyticManager.manager.actionEvent('ClearEmail', label)
              }
            />
          ) : (
            <PhoneTextField
              controller={c.phone}
              phoneCallBack={(value, kind) => {
                // Clearing is only recorded here; the callback below empties enteredNumber, which
                // disables the button.
                if (kind === CLEAR_TEXT) AnalyticManager.manager.actionEvent('ClearPhone', label);
                else state.fullNumber = value;
              }}
              numberCallBack={(value, kind) => state.set({ enteredNumber: kind === CLEAR_TEXT ? '' : value })}
            />
          )}
        </Box>
        <ErrorLine text={state.fieldError} testId="sign-up-field-error" />
      </Box>
    </AuthPage>
  );
}

export default SignUpOptionsScreen;
