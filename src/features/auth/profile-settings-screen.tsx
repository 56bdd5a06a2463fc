// The real screen comes later.
import { PlaceholderScreen } from '@/app/root/placeholder-screen';

export function ProfileSettingsScreen() {
  return <PlaceholderScreen titleKey="your_profile_settings" />;
}

export default ProfileSettingsScreen;
