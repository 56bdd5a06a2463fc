// The e-mail lead form comes later.
import { PlaceholderScreen } from '@/app/root/placeholder-screen';

export function EmailLeadScreen() {
  return <PlaceholderScreen titleKey="email" />;
}

export default EmailLeadScreen;
