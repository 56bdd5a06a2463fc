// The saved cars and searches come later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function SavedCarsScreen({ showBack = false }: { showBack?: boolean } = {}) {
  return <PlaceholderScreen titleKey="saved_cars" showBack={showBack} />;
}

export default SavedCarsScreen;
