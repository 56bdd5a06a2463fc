// The real screen comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function EditTextFieldScreen() {
  return <PlaceholderScreen title="Edit" />;
}

export default EditTextFieldScreen;
