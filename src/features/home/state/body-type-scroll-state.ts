import { ChangeNotifier } from '@/core/state/change-notifier';

/** Scroll offsets of the used-car home body; it keeps none, it only tells listeners at the bands. */
export class BodyTypeScrollProvider extends ChangeNotifier {
  changeScroll(offset: number): void {
    if (offset < 1 || (offset >= 130 && offset < 180) || offset > 230) this.notifyListeners();
  }
}
