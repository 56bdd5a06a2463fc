// The real screen comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function DealerForgotScreen() {
  return <PlaceholderScreen titleKey="forgot_password" />;
}

export default DealerForgotScreen;
