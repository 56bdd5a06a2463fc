import '@/i18n/groups/submissions';
import { sentUnconfirmed } from '@/core/network/unconfirmed-sends';
import { navigatorKey } from '@/core/state/navigator-key';
import { tr } from '@/i18n/localization';
import { linkBlue } from './colors';
import { showAndroidDialogBox } from './dialogs';

/**
 * Whether a request may go out: at once, unless the same request went out in the last ten minutes
 * and its answer never confirmed it. The server may hold that one already and these hosts cannot be
 * asked, so the user decides; closing the question sends nothing.
 */
export function maySendAgain(key: string): Promise<boolean> {
  if (!sentUnconfirmed(key)) return Promise.resolve(true);
  return new Promise<boolean>((resolve) => {
    void showAndroidDialogBox(
      tr('sendAgainTitle'),
      tr('sendAgainText'),
      tr('cancel'),
      tr('sendAgain'),
      linkBlue,
      (confirmed) => {
        resolve(confirmed);
        navigatorKey.current?.pop();
      },
    ).then(() => resolve(false));
  });
}
