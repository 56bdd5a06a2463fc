import '@/i18n/groups/accounts';
import '@/i18n/groups/shared';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { showSnackBar } from '@/app/ui/snack-bar';
import { extString } from '@/app/ui/utilities';
import { failureKindOf } from '@/core/network/network-error';
import { AuthSessionManager, sessionUser } from '@/core/session/auth-session';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { t } from '@/i18n/localization';
import { AuthResult } from '@/models/auth-result';
import { platform } from '@/platform';
import { PhoneNumber } from '@/widgets/phone/phone-number';
import { nameBoundKey } from '@/widgets/text-fields/name-bound';
import { TextEditingController } from '@/widgets/text-fields/text-editing-controller';
import { accountApi } from '../api';
import type { LoginSteps } from '../screens/login/login-flow';

const LABEL = 'ProfileSettingsScreen';

export interface ProfileErrors {
  name: string | null;
  email: string | null;
  phone: string | null;
  password: string | null;
}

/** The form's checks, run only when the user saves. */
export function profileErrors(form: {
  name: string;
  email: string;
  digits: string;
  phone: string;
  password: string;
}): ProfileErrors {
  let phone: string | null = null;
  if (form.digits === '') phone = t('pleaseEnterYourMobileNumber');
  else {
    let valid = false;
    try {
      valid = PhoneNumber.fromCompleteNumber(form.phone).isValid;
    } catch {
      valid = false;
    }
    if (!valid) phone = t('pleaseEnterValidPhoneNumber');
  }
  const nameBound = nameBoundKey(form.name);
  return {
    name: form.name === '' ? t('nameIsRequired') : nameBound === null ? null : t(nameBound),
    email:
      form.email === ''
        ? `${t('email')} ${t('is_required')}`
        : extString.isValidEmail(form.email)
          ? null
          : t('enter_valid_email'),
    phone,
    password: form.password.length > 0 && form.password.length < 6 ? t('atLeastSixCharacters') : null,
  };
}

/**
 * A save that needed a code: the server took the name with the save and the number with the code,
 * so once the code is accepted the stored user gets both, and the more tab's header the new name.
 */
function storeConfirmedProfile(fullname: string, phone: string): void {
  const session = sessionCopy();
  if (!session?.user) return;
  session.user.fullname = fullname;
  session.user.phone = phone;
  void AuthSessionManager.setAuthSession(session);
}

/** A copy of the session to change: the one in state stays as it is until the new one replaces it. */
function sessionCopy(): AuthResult | null {
  const current = AuthSessionManager.currentSession;
  return current === null ? null : AuthResult.fromJson(current.toJson());
}

/** My profile: the form filled from the stored user, its save, and the photo upload. */
export class ProfileSettingsState extends ChangeNotifier {
  readonly name: TextEditingController;
  readonly email: TextEditingController;
  readonly phoneField: TextEditingController;
  readonly password = new TextEditingController();
  profilePicUrl: string;
  /** The number to send: the stored one, or the last complete number from the field. */
  phone: string;
  isLoading = false;
  showErrors = false;

  constructor(
    private readonly steps: LoginSteps,
    private readonly close: () => void,
  ) {
    super();
    const user = sessionUser();
    this.profilePicUrl = user?.profilePic ?? '';
    this.name = new TextEditingController(user?.fullname ?? '');
    this.email = new TextEditingController(user?.email ?? '');
    this.phone = user?.phone ?? '';
    this.phoneField = new TextEditingController(this.phone);
  }

  get errors(): ProfileErrors {
    return profileErrors({
      name: this.name.text,
      email: this.email.text,
      digits: this.phoneField.text,
      phone: this.phone,
      password: this.password.text,
    });
  }

  async save(): Promise<void> {
    if (this.isLoading) return;
    AnalyticManager.manager.actionEvent('updateProfile', LABEL);
    const errors = this.errors;
    if (Object.values(errors).some((e) => e !== null)) {
      this.showErrors = true;
      this.notifyListeners();
      platform.toast.show(t('errorSubmittingUpdateProfile'));
      return;
    }
    this.isLoading = true;
    this.notifyListeners();
    const sent = { contact: this.name.text, password: this.password.text, phone: this.phone };
    try {
      const reply = await accountApi.saveProfile(sent);
      const needsCode = reply.verified === false && reply.instruction === 'confirm-otp';
      if (needsCode) {
        this.steps.otpCode(
          {
            phone: sent.phone,
            email: this.email.text,
            isSkippable: false,
            loginMethod: '',
            sourceOfAction: 'profile_screen',
            onResult: (result) => {
              if (result === 'success') storeConfirmedProfile(sent.contact, sent.phone);
            },
          },
          { isPhoneLogin: false, isSignUp: false, isProfileUpdate: true },
        );
      } else if (reply.isError === false) {
        const result = AuthResult.fromJson(reply.raw);
        // An answer without its user record must not log the user out: the stored user keeps
        // its record, with the name just saved.
        if (result.user?.id != null) {
          await AuthSessionManager.setAuthSession(result);
        } else storeConfirmedProfile(sent.contact, sent.phone);
        AnalyticManager.manager.actionEvent('SaveAuthResponse', LABEL);
        this.close();
      }
      if (reply.message) showSnackBar(reply.message, true);
      // Neither saved nor refused in words (an answer of nulls): say so; the form keeps its values.
      else if (!needsCode && reply.isError !== false) showSnackBar(t('unexpectedServerReplyTryAgain'), true);
    } catch (error) {
      const kind = failureKindOf(error);
      if (kind !== 'status')
        showSnackBar(
          t(
            kind === 'connection' || kind === 'timeout'
              ? 'couldNotReachServerTryAgain'
              : 'unexpectedServerReplyTryAgain',
          ),
          true,
        );
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** Uploads a picked photo at once; only the stored session's user is replaced afterwards. */
  async upload(photo: Blob): Promise<void> {
    try {
      const user = await accountApi.uploadProfilePicture(photo);
      if (!user) return;
      // Read the session again now: a save that finished meanwhile must not be overwritten.
      const session = sessionCopy() ?? new AuthResult();
      session.user = user;
      await AuthSessionManager.setAuthSession(session);
      if (user.profilePic !== null) this.profilePicUrl = user.profilePic;
      this.notifyListeners();
    } catch (error) {
      console.debug('Profile photo not uploaded:', error instanceof Error ? error.name : 'error');
    }
  }
}
