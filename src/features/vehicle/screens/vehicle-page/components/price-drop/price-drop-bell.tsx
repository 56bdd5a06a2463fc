/*
 * Shows one of three things for a listing: nothing, a filled static icon, or a button that opens
 * the e-mail sheet. A tap empties the e-mail held by the provider, loads the sheet's code and
 * shows it as a modal; the sheet then calls back into `send` with the address it has checked.
 * `send` makes the request, stores the id and refreshes the provider. The bell does not subscribe
 * to the provider itself, so it turns filled only when its parent builds it again.
 */
import { openFromTap } from '@/app/navigation/lazy-screen';
import '@/i18n/groups/vehicle';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { getCleverTapParams } from '@/analytics/clevertap-params';
import { linkBlue } from '@/app/ui/colors';
import { PathIcon } from '@/app/ui/path-icon';
import { showSnackBarWithImage } from '@/app/ui/snack-bar';
import { navigatorKey } from '@/core/state/navigator-key';
import { t } from '@/i18n/localization';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { requestPriceDropAlert } from '../../../../api';
import type { FPAProvider } from '../../../../state/fpa-state';
import { barOutlines } from '../sections/bar-icons';
import { roundIconButtonClass } from '../sections/fpa-app-bar';
import { isWatchedForPriceDrop, rememberPriceDropWatch } from './price-drop-store';

/** The bell of the app bar: filled (and inert) once the listing is watched, else it asks for an e-mail. */
export function PriceDropBell({
  listing,
  provider,
}: {
  listing: ZRVehicleSearchResult;
  provider: FPAProvider;
}) {
  // Only `sold === true` hides the bell; a null `sold` still shows it.
  if (listing.sold === true || listing.id === null) return null;
  const id = listing.id;
  if (isWatchedForPriceDrop(id)) {
    return (
      <span
        data-testid="price-drop-bell"
        data-watched="true"
        aria-label={t('priceDropAlertOn')}
        role="img"
        className={roundIconButtonClass}
      >
        <PathIcon paths={barOutlines.bellOn} size={22} color={linkBlue} />
      </span>
    );
  }
  const props = getCleverTapParams(listing, { notificationType: 'price_drop' });
  const send = async (email: string): Promise<boolean> => {
    try {
      // False keeps the sheet open with its text, so the user can try again.
      if (!(await requestPriceDropAlert(id, email))) return false;
    } catch (error) {
      // The client has shown its own message (a toast, or the login after a 401).
      console.debug('Price alert failed:', error);
      return false;
    }
    showSnackBarWithImage(t('notificationAlertSet'), 'assets/newdesign/ic_check.svg', false);
    // Awaited before the refresh, because the bell reads the stored list while it is built: a
    // refresh ahead of this write could still find the listing unwatched.
    await rememberPriceDropWatch(id);
    AnalyticManager.manager.trackCleverTapEvents('alert_set', { properties: props });
    provider.refresh();
    return true;
  };
  const open = () => {
    // The sheet's text field starts empty, but the provider would keep the address from an earlier
    // opening and enable Continue over a blank field.
    provider.setPriceDropEmail('');
    void openFromTap(() => import('./email-sheet')).then((sheet) => {
      // Without a loaded module there is nothing to show, so the tap ends here.
      if (!sheet) return;
      const { EmailPromptSheet } = sheet;
      navigatorKey.current?.showModal(
        () => (
          <EmailPromptSheet title={t('notify_me_if_price_drops')} provider={provider} onContinue={send} />
        ),
        { kind: 'sheet' },
      );
    });
    // Counts the tap itself; it does not wait for the sheet to load.
    AnalyticManager.manager.trackCleverTapEvents('alert_clicked', { properties: props });
  };
  return (
    <button
      type="button"
      data-testid="price-drop-bell"
      data-watched="false"
      aria-label={t('priceDropAlert')}
      onClick={open}
      className={roundIconButtonClass}
    >
      <PathIcon paths={barOutlines.bell} size={22} color={linkBlue} />
    </button>
  );
}
