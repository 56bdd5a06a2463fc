// The report form comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function ReportAd() {
  return <PlaceholderScreen titleKey="reportThisAd" />;
}

export default ReportAd;
