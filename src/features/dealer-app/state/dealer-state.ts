import { ChangeNotifier } from '@/core/state/change-notifier';
import type { DashboardWidgets, DealerConfig } from '../records/dealer-config';
import type { DealerItems } from '../records/dealer-items';
import type { DealerSingleItem } from '../records/dealer-single-item';

// Root holders of the dealer app. They only hold state, which `dealer-loaders.ts` and
// `stock-actions.ts` change: none of the dealer code comes with the first screen.

/** Names the car-form element whose option was just chosen, so the basic-info rows redraw. */
export class BasicInfoProvider extends ChangeNotifier {
  lastChosenKey = '';

  refreshBasicInfo(key: string): void {
    this.lastChosenKey = key;
    this.notifyListeners();
  }
}

/** The dealer's stock list, page by page. */
export class DealerSERPProvider extends ChangeNotifier {
  isLoading = true;
  dealerItems: DealerItems | null = null;
  /** The first page failed: the list shows the error with a retry. */
  error: unknown = null;
  /** The last page that arrived (0 before page 1). */
  page = 0;
  /** The page being asked for; no second request for it goes out meanwhile. */
  loadingPage: number | null = null;
  /** An empty page arrived: there is nothing after it. */
  reachedEnd = false;
  /** Bumped when the list starts afresh, so that an older answer is dropped. */
  generation = 0;
  /** The sort key page 1 of this visit was asked for with; null before it is asked for. */
  visitSortKey: string | null = null;
}

/**
 * The dealer's counts as the dashboard shows them: the counters and the active-cars text over the
 * list. Every answer that carries them (the configuration, a first stock page, a stock action)
 * writes here, and the answer to the request asked last wins, so the counters and the text never
 * show two different moments.
 */
export class DealerCounts extends ChangeNotifier {
  widgets: DashboardWidgets[] | null = null;
  /** The text over the list, for the list as it is searched now. */
  activeCarsCount: string | null = null;
  /** The last ticket handed to a request, and the tickets of the answers shown. */
  lastTicket = 0;
  widgetsTicket = 0;
  activeTicket = 0;
}

/** The dealer configuration; `config` stays null until the first load. */
export class DealerConfigProvider extends ChangeNotifier {
  isLoading = true;
  config: DealerConfig | null = null;
  /** The first load failed: the dashboard shows the error with a retry. */
  error: unknown = null;
  generation = 0;
  /** A load started at login, while the dashboard's code loads; the dashboard's visit takes it. */
  early: Promise<boolean> | null = null;
  /** The counters and the text over the stock list, whichever answer brought them. */
  readonly counts = new DealerCounts();
}

/** The car the edit screen loads: `singleItem` stays null until the asked car is there. */
export class DealerEditProvider extends ChangeNotifier {
  isLoading = true;
  singleItem: DealerSingleItem | null = null;
  /** The car asked for last. */
  itemId: number | null = null;
  /** The last load failed: the screen shows the error with a retry. */
  error: unknown = null;
  /** Bumped by each load, so that an older answer is dropped. */
  generation = 0;
}

/** How many cars the photographer request is for (0 until chosen). */
export class DealerCarsPhotoProvider extends ChangeNotifier {
  carCount = 0;

  selectPhotos(count: number): void {
    this.carCount = count;
    this.notifyListeners();
  }
}

/** The cars whose stock action is running, by car id. */
class PatchItemProvider extends ChangeNotifier {
  readonly busyIds = new Set<number>();
}

/** Feature and un-feature. */
export class DealerFeaturePatchItemProvider extends PatchItemProvider {}

/** Sold and unsold. */
export class DealerSellPatchItemProvider extends PatchItemProvider {}
