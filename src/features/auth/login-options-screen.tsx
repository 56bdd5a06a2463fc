// The login and sign-up screen comes later.
import { Button } from '@mui/material';
import { useNavigator } from '@/app/navigation/navigator';
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';
import { tr } from '@/i18n/localization';

export interface LoginOptionsScreenProps {
  /** Sent with the login's analytics as "source_of_action". */
  sourceOfAction: string;
  /** Where to return after a login; empty means the default. */
  popUntilRouteName?: string;
  /** Shows "maybe later", which closes the screen. */
  isSkippable?: boolean;
}

export function LoginOptionsScreen({ sourceOfAction, isSkippable = false }: LoginOptionsScreenProps) {
  const nav = useNavigator();
  return (
    <PlaceholderScreen titleKey="log_in_sign_up">
      <div data-source-of-action={sourceOfAction} />
      {isSkippable && (
        <Button variant="text" onClick={() => nav.pop()}>
          {tr('maybe_later')}
        </Button>
      )}
    </PlaceholderScreen>
  );
}

export default LoginOptionsScreen;
