// The real screen comes later.
import { PlaceholderScreen } from '@/app/root/placeholder-screen';

export function HomeUsedCars() {
  return <PlaceholderScreen titleKey="usedCars" />;
}

export default HomeUsedCars;
