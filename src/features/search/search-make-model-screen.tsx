// The real screen comes later.
import { PlaceholderScreen } from '@/app/root/placeholder-screen';

export function SearchMakeModelScreen() {
  return <PlaceholderScreen titleKey="search_make_and_model" title="Search make and model" />;
}

export default SearchMakeModelScreen;
