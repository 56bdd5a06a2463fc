// The real screen comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function AccountDeletionWarning() {
  return <PlaceholderScreen titleKey="delete_account" />;
}

export default AccountDeletionWarning;
