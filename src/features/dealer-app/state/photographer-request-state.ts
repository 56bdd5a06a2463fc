import { NetworkFailure } from '@/core/network/network-error';
import { submissionFailure } from '@/core/network/submission';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { readHolder } from '@/core/state/holder-registry';
import '@/i18n/groups/dealer-app';
import '@/i18n/groups/submissions';
import { t } from '@/i18n/localization';
import { requestPhotographer } from '../api';
import type { ShowroomData } from '../records/dealer-config';
import { dealerConfiguration, loadDealerConfig } from './dealer-loading-state';
import { DealerCarsPhotoProvider } from './dealer-state';

/** The showrooms offered: every one but the first (the dealer's head office). */
export function offeredShowrooms(): ShowroomData[] {
  return (dealerConfiguration()?.showrooms?.data ?? []).slice(1);
}

/** The request screen's state: the chosen showroom and one request at a time. */
export class PhotographerRequestState extends ChangeNotifier {
  /** Index into `offeredShowrooms()`; the first offered is chosen at start. */
  selected = 0;
  isSending = false;
  message: string | null = null;

  /** `close` leaves the screen; `stillShown` tells whether the user is still on it. */
  constructor(
    private readonly close: () => void,
    private readonly stillShown: () => boolean = () => true,
  ) {
    super();
  }

  select(index: number): void {
    this.selected = index;
    this.notifyListeners();
  }

  /** Sends the count as chosen, 0 when none was; the server decides whether it takes it. */
  async send(): Promise<void> {
    // One request at a time: a double tap would book the photographer twice.
    if (this.isSending) return;
    const showroom = offeredShowrooms()[this.selected];
    const count = readHolder(DealerCarsPhotoProvider).carCount;
    this.message = null;
    if (showroom?.id === null || showroom?.id === undefined) return;
    this.isSending = true;
    this.notifyListeners();
    try {
      if (await requestPhotographer(showroom.id, count)) {
        // The request used one of the dealer's sessions: the limits change.
        void loadDealerConfig();
        // The user went back meanwhile: the answer moves no screen.
        if (this.stillShown()) this.close();
      }
    } catch (error) {
      // A lost or unreadable answer may follow a booking the server made: asking again could book twice.
      if (submissionFailure(error) === 'unknown') {
        this.message = t('sendResultUnknown');
        void loadDealerConfig();
      }
      // An error status has shown the server's own words already.
      else if (!(error instanceof NetworkFailure && error.kind === 'status'))
        this.message = t('dealer_photographer_failed');
    } finally {
      this.isSending = false;
      this.notifyListeners();
    }
  }
}
