import { atom, type createStore } from 'jotai';
import { LatestRequest } from '@/core/network/latest-request';
import { registerCountryChangeHooks } from '@/core/search/country-change';
import { globalContainer } from '@/core/state/global-container';
import { navigatorKey } from '@/core/state/navigator-key';
import { currentLocale } from '@/i18n/localization';
import { fetchSuggestions } from '../api';
import { SearchSuggestionsState } from '../records/search-suggestions-model';

type Store = ReturnType<typeof createStore>;

/** Anything that holds the search field's current text (the screen's text controller). */
export interface SearchFieldText {
  readonly text: string;
}

/** A suggestion request that has not answered by then counts as failed. */
export const SUGGESTIONS_TIMEOUT_MS = 10_000;

/** The state of `searchSuggestionsProvider`; it lives as long as the app. */
export const searchSuggestionsState = atom<SearchSuggestionsState>(SearchSuggestionsState.initial);

/** Keeps the latest answer of the suggestions host for the search screen. */
export class SearchSuggestionsNotifier {
  // Each request cancels the one before; an older answer is never applied.
  private readonly latest = new LatestRequest(SUGGESTIONS_TIMEOUT_MS);

  constructor(private readonly store: Store) {}

  get state(): SearchSuggestionsState {
    return this.store.get(searchSuggestionsState);
  }

  private set state(next: SearchSuggestionsState) {
    this.store.set(searchSuggestionsState, next);
  }

  /**
   * Asks the host for suggestions of `text` (trimmed by the caller). Only the newest request may
   * change the state, and only while the field still reads its text. Never throws.
   */
  async fetchSearchSuggestions(
    text: string,
    dealerId: number | null | undefined,
    searchFieldController: SearchFieldText,
    { timeoutMs = SUGGESTIONS_TIMEOUT_MS }: { timeoutMs?: number } = {},
  ): Promise<void> {
    if (text === '') return;
    const fieldStillReads = () => searchFieldController.text.trim() === text;
    const query = { text, arabic: Boolean(navigatorKey.current) && currentLocale() === 'ar', dealerId };
    try {
      const outcome = await this.latest.run((signal) => fetchSuggestions(query, { signal }), { timeoutMs });
      if (!outcome.current || !fieldStillReads()) return;
      this.state = this.state.copyWith({ suggestions: outcome.value, failed: false });
    } catch (error) {
      if (!fieldStillReads()) return;
      console.debug('Suggestions failed: ', error instanceof Error ? error.message : error);
      this.state = this.state.copyWith({ suggestions: [], query: text, failed: true });
    }
  }

  /** Suggestions and failed text emptied. */
  resetSuggestion(): void {
    this.latest.cancel();
    this.state = this.state.copyWith({ suggestions: [], query: '', failed: false });
  }

  /** Back to the initial state. */
  clearSearch(): void {
    this.latest.cancel();
    this.state = new SearchSuggestionsState();
  }

  /** Only the failed text emptied. */
  updateQuery(): void {
    this.state = this.state.copyWith({ query: '' });
  }
}

const notifiers = new WeakMap<Store, SearchSuggestionsNotifier>();

/** The app-wide suggestion state (`state`) and its notifier in a container (the global one by default). */
export const searchSuggestionsProvider = {
  state: searchSuggestionsState,
  notifier(store: Store = globalContainer): SearchSuggestionsNotifier {
    let notifier = notifiers.get(store);
    if (!notifier) {
      notifier = new SearchSuggestionsNotifier(store);
      notifiers.set(store, notifier);
    }
    return notifier;
  },
};

// A new ship-to country makes the old suggestions meaningless.
registerCountryChangeHooks({
  resetSuggestions: () => searchSuggestionsProvider.notifier().resetSuggestion(),
});
