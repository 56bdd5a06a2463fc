// The contact form comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function ContactUsWidget() {
  return <PlaceholderScreen titleKey="contact_us" />;
}

export default ContactUsWidget;
