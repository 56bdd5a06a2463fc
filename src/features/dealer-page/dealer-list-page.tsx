// The public dealer page comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function DealerListPage() {
  return <PlaceholderScreen titleKey="dealer" title="Dealer" />;
}

export default DealerListPage;
