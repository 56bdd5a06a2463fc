/*
 * Asks for a phone number, checks it and hands it to the login flow's helper. The phone field
 * feeds two values into a shared MobileNumberState: the typed digits, which decide whether the
 * button can be pressed, and the complete number, which submit checks and sends. The state tells
 * the screen to redraw when something drawn has changed, and one loading flag keeps a second
 * submit out while the first runs.
 */
import '@/i18n/groups/accounts';
import '@/i18n/groups/shared';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { useStillShown } from '@/app/navigation/navigator';
import { baseBlack, fieldErrorRed, offWhite } from '@/app/ui/colors';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { ChangeNotifier, useListenable } from '@/core/state/change-notifier';
import { useHolder } from '@/core/state/holder-registry';
import { AppLanguage } from '@/i18n/app-language';
import { t } from '@/i18n/localization';
import { SimpleAppbar } from '@/widgets/chrome/simple-app-bar';
import { CLEAR_TEXT, PhoneTextField } from '@/widgets/phone/phone-text-field';
import { TextEditingController } from '@/widgets/text-fields/text-editing-controller';
import { BottomBar, hideKeyboardOutsideInputs, PrimaryButton } from '../../components/auth-parts';
import { AuthHelper, type FlowValues } from './auth-helper';
import type { StepProps } from './login-flow';
import { numberError } from './phone-checks';

export class MobileNumberState extends ChangeNotifier {
  isLoading = false;
  /**
   * Holds text already translated at submit, so it is drawn as it stands; empty means no error.
   */
  fieldError = '';
  enteredNumber = '';
  /**
   * Set by the phone field without a notification, since nothing drawn depends on it; submit reads
   * it at the press.
   */
  fullNumber = '';

  constructor(
    private readonly values: FlowValues,
    private readonly helper: AuthHelper,
  ) {
    super();
  }

  setNumber(digits: string): void {
    this.enteredNumber = digits;
    this.notifyListeners();
  }

  async submit(): Promise<void> {
    if (this.isLoading) return;
    const error = numberError(this.fullNumber);
    this.fieldError = error === null ? '' : t(error);
    if (error !== null) return this.notifyListeners();
    this.isLoading = true;
    this.notifyListeners();
    try {
      // The copy overrides only the phone, so the values the state was built with stay as they
      // were and a further submit starts from them again.
      await this.helper.updateNumber({ ...this.values, phone: this.fullNumber });
    } finally {
      // Runs on failure too: the button is freed and the event is sent even when updateNumber
      // throws, and the error then goes on to the caller.
      this.isLoading = false;
      this.notifyListeners();
      AnalyticManager.manager.customEvent(
        'phone_number_added',
        { source_of_action: this.values.sourceOfAction, method: 'phone_number_entered' },
        {},
        {},
      );
    }
  }
}

/** Asks for the account's mobile number; the server then sends a code to it. */
export function MobileNumberScreen({ steps, ...values }: StepProps) {
  useHolder(AppLanguage);
  const [controller] = useState(() => new TextEditingController());
  const stillShown = useStillShown();
  // The initialiser form keeps one state across redraws; a fresh one each time would lose the
  // number and the loading flag.
  const [state] = useState(() => new MobileNumberState(values, new AuthHelper(steps, stillShown)));
  useListenable(state);
  return (
    <Box
      data-testid="mobile-number-screen"
      onPointerDown={hideKeyboardOutsideInputs}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: offWhite }}
    >
      <SimpleAppbar title={t('editYourMobileNumber')} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: '20px' }}>
        <Box component="p" sx={{ m: 0, ...textStyleBold(baseBlack, 500, 16), ...maxLines(5) }}>
          {t('pleaseEnterAValidNumberWhereAnSMSWillBeSentToVerifyYourNumber')}
        </Box>
        <PhoneTextField
          controller={controller}
          phoneCallBack={(value, kind) => {
            if (kind === CLEAR_TEXT) AnalyticManager.manager.actionEvent('ClearPhone', 'MobileNumberScreen');
            else state.fullNumber = value;
          }}
          numberCallBack={(value, kind) => state.setNumber(kind === CLEAR_TEXT ? '' : value)}
        />
        {state.fieldError !== '' && (
          <Box role="alert" sx={{ mt: '6px', ...textStyleBold(fieldErrorRed, 400, 12) }}>
            {state.fieldError}
          </Box>
        )}
      </Box>
      <BottomBar>
        <PrimaryButton
          testId="mobile-number-continue"
          label={t('continue_text')}
          loading={state.isLoading}
          disabled={state.enteredNumber === ''}
          onPress={() => void state.submit()}
        />
      </BottomBar>
    </Box>
  );
}

export default MobileNumberScreen;
