import { LatestRequest } from '@/core/network/latest-request';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { isJsonMap } from '@/models/json';
import { fetchNewCarsHome, NEW_CARS_TIMEOUT_MS } from '../api';
import { NCMakeItem, type NCSearchMake } from '../records/nc-list-models';
import { HomeStateProvider, readStoredMakeList } from './new-car-make-list-state';

export interface NewCarsHomeApi {
  landing(signal: AbortSignal): Promise<NCMakeItem>;
  makes(signal: AbortSignal): Promise<NCSearchMake[]>;
}

const hostApi: NewCarsHomeApi = {
  landing: (signal) => fetchNewCarsHome({ signal }),
  makes: (signal) => HomeStateProvider.getNewCarSearchData(signal),
};

/**
 * The new-car landing page: its data and the make list, each from the stored copy, then fresh. A
 * stored landing copy stays on screen; the fresh one replaces it at the next build or visit.
 */
export class HomeNewCarsState extends ChangeNotifier {
  homeData: NCMakeItem | null = null;
  searchMakes: NCSearchMake[] = [];
  /** The landing request failed and no copy is held. */
  failed = false;
  /** The make list is on its way. */
  makesLoading = false;
  /** The make list request failed and no list is held. */
  makesFailed = false;
  private readonly landing = new LatestRequest(NEW_CARS_TIMEOUT_MS);
  private readonly makes = new LatestRequest(NEW_CARS_TIMEOUT_MS);
  private started = false;

  constructor(
    private readonly api: NewCarsHomeApi = hostApi,
    private readonly prefs = new Preferences(),
  ) {
    super();
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    if (this.homeData === null) this.homeData = this.readStoredLanding();
    if (this.searchMakes.length === 0) this.searchMakes = readStoredMakeList(this.prefs);
    this.refresh();
    this.loadMakes();
  }

  /**
   * Asks for the make list; a list read from the store stays in use during this visit. A failure
   * with no list held shows on the make search, with a retry that calls this again.
   */
  loadMakes(): void {
    this.makesFailed = false;
    this.makesLoading = true;
    this.notifyListeners();
    void this.makes
      .run((signal) => this.api.makes(signal))
      .then(
        (outcome) => {
          if (!outcome.current) return;
          this.makesLoading = false;
          if (this.searchMakes.length === 0) this.searchMakes = outcome.value;
          this.notifyListeners();
        },
        (error: unknown) => {
          console.debug('New-car makes failed:', error instanceof Error ? error.message : error);
          this.makesLoading = false;
          this.makesFailed = this.searchMakes.length === 0;
          this.notifyListeners();
        },
      );
  }

  /** A stored copy that does not read goes: the next visit would meet it again. */
  private readStoredLanding(): NCMakeItem | null {
    const stored = this.prefs.getJsonValue(Keys.newHomeDataResponseKey);
    if (stored === '') return null;
    try {
      if (!isJsonMap(stored)) throw new TypeError('not a JSON object');
      return NCMakeItem.fromJson(stored);
    } catch (error) {
      console.debug('Stored landing copy dropped:', error instanceof Error ? error.message : error);
      void this.prefs.removeValue(Keys.newHomeDataResponseKey);
      return null;
    }
  }

  refresh(): void {
    this.failed = false;
    this.notifyListeners();
    void this.landing
      .run((signal) => this.api.landing(signal))
      .then(
        (outcome) => {
          if (!outcome.current) return;
          // Over a stored copy the fresh data is only kept: it shows at the page's next build.
          const wasShowing = this.homeData !== null;
          this.homeData = outcome.value;
          void this.prefs.setValue(Keys.newHomeDataResponseKey, outcome.value.toJson());
          if (!wasShowing) this.notifyListeners();
        },
        (error: unknown) => {
          console.debug('New-car landing failed:', error instanceof Error ? error.message : error);
          this.failed = this.homeData === null;
          this.notifyListeners();
        },
      );
  }

  stop(): void {
    this.landing.cancel();
    this.makes.cancel();
    this.started = false;
  }
}
