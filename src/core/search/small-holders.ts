import { ChangeNotifier } from '@/core/state/change-notifier';

// Root holders that mostly act as signals between screens; their behaviour is filled in by the
// screens that use them.

/** Resets the stored search and tells the refine views. */
export class RefineProvider extends ChangeNotifier {}

/** Looked up by screens before they switch tabs. */
export class HomeProvider extends ChangeNotifier {}

/** Saves the current search as a push alert. */
export class SaveSearchProvider extends ChangeNotifier {
  /** The current search was saved in this run. */
  isSearchSaved = false;
}

export class SerpFiltersProvider extends ChangeNotifier {}

/** Notified after a successful login; the more tab rebuilds on it. */
export class RefreshProvider extends ChangeNotifier {}

/** Notified after a country change; the result list rebuilds on it. */
export class SerpRefreshProvider extends ChangeNotifier {}

/** Applies a new ship-to country. */
export class CountryChangeProvider extends ChangeNotifier {
  /** The country or the language changed, so the home tab must reload. */
  isRefreshNeeded = false;
  /** Text of the country-name asset, once loaded. */
  countriesJson = '';
}

/** Sub-tab of the saved tab: 0 saved cars, 1 saved searches. */
export class SavedScreenProvider extends ChangeNotifier {
  savedTabIndex = 0;
}

export class SERPBottomsheetProvider extends ChangeNotifier {}
