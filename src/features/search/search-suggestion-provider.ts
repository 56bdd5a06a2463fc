import { atom, type createStore } from 'jotai';
import { navigatorKey } from '@/core/state/navigator-key';
import { ApiUrls } from '@/core/network/api-urls';
import { DioClient } from '@/core/network/dio-client';
import { registerCountryChangeHooks } from '@/core/search/country-change';
import { globalContainer } from '@/core/state/global-container';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { currentLocale } from '@/i18n/localization';
import { SearchSuggestionModel, SearchSuggestionsState } from './search-suggestions-model';

type Store = ReturnType<typeof createStore>;

/** Anything that holds the search field's current text (the screen's text controller). */
export interface SearchFieldText {
  readonly text: string;
}

/** A suggestion request that has not answered by then counts as failed. */
export const SUGGESTIONS_TIMEOUT_MS = 10_000;

/** The state of `searchSuggestionsProvider`; it lives as long as the app. */
export const searchSuggestionsState = atom<SearchSuggestionsState>(SearchSuggestionsState.initial);

class SuggestionTimeout extends Error {
  constructor() {
    super('Failed to load data : the suggestions host did not answer in time');
    this.name = 'SuggestionTimeout';
  }
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new SuggestionTimeout()), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Keeps the latest answer of the suggestions host for the search screen. */
export class SearchSuggestionsNotifier {
  /** Number of the newest request; an answer of any older one is dropped. */
  private latestRequest = 0;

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
    const request = ++this.latestRequest;
    const isCurrent = () => request === this.latestRequest && searchFieldController.text.trim() === text;
    try {
      // The typed text travels as an encoded parameter, so it cannot add or change query keys.
      const params: Record<string, unknown> = { q: text };
      if (navigatorKey.current && currentLocale() === 'ar') params.l = 'ar';
      if (dealerId !== null && dealerId !== undefined) params.did = String(Math.trunc(dealerId));
      params.ul = new Preferences().getString(Keys.shippingCountryCodeKey, {
        defaultValue: Keys.defaultCountryCode,
      });
      const response = await withTimeout(
        new DioClient().getData(new ApiUrls().suggestionsUrl, params),
        timeoutMs,
      );
      const suggestions = SearchSuggestionModel.listFromReply(response.data);
      if (!isCurrent()) return;
      this.state = this.state.copyWith({ suggestions, failed: false });
    } catch (error) {
      if (!isCurrent()) return;
      console.debug('Suggestions failed: ', error instanceof Error ? error.message : error);
      this.state = this.state.copyWith({ suggestions: [], query: text, failed: true });
    }
  }

  /** Suggestions and failed text emptied. */
  resetSuggestion(): void {
    this.latestRequest++;
    this.state = this.state.copyWith({ suggestions: [], query: '', failed: false });
  }

  /** Back to the initial state. */
  clearSearch(): void {
    this.latestRequest++;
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
