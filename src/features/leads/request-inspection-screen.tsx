// The inspection request form comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function RequestInspection() {
  return <PlaceholderScreen titleKey="getDetailedInspectionReport" />;
}

export default RequestInspection;
