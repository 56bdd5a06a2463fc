import { atom } from 'jotai';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { globalContainer } from '@/core/state/global-container';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { fetchReportReasons } from '../api';
import {
  type ReportReason,
  type ReportReasonModel,
  readReportReasons,
  reasonIdOf,
} from '../records/report-reason-model';

/** The reasons a listing can be reported for: the stored copy first, then the server's. */
export const reportAdModel = atom<ReportReasonModel | null>(null);

/** Publishes the stored reasons, when there are readable ones; answers whether it did. */
export function publishStoredReasons(): boolean {
  const stored = new Preferences().getString(Keys.reportReasons);
  if (stored === '') return false;
  try {
    globalContainer.set(reportAdModel, readReportReasons(JSON.parse(stored)));
    return true;
  } catch {
    // An unreadable copy is skipped; the server's list replaces it.
    return false;
  }
}

/** One report screen's choice of reason and its error text; fresh per opening. */
export class ReportAdProvider extends ChangeNotifier {
  selectedReasonName: string | null = null;
  /** 0 while no reason is chosen. */
  selectedReasonId = 0;
  reasonError = '';

  /** A reason whose id is not a whole number cannot be sent, so it is not taken. */
  select(reason: ReportReason): boolean {
    const id = reasonIdOf(reason);
    if (id === null) return false;
    this.selectedReasonName = reason.name ?? '';
    this.selectedReasonId = id;
    this.notifyListeners();
    return true;
  }

  setReasonError(text: string): void {
    this.reasonError = text;
    this.notifyListeners();
  }

  /**
   * Publishes the stored reasons at once, then asks the server. Its reply is stored only once it
   * reads: a broken reply never replaces a good copy.
   */
  static async getReportAdReason(options: { signal?: AbortSignal } = {}): Promise<void> {
    publishStoredReasons();
    const { model, body } = await fetchReportReasons(options);
    await new Preferences().setStringValue(Keys.reportReasons, JSON.stringify(body));
    globalContainer.set(reportAdModel, model);
  }
}
