import { ChangeNotifier } from '@/core/state/change-notifier';

/**
 * Signal from the screens that save or unsave a car to the saved tab: the saved tab reloads when it
 * sees `needsRefresh` and then clears it.
 */
export class SavedAdsProvider extends ChangeNotifier {
  needsRefresh = false;

  refresh(): void {
    this.needsRefresh = true;
    this.notifyListeners();
  }
}
