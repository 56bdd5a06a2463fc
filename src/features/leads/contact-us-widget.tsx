// The contact form comes later.
import { PlaceholderScreen } from '@/app/root/placeholder-screen';

export function ContactUsWidget() {
  return <PlaceholderScreen titleKey="contact_us" />;
}

export default ContactUsWidget;
