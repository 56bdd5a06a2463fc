// The real screen comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function ConfirmDeletionScreen() {
  return <PlaceholderScreen titleKey="confirm_account_deletion" />;
}

export default ConfirmDeletionScreen;
