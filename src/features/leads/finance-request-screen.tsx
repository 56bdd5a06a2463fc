// The finance request comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function FinanceRequestScreen() {
  return <PlaceholderScreen titleKey="getThisCarFinanced" />;
}

export default FinanceRequestScreen;
