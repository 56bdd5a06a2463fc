import '@/i18n/groups/accounts';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { showSnackBar, showSnackBarWithImage } from '@/app/ui/snack-bar';
import { failureKindOf } from '@/core/network/network-error';
import { ServiceHelper } from '@/core/network/service-helper';
import { AuthSessionManager } from '@/core/session/auth-session';
import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { t } from '@/i18n/localization';
import { platform } from '@/platform';
import { authApi, type LoginReply, sessionOf } from '../../api';
import type { LoginSteps } from './login-flow';

export const CHECK_ICON = 'assets/newdesign/check_small.svg';

/** The result given to the entry screen's handler when a sign-up ended the flow. */
export const SIGN_UP_MARKER = 'signUp';

/** Values every step of the flow receives and hands back unchanged. */
export interface FlowValues {
  sourceOfAction: string;
  isSkippable: boolean;
  loginMethod: string;
  onResult: (result: string) => void;
  phone: string;
  email: string;
}

/** A final reply (no instruction, no error) that holds no session: nothing is stored. */
class NotASessionError extends Error {
  constructor() {
    super('The login reply has no session');
    this.name = 'NotASessionError';
  }
}

/** A reply that names no step, holds no session and is no refusal in words: nothing can follow it. */
class NoOutcomeError extends Error {
  constructor() {
    super('The login reply has no outcome');
    this.name = 'NoOutcomeError';
  }
}

/** A code step without any number to send the code to. */
class NoPhoneError extends Error {
  constructor() {
    super('The code step has no phone number');
    this.name = 'NoPhoneError';
  }
}

/**
 * Shown when a step failed without the client's own alert: no answer (offline, time-out), or an
 * answer the flow cannot follow. An error status has shown its alert (or the 401 hand-off) already.
 */
function reportFailure(error: unknown): void {
  const kind = failureKindOf(error);
  if (kind === 'status' || kind === 'cancelled') return;
  const unreachable = kind === 'connection' || kind === 'timeout';
  showSnackBar(t(unreachable ? 'couldNotReachServerTryAgain' : 'unexpectedServerReplyTryAgain'), true);
  console.debug('Login step failed:', error instanceof Error ? error.name : 'error');
}

export function mixPanelLogInMethodEvents(source: string, method: string, phone: string, email: string) {
  return { source_of_action: source, method, phone, email };
}

export function cleverTapLogInMethodEvents(method: string | null): Record<string, string> {
  return method === null || method.trim() === '' ? {} : { login_method: method };
}

/**
 * Runs the server-driven login: sends one step's request, then opens the step the reply's
 * "instruction" names, or stores the session a final reply carries. Holds no state; each method
 * answers whether its request was answered and handled.
 */
export class AuthHelper {
  /** `stillShown` answers whether the screen that sent a request is still open; a late answer for a left screen is dropped. */
  constructor(
    private readonly steps: LoginSteps,
    private readonly stillShown: () => boolean = () => true,
  ) {}

  loginWithPhone(
    phone: string,
    onResult: FlowValues['onResult'],
    sourceOfAction: string,
    isSkippable: boolean,
  ) {
    return this.run(
      () => authApi.otpLogin(phone),
      { sourceOfAction, isSkippable, onResult, phone, email: '', loginMethod: 'phone' },
      { isPhoneLogin: true },
    );
  }

  emailExist(email: string, onResult: FlowValues['onResult'], sourceOfAction: string, isSkippable: boolean) {
    return this.run(() => authApi.emailExists(email), {
      sourceOfAction,
      isSkippable,
      onResult,
      phone: '',
      email,
      loginMethod: 'email',
    });
  }

  loginWithEmail(
    email: string,
    password: string,
    onResult: FlowValues['onResult'],
    sourceOfAction: string,
    isSkippable: boolean,
  ) {
    return this.run(() => authApi.emailLogin(email, password), {
      sourceOfAction,
      isSkippable,
      onResult,
      phone: '',
      email,
      loginMethod: 'email',
    });
  }

  signUp(name: string, values: FlowValues) {
    return this.run(() => authApi.signUp(name, values.email, values.phone), values, { isSignUp: true });
  }

  updateNumber(values: FlowValues) {
    return this.run(() => authApi.updateNumber(values.email, values.phone), values);
  }

  /** Confirms a code. Refused codes show the server's message; profile mode closes the code step and reports "success". */
  async verifyOTP(
    code: string,
    values: FlowValues,
    { isProfileUpdate = false, isSignUp = false }: { isProfileUpdate?: boolean; isSignUp?: boolean } = {},
  ): Promise<boolean> {
    try {
      const reply = await authApi.verifyOtp(code, values.phone);
      if (!this.stillShown()) return false;
      if (reply.isError === true) {
        showSnackBar(reply.message !== '' ? reply.message : t('unexpectedServerReplyTryAgain'), true);
        return false;
      }
      if (!isProfileUpdate) {
        await this.handleReply(reply, { ...values, email: '' }, { isSignUp });
        return true;
      }
      showSnackBar(t('profileUpdateSuccessfully'), true);
      this.steps.closeCodeStep();
      // The profile screen stores what the code confirmed.
      values.onResult('success');
      return true;
    } catch (error) {
      if (this.stillShown()) reportFailure(error);
      return false;
    }
  }

