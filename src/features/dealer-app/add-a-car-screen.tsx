// The real screen comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function AddACarScreen() {
  return <PlaceholderScreen titleKey="add_a_car" />;
}

export default AddACarScreen;
