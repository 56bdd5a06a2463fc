import { atom } from 'jotai';
import { ApiUrls } from '@/core/network/api-urls';
import { deviceToken } from '@/core/network/device-token';
import { ServiceHelper } from '@/core/network/service-helper';
import { DataManager, type SearchQuery } from '@/core/search/data-manager';
import { AuthService } from '@/core/session/auth-service';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { globalContainer } from '@/core/state/global-container';
import { Preferences } from '@/core/storage/preferences';

/** Set true after a search is saved; cleared by a country change. */
export const SAVE_SEARCH_ACTIVATED_KEY = 'SaveSearchActivated';
export const BELL_ICON_ASSET = 'assets/newdesign/bell_icon.png';

/** Resets the stored search and tells the refine views. */
export class RefineProvider extends ChangeNotifier {
  async resetRefineFilters(resetDealerID: boolean): Promise<void> {
    await new DataManager().resetAllFiltersAndSearches({ resetDealerID });
    this.notifyListeners();
    this.refresh();
  }

  refresh(): void {
    this.notifyListeners();
  }
}

/** Looked up by screens before they switch tabs. */
export class HomeProvider extends ChangeNotifier {}

export class SerpFiltersProvider extends ChangeNotifier {}

export class SERPBottomsheetProvider extends ChangeNotifier {}

/** Notified after a successful login; the more tab rebuilds on it. */
export class RefreshProvider extends ChangeNotifier {
  refresh(): void {
    this.notifyListeners();
  }
}

/** Notified after a country change and by the more tab; the result list rebuilds on it. */
export class SerpRefreshProvider extends ChangeNotifier {
  refresh(): void {
    this.notifyListeners();
  }
}

/** Saves the current search as a push alert. */
export class SaveSearchProvider extends ChangeNotifier {
  /** The current search was saved in this run. */
  isSearchSaved = false;

  /**
   * Saves the current search (or the dealer page's own query) on the main API. Only a reply whose
   * "isError" is false counts; anything else changes nothing (the client already told the user).
   * Answers whether it was saved, so the screen can confirm it.
   */
  async onSaveSearchPressed(
    _context?: unknown,
    { dealerSearchParams }: { dealerSearchParams?: SearchQuery } = {},
  ): Promise<boolean> {
    const query: SearchQuery = dealerSearchParams ?? new DataManager().getSearchParam(0, false);
    delete query.cr;
    delete query.ul;
    delete query.c;
    const body = {
      email: new AuthService().getUserData().user?.email ?? '',
      'search-form-data': JSON.stringify(query),
      device_token: deviceToken,
    };
    const reply = await new ServiceHelper().postApiCall(new ApiUrls().saveSearchUrl, body);
    if ((reply as { isError?: unknown } | null)?.isError !== false) return false;
    void new Preferences().setBool(SAVE_SEARCH_ACTIVATED_KEY, true);
    this.isSearchSaved = true;
    this.notifyListeners();
    return true;
  }

  updateFetchedNewData(): void {
    this.isSearchSaved = false;
    queueMicrotask(() => this.notifyListeners());
  }
}

/** Sub-tab of the saved tab: 0 saved cars, 1 saved searches. */
export class SavedScreenProvider extends ChangeNotifier {
  savedTabIndex = 0;
  /** The sub-tab last chosen by a tap (0 ads, 1 searches); the saved tab's screen view follows it. */
  currentSavedTab = 0;

  updateSavedTabIndex(): void {
    this.savedTabIndex = 1;
    this.notifyListeners();
  }
}

/** Scroll offset to app-bar opacity: clear up to 300, opaque from 350. */
export class OpacityNotifier {
  readonly stateAtom = atom(0);
  /** The last scroll offset given. */
  scrollPixels = 0;

  get state(): number {
    return globalContainer.get(this.stateAtom);
  }

  set state(value: number) {
    globalContainer.set(this.stateAtom, value);
  }

  updateOpacity(offset: number): void {
    this.scrollPixels = offset;
    this.state = offset <= 300 ? 0 : Math.min(1, Math.max(0, (offset - 300) / 50));
  }

  resetOpacity(): void {
    this.state = 0;
  }
}
