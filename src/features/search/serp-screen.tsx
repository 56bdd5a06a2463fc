// The result list comes later.
import { PlaceholderScreen } from '@/app/root/placeholder-screen';

export function SERPScreen({ showBack = false }: { showBack?: boolean } = {}) {
  return <PlaceholderScreen titleKey="search" title="Search results" showBack={showBack} />;
}

export default SERPScreen;
