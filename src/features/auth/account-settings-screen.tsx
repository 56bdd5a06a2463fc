// The real screen comes later.
import { PlaceholderScreen } from '@/app/root/placeholder-screen';

export function AccountSettingsScreen() {
  return <PlaceholderScreen titleKey="account_settings" />;
}

export default AccountSettingsScreen;
