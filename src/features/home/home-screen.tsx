// The home tab comes later.
import { PlaceholderScreen } from '@/app/root/placeholder-screen';

export function HomeScreen({ showBack = false }: { showBack?: boolean } = {}) {
  return <PlaceholderScreen titleKey="home" title="Home" showBack={showBack} />;
}

export default HomeScreen;
