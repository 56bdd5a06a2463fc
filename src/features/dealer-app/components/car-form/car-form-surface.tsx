import { showAlertDialog } from '@/app/ui/dialogs';
import { dismissProgressDialog, showProgressDialog } from '@/app/ui/progress';
import { tr } from '@/i18n/localization';
import { platform } from '@/platform';
import type { SaveSurface } from './car-saver';

/** The screens' save surface: the app's blocking progress, its alert and its toast. */
export const carFormSurface: SaveSurface = {
  showProgress: () => showProgressDialog(),
  dismissProgress: () => dismissProgressDialog(),
  alert: (title, message) => void showAlertDialog(title, message),
  message: (key) => platform.toast.show(tr(key)),
};
