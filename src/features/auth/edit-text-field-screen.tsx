import '@/i18n/groups/accounts';
// The real screen comes later.
import { PlaceholderScreen } from '@/app/ui/placeholder-screen';

export function EditTextFieldScreen() {
  return <PlaceholderScreen titleKey="edit" />;
}

export default EditTextFieldScreen;
