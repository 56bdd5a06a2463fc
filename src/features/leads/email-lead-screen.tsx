// The e-mail lead form comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function EmailLeadScreen() {
  return <PlaceholderScreen titleKey="email" />;
}

export default EmailLeadScreen;
