import { ChangeNotifier } from '@/core/state/change-notifier';

/** How long the refresh signal stays up after a new configuration arrives. */
export const configRefreshPulseMs = 100;

/** Tells listeners (the filter bars, the refine screen) that a new configuration is in force. */
export class ConfigRefreshProvider extends ChangeNotifier {
  /** Up for 100 ms after each configuration put in force. */
  isConfigRefreshed = false;
  private lowerTimer: ReturnType<typeof setTimeout> | null = null;
  private waiting: Array<() => void> = [];

  /**
   * Raises the signal and notifies; lowers it 100 ms later without notifying. A second pulse within
   * the window restarts it, so the flag never drops early.
   */
  pulse(): Promise<void> {
    this.isConfigRefreshed = true;
    this.notifyListeners();
    if (this.lowerTimer !== null) clearTimeout(this.lowerTimer);
    this.lowerTimer = setTimeout(() => {
      this.lowerTimer = null;
      this.isConfigRefreshed = false;
      for (const done of this.waiting.splice(0)) done();
    }, configRefreshPulseMs);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  override dispose(): void {
    if (this.lowerTimer !== null) clearTimeout(this.lowerTimer);
    super.dispose();
  }
}