  resendOtp(phone: string): Promise<boolean> {
    return this.messageOnly(() => authApi.otpLogin(phone));
  }

  forgetPassword(email: string): Promise<boolean> {
    return this.messageOnly(() => authApi.forgotPassword(email));
  }

  /** Google, then the server's "/social-signup"; a cancel ends quietly. */
  async signInWithGoogle(onResult: FlowValues['onResult'], sourceOfAction: string): Promise<void> {
    const google = platform.googleSignIn;
    await google.signOut().catch(() => undefined);
    await google.disconnect().catch(() => undefined);
    let account: Awaited<ReturnType<typeof google.signIn>>;
    try {
      account = await google.signIn({ scopes: ['email'] });
    } catch {
      // Closed or refused on Google's side: the login screen stays as it was.
      return;
    }
    if (!account) return;
    const m = AnalyticManager.manager;
    m.trackMixpanelEvents(
      'login_method_selected',
      mixPanelLogInMethodEvents(sourceOfAction, 'login_with_google', '', account.email),
    );
    m.trackCleverTapEvents('login_method_selected', { properties: cleverTapLogInMethodEvents('google') });
    await this.run(() => authApi.socialSignup(account.accessToken ?? ''), {
      sourceOfAction,
      isSkippable: false,
      onResult,
      phone: '',
      email: '',
      loginMethod: 'google',
    });
  }

  private async messageOnly(request: () => Promise<LoginReply>): Promise<boolean> {
    try {
      const reply = await request();
      if (!this.stillShown()) return false;
      if (reply.message !== '') showSnackBar(reply.message, true);
      // An answer that says neither that it went well nor what went wrong: the user would wait
      // for a code or an e-mail that may never come.
      else if (reply.isError !== false) showSnackBar(t('unexpectedServerReplyTryAgain'), true);
      return true;
    } catch (error) {
      if (this.stillShown()) reportFailure(error);
      return false;
    }
  }

  private async run(
    request: () => Promise<LoginReply>,
    values: FlowValues,
    flags: { isPhoneLogin?: boolean; isSignUp?: boolean } = {},
  ): Promise<boolean> {
    try {
      const reply = await request();
      if (!this.stillShown()) return false;
      await this.handleReply(reply, values, flags);
      return true;
    } catch (error) {
      if (this.stillShown()) reportFailure(error);
      return false;
    }
  }

  /** Follows the reply: a step, or the session; then its message. Throws when it cannot. */
  private async handleReply(
    reply: LoginReply,
    carried: FlowValues,
    { isPhoneLogin = false, isSignUp = false }: { isPhoneLogin?: boolean; isSignUp?: boolean },
  ): Promise<void> {
    const values: FlowValues = { ...carried, email: reply.email ?? carried.email };
    let message = reply.message;
    if (reply.hasInstruction) {
      switch (reply.instruction) {
        case 'open-signup-form':
          this.steps.signUp(values);
          break;
        case 'open-mobile-number-popup':
          this.steps.mobileNumber(values);
          break;
        case 'confirm-otp': {
          const phone = values.phone !== '' ? values.phone : (reply.phone ?? '');
          if (phone === '') throw new NoPhoneError();
          this.steps.otpCode({ ...values, phone }, { isPhoneLogin, isSignUp });
          break;
        }
        case 'open-password-form':
          this.steps.password(values);
          break;
        default:
          // An instruction this app does not know: nothing opens, and the user is told.
          if (message === '') message = t('unexpectedServerReplyTryAgain');
      }
    } else if (reply.isError === false) {
      const session = sessionOf(reply);
      if (!session) throw new NotASessionError();
      // On the device before success is announced: closing the app right after keeps the login.
      await AuthSessionManager.setAuthSession(session);
      AnalyticManager.manager.setAnalyticsUserAttributes();
      values.onResult(isSignUp ? `success${SIGN_UP_MARKER}` : 'success');
      const deviceToken = new LocalStorageManager().getUserDeviceToken();
      if (deviceToken !== '') {
        void new ServiceHelper()
          .hitRegisterDeviceAPI(deviceToken)
          .catch((error: unknown) => console.debug('Device not registered again:', error));
      }
    } else if (reply.isError === null || message === '') {
      // Neither a refusal in the server's words nor a session: a "Logged in" of such an answer
      // would tell a success that did not happen.
      throw new NoOutcomeError();
    }
    const shown =
      message !== '' && message.toLowerCase() !== 'user-exists' && reply.instruction !== 'confirm-otp';
    if (shown) {
      try {
        showSnackBarWithImage(message, CHECK_ICON, false);
      } catch {
        // A message that cannot be shown changes nothing of the flow.
      }
    }
  }
}
