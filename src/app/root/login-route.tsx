import { useRouteSettings } from '@/app/navigation/navigator';
import { LoginOptionsScreen } from '@/features/auth/login-options-screen';

/** The login entry as a named route; its options come as the route's arguments. */
export function LoginRoute() {
  const args = useRouteSettings().arguments as {
    sourceOfAction?: string;
    popUntilRouteName?: string;
    isSkippable?: boolean;
  } | null;
  return (
    <LoginOptionsScreen
      sourceOfAction={args?.sourceOfAction ?? ''}
      popUntilRouteName={args?.popUntilRouteName ?? ''}
      isSkippable={args?.isSkippable ?? false}
    />
  );
}

export default LoginRoute;
