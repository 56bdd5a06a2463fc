// The inspection request form comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function RequestInspection() {
  return <PlaceholderScreen titleKey="getDetailedInspectionReport" title="Get detailed inspection report" />;
}

export default RequestInspection;
