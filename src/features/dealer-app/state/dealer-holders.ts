import { ChangeNotifier } from '@/core/state/change-notifier';
import type { DealerSingleItem } from '../car-form/dealer-single-item';

// Root holders of the dealer app, in their start states; the dealer screens fill in the rest.

/** Names the car-form element whose option was just chosen, so the basic-info rows redraw. */
export class BasicInfoProvider extends ChangeNotifier {
  lastChosenKey = '';

  refreshBasicInfo(key: string): void {
    this.lastChosenKey = key;
    this.notifyListeners();
  }
}

export class DealerSERPProvider extends ChangeNotifier {
  isLoading = true;
  items: unknown[] = [];
}

export class DealerConfigProvider extends ChangeNotifier {
  isLoading = true;
  configuration: Record<string, unknown> = {};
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

export class DealerCarsPhotoProvider extends ChangeNotifier {
  selectedIndex = 0;
}

export class DealerFeaturePatchItemProvider extends ChangeNotifier {
  isFeatured = false;
  isLoading = false;
}

export class DealerSellPatchItemProvider extends ChangeNotifier {
  isSold = false;
  isLoading = false;
}
