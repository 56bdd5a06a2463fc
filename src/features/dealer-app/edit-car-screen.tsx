// The real screen comes later.
import { PlaceholderScreen } from '@/app/root/placeholder-screen';

export function EditCarScreen() {
  return <PlaceholderScreen titleKey="edit_car" />;
}

export default EditCarScreen;
