// The more tab comes later.
import { PlaceholderScreen } from '@/app/root/placeholder-screen';

export function MoreScreen({ showBack = false }: { showBack?: boolean } = {}) {
  return <PlaceholderScreen titleKey="more" title="More" showBack={showBack} />;
}

export default MoreScreen;
