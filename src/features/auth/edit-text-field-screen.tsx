// The real screen comes later.
import { PlaceholderScreen } from '@/app/root/placeholder-screen';

export function EditTextFieldScreen() {
  return <PlaceholderScreen titleKey="edit" />;
}

export default EditTextFieldScreen;
