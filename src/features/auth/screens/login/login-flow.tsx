import { lazyScreen } from '@/app/navigation/lazy-screen';
import { push } from '@/app/navigation/navigation-helpers';
import { navigatorKey } from '@/core/state/navigator-key';
import type { FlowValues } from './auth-helper';

// Each step is its own chunk, fetched when the server asks for it.
const SignUpOptionsScreen = lazyScreen(() => import('./sign-up-options-screen'));
const MobileNumberScreen = lazyScreen(() => import('./mobile-number-screen'));
const OTPCodeScreen = lazyScreen(() => import('./otp-code-screen'));
const PasswordScreen = lazyScreen(() => import('./password-screen'));

export interface CodeStepFlags {
  isPhoneLogin: boolean;
  isSignUp: boolean;
  isProfileUpdate?: boolean;
}

/** The props of every step screen: the carried values and the way on to the next steps. */
export type StepProps = FlowValues & { steps: LoginSteps };

/** How the flow opens its steps; tests give a recording double. */
export interface LoginSteps {
  signUp(values: FlowValues): void;
  mobileNumber(values: FlowValues): void;
  otpCode(values: FlowValues, flags: CodeStepFlags): void;
  password(values: FlowValues): void;
  /** Closes the code step after a confirmed profile number. */
  closeCodeStep(): void;
}

const open = (screen: React.ReactNode, routeName: string) => {
  void push(null, screen, null, { routeName });
};

// Each step is handed the steps, so the screens never import this module back.
export const loginSteps: LoginSteps = {
  signUp: (values) => open(<SignUpOptionsScreen {...values} steps={loginSteps} />, 'SignUpOptionsScreen'),
  mobileNumber: (values) => open(<MobileNumberScreen {...values} steps={loginSteps} />, 'MobileNumberScreen'),
  otpCode: (values, flags) =>
    open(<OTPCodeScreen {...values} {...flags} steps={loginSteps} />, 'OTPCodeScreen'),
  password: (values) => open(<PasswordScreen {...values} steps={loginSteps} />, 'PasswordScreen'),
  closeCodeStep: () => {
    navigatorKey.current?.pop();
  },
};
