// The real screen comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function ProfileSettingsScreen() {
  return <PlaceholderScreen titleKey="your_profile_settings" />;
}

export default ProfileSettingsScreen;
