// The finance request comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function FinanceRequestScreen() {
  return <PlaceholderScreen titleKey="getThisCarFinanced" title="Get this car financed" />;
}

export default FinanceRequestScreen;
