// The refine screen comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function FiltersScreen() {
  return <PlaceholderScreen titleKey="filters" />;
}

export default FiltersScreen;
