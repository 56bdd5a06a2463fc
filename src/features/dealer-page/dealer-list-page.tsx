// The public dealer page comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function DealerListPage() {
  return <PlaceholderScreen titleKey="dealer" />;
}

export default DealerListPage;
