import '@/i18n/groups/shared';
import { isEmailFormat } from '@/app/ui/utilities';
import { networkFailureText } from '@/core/network/failure-text';
import { NetworkFailure } from '@/core/network/network-error';
import { storeDealerSession } from '@/core/session/dealer-session-store';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { CredentialKeys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import '@/i18n/groups/accounts';
import '@/i18n/groups/dealer-app';
import { t } from '@/i18n/localization';
import { platform } from '@/platform';
import { dealerForgotPassword, dealerLogin } from '../api';
import { DealerKeys } from '../dealer-keys';
import { clearDealerHolders, switchDealerChoices } from './dealer-loading-state';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The e-mail rules of the dealer login and reset; null when the text passes. */
export function emailError(email: string): string | null {
  if (email === '') return t('please_enter_email');
  if (!isEmailFormat(email)) return t('enter_valid_email');
  return null;
}

export function passwordError(password: string): string | null {
  return password === '' ? t('please_enter_password') : null;
}

/** Why a request of the dealer login failed, in the user's words. */
function failureMessage(error: unknown): string {
  if (error instanceof NetworkFailure && error.statusCode === 401) return t('dealer_wrong_credentials');
  if (error instanceof NetworkFailure && error.kind === 'status') return networkFailureText(error);
  return t('dealer_login_failed');
}

/** The dealer login screen's state: the two fields, their checks and the login request. */
export class DealerLoginState extends ChangeNotifier {
  email = '';
  password = '';
  emailError: string | null = null;
  passwordError: string | null = null;
  /** The outcome of the last failed attempt, shown above the button. */
  message: string | null = null;
  isLoading = false;

  /**
   * `stillShown` answers whether the login screen is still open: a login answered after Back is
   * dropped. `startDashboardLoads` starts what the dashboard shows, as soon as the new login is in
   * memory, so that its requests run while the login is sealed and the dashboard opens.
   */
  constructor(
    private readonly openDashboard: () => void,
    private readonly stillShown: () => boolean = () => true,
    private readonly startDashboardLoads: () => void = () => {},
  ) {
    super();
  }

  /**
   * Fills the fields with the remembered login, e-mail and password together, and neither when
   * either is missing: after a logout the password is gone, so the next dealer finds the fields
   * empty, not the last dealer's e-mail. A field the dealer has typed in meanwhile keeps what was typed.
   */
  async restore(): Promise<void> {
    const email = new Preferences().getString(DealerKeys.dealerAppEmail);
    let password: string | null = null;
    try {
      password = await platform.secureStorage.read(CredentialKeys.dealerAppPassword);
    } catch {
      password = null;
    }
    if (email !== '' && password) {
      if (this.email === '') this.email = email;
      if (this.password === '') this.password = password;
    }
    this.notifyListeners();
  }

  setEmail(email: string): void {
    this.email = email;
    this.notifyListeners();
  }

  setPassword(password: string): void {
    this.password = password;
    this.notifyListeners();
  }

  /** Checks both fields, then logs in; presses while a login runs are ignored. */
  async login(): Promise<void> {
    if (this.isLoading) return;
    this.emailError = emailError(this.email);
    this.passwordError = passwordError(this.password);
    this.message = null;
    if (this.emailError !== null || this.passwordError !== null) return this.notifyListeners();
    const { email, password } = this;
    void new Preferences().setStringValue(DealerKeys.dealerAppEmail, email);
    this.isLoading = true;
    const reply = dealerLogin(email, password);
    // The busy button draws once the request is out: drawn first, it would hold the request back.
    setTimeout(() => {
      if (this.isLoading) this.notifyListeners();
    }, 0);
    try {
      const user = await reply;
      if (!this.stillShown()) return;
      if (user === null) {
        this.message = t('dealer_login_failed');
        return;
      }
      // The next dealer starts from nothing: nothing of the last dealer's stock or limits shows.
      clearDealerHolders();
      // In memory at once (every dealer request carries it from now on), sealed when this resolves.
      const stored = storeDealerSession(user.toJson());
      switchDealerChoices(user.dealerId);
      this.startDashboardLoads();
      // The dashboard opens once those requests are out (its first draw would hold them back), and
      // while the login is sealed: opened after, it would draw when the configuration comes in and
      // hold back what that answer starts. This screen redraws in the same pass, not on its own.
      await nextTask();
      this.isLoading = false;
      this.notifyListeners();
      this.openDashboard();
      await stored;
      // Remembered only once the server took it, and only in the sealed store.
      void platform.secureStorage
        .write(CredentialKeys.dealerAppPassword, password)
        .catch(() => console.debug('Dealer password not remembered'));
    } catch (error) {
      if (!this.stillShown()) return;
      this.message = failureMessage(error);
    } finally {
      if (this.isLoading || this.message !== null) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }
}

/** The reset screen's state: one field, one request at a time, closing only when the server took it. */
export class DealerForgotState extends ChangeNotifier {
  email = '';
  emailError: string | null = null;
  message: string | null = null;
  isSending = false;

  constructor(private readonly close: () => void) {
    super();
  }

  setEmail(email: string): void {
    this.email = email;
    this.notifyListeners();
  }

  async submit(): Promise<void> {
    if (this.isSending) return;
    this.emailError = emailError(this.email);
    this.message = null;
    if (this.emailError !== null) return this.notifyListeners();
    this.isSending = true;
    this.notifyListeners();
    try {
      await dealerForgotPassword(this.email);
      this.close();
    } catch (error) {
      // An error status has shown the server's own words already.
      if (!(error instanceof NetworkFailure && error.kind === 'status'))
        this.message = t('dealer_login_failed');
    } finally {
      this.isSending = false;
      this.notifyListeners();
    }
  }
}
