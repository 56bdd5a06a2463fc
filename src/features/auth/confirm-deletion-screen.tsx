// The real screen comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function ConfirmDeletionScreen() {
  return <PlaceholderScreen titleKey="confirm_account_deletion" title="Confirm account deletion" />;
}

export default ConfirmDeletionScreen;
