import { ChangeNotifier } from '@/core/state/change-notifier';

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

export class DealerEditProvider extends ChangeNotifier {
  isLoading = true;
  item: Record<string, unknown> = {};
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
