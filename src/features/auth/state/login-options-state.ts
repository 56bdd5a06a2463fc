/*
 * Keeps the state of a login entry screen and runs its login requests, telling listeners after
 * each change made through update. Continue clears the old error, checks the input of the current
 * mode, sends a first analytics event, awaits the helper and then sends the method events. Google
 * runs beside it with a loading flag of its own. The result string comes by callback from the
 * helper and is passed on to onOutcome with the method name.
 */
import '@/i18n/groups/accounts';
import '@/i18n/groups/shared';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { extString } from '@/app/ui/utilities';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { t } from '@/i18n/localization';
import { PhoneNumber } from '@/widgets/phone/phone-number';
import {
  type AuthHelper,
  cleverTapLogInMethodEvents,
  mixPanelLogInMethodEvents,
  SIGN_UP_MARKER,
} from '../screens/login/auth-helper';

export type LoginType = 'phoneNumberType' | 'emailType';

/** What the entry screen does when a login ends or a later step is left. */
export type LoginOutcomeHandler = (result: string, method: string) => void;

/**
 * The entry screen's state: which input shows, what was typed, the error line and the two
 * requests (Continue and Google), each guarding only against itself.
 */
export class LoginOptionsState extends ChangeNotifier {
  loginType: LoginType = 'phoneNumberType';
  enteredNumber = '';
  enteredEmail = '';
  fieldError = '';
  isContinueLoading = false;
  isGoogleLoading = false;
  /** The complete number last reported by the phone field. */
  fullNumber = '';

  constructor(
    private readonly helper: AuthHelper,
    private readonly sourceOfAction: string,
    private readonly isSkippable: boolean,
    private readonly onOutcome: LoginOutcomeHandler,
  ) {
    super();
  }

  /**
   * The change is complete before listeners hear of it, and several fields set in one call cause
   * one notification. fullNumber is a plain field: setting it directly notifies nobody.
   */
  private update(change: () => void): void {
    change();
    this.notifyListeners();
  }

  get continueEnabled(): boolean {
    return (this.loginType === 'phoneNumberType' ? this.enteredNumber : this.enteredEmail) !== '';
  }

  setNumber(digits: string): void {
    this.update(() => {
      this.enteredNumber = digits;
    });
  }

  setEmail(text: string): void {
    this.update(() => {
      this.enteredEmail = text;
    });
  }

  /**
   * Going back to the phone clears enteredNumber, so Continue is off until digits are typed again;
   * going to e-mail leaves enteredEmail as it was. fullNumber also stays, and the empty check in
   * actionContinue keeps it from being sent on its own.
   */
  switchType(): void {
    this.update(() => {
      this.fieldError = '';
      if (this.loginType === 'phoneNumberType') this.loginType = 'emailType';
      else {
        this.loginType = 'phoneNumberType';
        this.enteredNumber = '';
      }
    });
  }

  /** Continue: checks the input of the current mode and starts its login. */
  async actionContinue(emailText: string): Promise<void> {
    if (this.isContinueLoading) return;
    this.update(() => {
      this.fieldError = '';
    });
    const m = AnalyticManager.manager;
    if (this.loginType === 'phoneNumberType') {
      let valid = false;
      // A number that cannot be parsed throws and counts as not valid.
      try {
        valid = PhoneNumber.fromCompleteNumber(this.fullNumber).isValid;
      } catch {
        valid = false;
      }
      // Asked before validity, so a blank field gets the request to enter a number and not the one
      // about a wrong number.
      if (this.enteredNumber === '') return this.fail('pleaseEnterYourMobileNumber');
      if (!valid) return this.fail('pleaseEnterAValidNumberWhereAnSMSWillBeSentToVerifyYourNumber');
      m.customEvent(
        'phone_number_added',
        { source_of_action: this.sourceOfAction, method: 'login_with_phone' },
        {},
        {},
      );
      // Held in a constant because fullNumber may change while the request runs; the events below
      // then name the number that was sent.
      const number = this.fullNumber;
      await this.withLoading(() =>
        this.helper.loginWithPhone(
          number,
          (r) => this.onOutcome(r, 'phone'),
          this.sourceOfAction,
          this.isSkippable,
        ),
      );
      m.trackMixpanelEvents(
        'login_method_selected',
        mixPanelLogInMethodEvents(this.sourceOfAction, 'login_with_phone', number, ''),
      );
      m.trackCleverTapEvents('login_method_selected', { properties: cleverTapLogInMethodEvents('phone') });
      return;
    }
    if (emailText === '') return this.fail('please_enter_email');
    if (!extString.isValidEmail(emailText)) return this.fail('pleaseEnterAValidEmail');
    m.customEvent(
      'login_method_selected',
      { source_of_action: this.sourceOfAction, method: 'login_with_email' },
      {},
      {},
    );
    await this.withLoading(() =>
      this.helper.emailExist(
        emailText,
        (r) => this.onOutcome(r, 'email'),
        this.sourceOfAction,
        this.isSkippable,
      ),
    );
    m.trackMixpanelEvents(
      'login_method_selected',
      mixPanelLogInMethodEvents(this.sourceOfAction, 'login_with_email', '', emailText),
    );
    m.trackCleverTapEvents('login_method_selected', { properties: cleverTapLogInMethodEvents('email') });
  }

  async actionGoogle(): Promise<void> {
    if (this.isGoogleLoading) return;
    AnalyticManager.manager.customEvent(
      'login_method_selected',
      { source_of_action: this.sourceOfAction, method: 'login_with_google' },
      {},
      {},
    );
    this.update(() => {
      this.isGoogleLoading = true;
    });
    try {
      await this.helper.signInWithGoogle((r) => this.onOutcome(r, 'google'), this.sourceOfAction);
    } catch (error) {
      // The credential exchange failed: the user may try again or take another way.
      console.debug('Google sign-in failed:', error instanceof Error ? error.name : 'error');
      this.update(() => {
        this.fieldError = t('unexpectedServerReplyTryAgain');
      });
    } finally {
      // Sent whether the sign-in worked or threw, before the flag is cleared.
      AnalyticManager.manager.actionEvent('ContinuedWithGoogle', 'LoginOptionsScreen');
      this.update(() => {
        this.isGoogleLoading = false;
      });
    }
  }

  private fail(key: Parameters<typeof t>[0]): void {
    this.update(() => {
      this.fieldError = t(key);
    });
  }

  /**
   * The boolean from run is not looked at, so the caller goes on to its analytics events for true
   * and false alike. A rejection clears the flag through finally and then passes on to whoever
   * called actionContinue, skipping those events.
   */
  private async withLoading(run: () => Promise<boolean>): Promise<void> {
    this.update(() => {
      this.isContinueLoading = true;
    });
    try {
      await run();
    } finally {
      this.update(() => {
        this.isContinueLoading = false;
      });
    }
  }
}

/** Splits the sign-up marker off a result: the outcome without it, and whether it was there. */
export function readOutcome(result: string): { outcome: string; isSignUp: boolean } {
  // The test is case-sensitive; the removal is not, and takes out every occurrence of the word. A
  // result without the marker comes back unchanged.
  const isSignUp = result.includes(SIGN_UP_MARKER);
  return { outcome: isSignUp ? result.replace(/signup/gi, '') : result, isSignUp };
}
