import { AnalyticManager } from '@/analytics/analytic-manager';
import { buildSERPCleverTapParams } from '@/analytics/clevertap-params';
import { openFromTap } from '@/app/navigation/lazy-screen';
import { showSnackBar, showSnackBarWithImage } from '@/app/ui/snack-bar';
import { steeringSideIDFilter } from '@/app/ui/utilities';
import { deviceToken } from '@/core/network/device-token';
import { networkFailureText } from '@/core/network/failure-text';
import { DataManager } from '@/core/search/data-manager';
import { filteredEventsMap, getReadableFilterId } from '@/core/search/filters/filter-analytics';
import { getQueryParamsForSelectedFilter } from '@/core/search/filters/filter-query';
import type { FilterSelectedModel } from '@/core/search/filters/filter-selected-model';
import type { MakeModelTrimResult } from '@/core/search/filters/make-model-trim';
import { BELL_ICON_ASSET, SAVE_SEARCH_ACTIVATED_KEY, SaveSearchProvider } from '@/core/search/small-holders';
import { notifyTrimObjects } from '@/core/search/trim-objects';
import { sessionUser } from '@/core/session/auth-session';
import { readHolder } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import { pushSetup } from '@/core/state/push-setup';
import { Preferences } from '@/core/storage/preferences';
import type { LoginOptionsScreenProps } from '@/features/auth';
import { tr } from '@/i18n';
import { platform } from '@/platform';
import { appliedSelection } from '../../state/home-list-api-state';

/** The save sheet opens this long after the tap. */
export const SAVE_SHEET_DELAY_MS = 500;

type Props = Record<string, unknown>;

/**
 * The CleverTap properties of the current search: make, model and trims as the configuration holds
 * them, the applied filters' ids grouped by key, and each filter's event entry.
 */
export function serpCleverTapParams(
  selection: FilterSelectedModel[] = appliedSelection(),
  resolved: () => MakeModelTrimResult = notifyTrimObjects,
): Props {
  try {
    const { make, model, trims } = resolved();
    const groupedIds = getReadableFilterId(selection);
    const query = getQueryParamsForSelectedFilter(selection, make, model, { trimDataList: trims });
    return buildSERPCleverTapParams({
      make,
      model,
      trims: trims ?? [],
      groupedIds,
      steeringSideIds: steeringSideIDFilter(groupedIds),
      filteredEvents: filteredEventsMap(selection, query),
    });
  } catch (error) {
    console.debug('Save-search properties not built:', error);
    return {};
  }
}

function isLoggedIn(): boolean {
  return sessionUser() !== null;
}

/**
 * The sheet's save: posts the search and reports the alert at once. True when the sheet may close
 * (saved, or refused by the server, whose message is on screen); false keeps it open for another
 * try after a failure the user has just been told about, or after an unknown result, which the
 * sheet itself explains.
 */
async function onSave(searchProps: Props): Promise<boolean> {
  const provider = readHolder(SaveSearchProvider);
  if (provider.isSaving) return false;
  // The alert goes to this device's push token, whose code may have failed to load at launch: it
  // is asked for again here, and a save that would set no alert waits for another try.
  if (deviceToken() === '') {
    const registered = await openFromTap(() => pushSetup.registerPushToken().then(() => true)).catch(
      // A device without push (no permission, no token) saves the search all the same.
      () => true,
    );
    if (registered === undefined) return false;
  }
  const saving = provider.onSaveSearchPressed();
  const m = AnalyticManager.manager;
  const dm = new DataManager();
  m.trackCleverTapEvents('alert_set', { properties: searchProps });
  m.customEvent('save_search_applied', dm.getSearchAndFiltersAnalyticParams(), {}, {});
  m.trackMixpanelEvents('alert_set', dm.getAlertSetMixPanelParams());
  try {
    const outcome = await saving;
    if (outcome === 'saved') showSnackBarWithImage(tr('searchSaved'), BELL_ICON_ASSET, true);
    return outcome === 'saved' || outcome === 'refused';
  } catch (error) {
    console.debug('Search not saved: ', error instanceof Error ? error.message : error);
    platform.toast.show(networkFailureText(error));
    return false;
  }
}

/** Opens the save sheet after its short delay, unless one is open or on its way already. */
export function _showCreateAlertDialog(searchProps: Props): void {
  const provider = readHolder(SaveSearchProvider);
  if (provider.isSheetOpen) return;
  provider.isSheetOpen = true;
  // The sheet's code loads while the tap's short delay runs.
  const sheet = openFromTap(() => import('./components/save-search-sheet'));
  // Handled when the delay is over; until then a failed load must not count as unhandled.
  sheet.catch(() => undefined);
  setTimeout(() => {
    sheet
      .then((code) => code?.showBottomSheetForCreatingAlert(() => onSave(searchProps)))
      .catch((error: unknown) => {
        console.debug('Save sheet not opened: ', error instanceof Error ? error.message : error);
        platform.toast.show(networkFailureText(error));
      })
      .finally(() => {
        provider.isSheetOpen = false;
      });
  }, SAVE_SHEET_DELAY_MS);
}

/** Opens the login entry; `onSuccess` runs once after a login or sign-up, never after backing out. */
export async function openLoginForSave(onSuccess: () => void): Promise<void> {
  const nav = navigatorKey.current;
  if (!nav) return;
  let done = false;
  const succeed = () => {
    if (done) return;
    done = true;
    onSuccess();
  };
  const login = await openFromTap(() => import('@/features/auth/screens/login/login-options-screen'));
  if (!login) return;
  const { LoginOptionsScreen } = login;
  // `onResult` gets "success" or "failed"; the popped value is read too, for screens that pop with it.
  const props: LoginOptionsScreenProps & { onResult: (result: string) => void } = {
    sourceOfAction: 'saved_search',
    // Back to the list the save was asked from: the tabs' own, or one pushed over other pages.
    popUntilRouteName: nav.entries.at(-1)?.settings.name ?? '',
    isSkippable: false,
    onResult: (result) => {
      if (result === 'success') succeed();
    },
  };
  const popped = await nav.push(() => <LoginOptionsScreen {...props} />, {
    name: 'LoginOptionsScreen',
    transition: 'fadeSlide',
    duration: 250,
  });
  if (popped === 'success' && isLoggedIn()) succeed();
}

/** The header's save button. */
export function onSaveSearchTapped(): void {
  const searchProps = serpCleverTapParams();
  if (!isLoggedIn()) {
    void openLoginForSave(() => _showCreateAlertDialog(searchProps));
  } else if (new Preferences().getBool(SAVE_SEARCH_ACTIVATED_KEY)) {
    showSnackBar(tr('appliedFilterAlreadyExist'), true);
  } else {
    _showCreateAlertDialog(searchProps);
  }
  const m = AnalyticManager.manager;
  m.customEvent('save_search_clicked', new DataManager().getSearchAndFiltersAnalyticParams(), {}, {});
  m.trackCleverTapEvents('alert_clicked', { properties: searchProps });
}
