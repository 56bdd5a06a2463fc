// The real screen comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function AccountSettingsScreen() {
  return <PlaceholderScreen titleKey="account_settings" title="Account settings" />;
}

export default AccountSettingsScreen;
