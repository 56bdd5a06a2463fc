import '@/i18n/groups/accounts';
// The real screen comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function MyOrderScreen() {
  return <PlaceholderScreen titleKey="my_orders_quotes" />;
}

export default MyOrderScreen;
