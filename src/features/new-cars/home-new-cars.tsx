// The new-car landing page comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function HomeNewCars() {
  return <PlaceholderScreen titleKey="newCars" />;
}

export default HomeNewCars;
