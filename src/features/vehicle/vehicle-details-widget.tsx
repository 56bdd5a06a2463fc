// The vehicle page comes later.
import { PlaceholderScreen } from '@/app/root/placeholder-screen';

export function VehicleDetailsWidget() {
  return <PlaceholderScreen titleKey="carDetails" />;
}

export default VehicleDetailsWidget;
