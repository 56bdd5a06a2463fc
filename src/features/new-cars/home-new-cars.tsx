// The new-car landing page comes later.
import { PlaceholderScreen } from '@/app/root/placeholder-screen';

export function HomeNewCars() {
  return <PlaceholderScreen titleKey="newCars" />;
}

export default HomeNewCars;
