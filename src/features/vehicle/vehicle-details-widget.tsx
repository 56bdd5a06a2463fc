// The vehicle page comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function VehicleDetailsWidget() {
  return <PlaceholderScreen titleKey="carDetails" />;
}

export default VehicleDetailsWidget;
