import { atom } from 'jotai';
import { deviceToken } from '@/core/network/device-token';
import { submissionFailure } from '@/core/network/submission';
import { fetchSavedSearchQueries, type SaveSearchReply, saveSearch } from '@/core/search/api';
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

/** Notified after a country change and by the more tab; the result list rebuilds on it. */
export class SerpRefreshProvider extends ChangeNotifier {
  refresh(): void {
    this.notifyListeners();
  }
}

/**
 * How a save ended: saved; refused by the server (whose message the user has already seen); not
 * sent, because one was already on its way; or unknown, because the answer was lost, late or
 * unreadable and the server may have saved it all the same.
 */
export type SaveSearchOutcome = 'saved' | 'refused' | 'busy' | 'unknown';

/** One value of a query as text, so "5" and 5 compare equal. */
function queryValue(value: unknown): string {
  if (Array.isArray(value)) return JSON.stringify(value.map(queryValue));
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value ?? '');
}

/** Whether two queries ask for the same search: the same keys with values, whatever their order. */
export function isSameSearch(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const entries = (q: Record<string, unknown>) =>
    Object.entries(q)
      .map(([k, v]) => [k, queryValue(v)] as const)
      .filter(([, v]) => v !== '' && v !== '[]')
      .sort(([x], [y]) => (x < y ? -1 : x > y ? 1 : 0));
  return JSON.stringify(entries(a)) === JSON.stringify(entries(b));
}

/** Saves the current search as a push alert. */
export class SaveSearchProvider extends ChangeNotifier {
  /** The current search was saved in this run. */
  isSearchSaved = false;
  /** A save is on its way; the sheet's button is busy until it answers. */
  isSaving = false;
  /** The save sheet is open or about to open: a second tap on the header's save opens no second one. */
  isSheetOpen = false;
  /**
   * The last save's answer was lost, late or unreadable, so the server may hold the search: the
   * next save first reads the saved searches and sends nothing when the search is there.
   */
  isSaveResultUnknown = false;

  /**
   * Saves the current search (or the dealer page's own query) on the main API. Only a reply whose
   * "isError" is false counts as saved; a refusal changes nothing (the client has shown the server's
   * message). An answer lost, late or unreadable gives "unknown"; a request that failed, or a check
   * of the saved searches that could not be read, throws. A tap while a save is on its way sends
   * nothing.
   */
  async onSaveSearchPressed({
    dealerSearchParams,
  }: {
    dealerSearchParams?: SearchQuery;
  } = {}): Promise<SaveSearchOutcome> {
    if (this.isSaving) return 'busy';
    const query: SearchQuery = dealerSearchParams ?? new DataManager().getSearchParam(0, false);
    delete query.cr;
    delete query.ul;
    delete query.c;
    const body = {
      email: new AuthService().readUserData().user?.email ?? '',
      'search-form-data': JSON.stringify(query),
      device_token: deviceToken(),
    };
    this.setSaving(true);
    let reply: SaveSearchReply;
    try {
      if (this.isSaveResultUnknown) {
        const saved = await fetchSavedSearchQueries();
        if (saved.some((q) => isSameSearch(q, query))) return this.markSaved();
      }
      try {
        reply = await saveSearch(body);
      } catch (error) {
        // A plain failure saved nothing, but an earlier unknown save may still have landed.
        if (submissionFailure(error) !== 'unknown') throw error;
        this.isSaveResultUnknown = true;
        return 'unknown';
      }
    } finally {
      this.setSaving(false);
    }
    this.isSaveResultUnknown = false;
    if (reply.isError) return 'refused';
    return this.markSaved();
  }

  private markSaved(): 'saved' {
    this.isSaveResultUnknown = false;
    void new Preferences().setBool(SAVE_SEARCH_ACTIVATED_KEY, true);
    this.isSearchSaved = true;
    this.notifyListeners();
    return 'saved';
  }

  private setSaving(saving: boolean): void {
    this.isSaving = saving;
    this.notifyListeners();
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
