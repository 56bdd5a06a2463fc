import { ChangeNotifier } from '@/core/state/change-notifier';
import { reportError } from '@/core/state/error-reporter';
import { type ConnectivityResult, platform } from '@/platform';

// Wired links. Ethernet counts too: a desktop browser or a docked tablet on a cable is online.
const CONNECTED_TYPES: ReadonlySet<ConnectivityResult> = new Set(['mobile', 'wifi', 'vpn', 'ethernet']);

/**
 * The app's one connectivity verdict, for the banner, the launcher and any code that asks through
 * the registry. Starts as connected.
 */
export class InternetChecker extends ChangeNotifier {
  isConnected = true;
  private unsubscribe: (() => void) | null = null;

  /**
   * Checks once and applies the result, then follows the platform's changes. Called by the banner
   * and again by the launcher's retry button; later calls only check again, so verdicts are never
   * applied twice by stacked subscriptions.
   */
  async init(): Promise<void> {
    const connectivity = platform.connectivity;
    this._isInternetConnected(await connectivity.checkConnectivity());
    if (this.unsubscribe === null) {
      this.unsubscribe = connectivity.onConnectivityChanged.listen((results) =>
        this._isInternetConnected(results),
      );
    }
  }

  /** Applies one report. Listeners hear every report, also one that repeats the verdict. */
  _isInternetConnected(results: readonly ConnectivityResult[]): void {
    if (results.includes('none')) {
      this.isConnected = false;
      this.notifyListeners();
    } else if (results.some((r) => CONNECTED_TYPES.has(r))) {
      this.isConnected = true;
      try {
        this.notifyListeners();
      } catch (error) {
        // A listener that failed on the good news leaves the app in its offline state.
        this.isConnected = false;
        this.notifyListeners();
        void reportError(error);
      }
    } else {
      // Bluetooth or "other" alone: no usable network.
      this.isConnected = false;
      this.notifyListeners();
    }
  }

  override dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    super.dispose();
  }
}
