// The real screen comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function EditCarScreen() {
  return <PlaceholderScreen titleKey="edit_car" />;
}

export default EditCarScreen;
