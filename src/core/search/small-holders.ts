import { atom } from 'jotai';
import { assetUrl } from '@/app/launcher/assets';
import { navigatorKey } from '@/app/navigation/navigator-state';
import { showSnackBarWithImage } from '@/app/ui/snack-bar';
import { ApiUrls } from '@/core/network/api-urls';
import { deviceToken } from '@/core/network/device-token';
import { ServiceHelper } from '@/core/network/service-helper';
import { DataManager, type SearchQuery } from '@/core/search/data-manager';
import { AuthService } from '@/core/session/auth-service';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { globalContainer } from '@/core/state/global-container';
import { Preferences } from '@/core/storage/preferences';
import { t } from '@/i18n';
import type { CountryNamesEntity } from '@/models/country-names';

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
   */
  async onSaveSearchPressed(
    _context?: unknown,
    { dealerSearchParams }: { dealerSearchParams?: SearchQuery } = {},
  ): Promise<void> {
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
    if ((reply as { isError?: unknown } | null)?.isError !== false) return;
    showSnackBarWithImage(t('searchSaved'), BELL_ICON_ASSET, true);
    void new Preferences().setBool(SAVE_SEARCH_ACTIVATED_KEY, true);
    this.isSearchSaved = true;
    this.notifyListeners();
  }

  updateFetchedNewData(): void {
    this.isSearchSaved = false;
    queueMicrotask(() => this.notifyListeners());
  }
}

export interface CountryCallBackOptions {
  isUpdate?: boolean;
  setState?: (update: () => void) => void;
}

/** Applies a new ship-to country and keeps the text of the country-name asset. */
export class CountryChangeProvider extends ChangeNotifier {
  /** The country or the language changed, so the home tab must reload. */
  isRefreshNeeded = false;
  /** Text of the country-name asset, once loaded. */
  countriesJson = '';

  /**
   * Closes the country list and applies the chosen country unless it is the stored one. A choice
   * made while no country is stored yet is applied too.
   */
  async openCountryCallBack(
    context: unknown,
    country: CountryNamesEntity,
    _ref?: unknown,
    options: CountryCallBackOptions = {},
  ): Promise<boolean> {
    const nav = (context as typeof navigatorKey.current) ?? navigatorKey.current;
    nav?.pop();
    // Loaded on use: the country change reaches into the registry that holds this class.
    const { applyShippingCountry } = await import('./country-change');
    return applyShippingCountry(country, { ...options, context });
  }

  refresh(): void {
    this.isRefreshNeeded = true;
    this.notifyListeners();
  }

  initializeList(_context?: unknown, { isUpdate = false, setState }: CountryCallBackOptions = {}): void {
    void this.getCountriesDataFromAssets().catch((error: unknown) =>
      console.debug('Country list not loaded:', error instanceof Error ? error.message : error),
    );
    if (isUpdate) setState?.(() => {});
  }

  async getCountriesDataFromAssets(_context?: unknown): Promise<void> {
    const response = await fetch(assetUrl('assets/json_file/countries_names.json'));
    if (!response.ok) throw new Error(`countries_names.json: status ${response.status}`);
    this.countriesJson = await response.text();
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
