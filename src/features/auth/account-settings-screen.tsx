// The real screen comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function AccountSettingsScreen() {
  return <PlaceholderScreen titleKey="account_settings" />;
}

export default AccountSettingsScreen;
