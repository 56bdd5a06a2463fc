// The real screen comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function HomeUsedCars() {
  return <PlaceholderScreen titleKey="usedCars" />;
}

export default HomeUsedCars;
