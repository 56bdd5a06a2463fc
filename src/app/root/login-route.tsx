import { useRouteSettings } from '@/app/navigation/navigator';
import { LoginOptionsScreen } from '@/features/auth';

/** The login entry as a named route; its options come as the route's arguments. */
export function LoginRoute() {
  const args = useRouteSettings().arguments as {
    sourceOfAction?: string;
    popUntilRouteName?: string;
    isSkippable?: boolean;
    onResult?: (result: string) => void;
  } | null;
  // A caller that hands over `onResult` is told the outcome and gets the user back where it
  // asked; without it a login lands on the tab shell.
  const onResult = typeof args?.onResult === 'function' ? args.onResult : undefined;
  return (
    <LoginOptionsScreen
      sourceOfAction={args?.sourceOfAction ?? ''}
      popUntilRouteName={args?.popUntilRouteName ?? ''}
      isSkippable={args?.isSkippable ?? false}
      onResult={onResult}
    />
  );
}

export default LoginRoute;
