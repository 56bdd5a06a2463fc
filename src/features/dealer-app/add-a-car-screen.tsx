// The real screen comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function AddACarScreen() {
  return <PlaceholderScreen titleKey="add_a_car" title="Add a car" />;
}

export default AddACarScreen;
