// The report form comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function ReportAd() {
  return <PlaceholderScreen titleKey="reportThisAd" title="Report this ad" />;
}

export default ReportAd;
