import { RemoteConfig } from '@/core/config/remote-config';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { readHolder } from '@/core/state/holder-registry';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { fetchHomePage, fetchHomeUserData, fetchTopPicks, type HomePageReply, readHomePage } from '../api';
import type { HomePageEntity, HomePageUserDataEntity } from '../records/home-page-entity';

/** The home body's hosts, narrowed so a test can drive them. */
export interface HomeApi {
  homePage(signal: AbortSignal): Promise<HomePageReply>;
  userData(signal: AbortSignal): Promise<HomePageUserDataEntity>;
  topPicks(signal: AbortSignal): Promise<ZRVehicleSearchResult[]>;
}

export const homeApi: HomeApi = {
  homePage: fetchHomePage,
  userData: fetchHomeUserData,
  topPicks: fetchTopPicks,
};

/** One request per section at a time; a section loads again only when asked to. */
class Section {
  private controller: AbortController | null = null;

  get running(): boolean {
    return this.controller !== null;
  }

  start<T>(
    work: (signal: AbortSignal) => Promise<T>,
    done: (value: T) => void,
    failed: (e: unknown) => void,
  ) {
    if (this.controller) return;
    const controller = new AbortController();
    this.controller = controller;
    work(controller.signal).then(
      (value) => {
        if (this.controller !== controller) return;
        this.controller = null;
        done(value);
      },
      (error: unknown) => {
        if (this.controller !== controller) return;
        this.controller = null;
        failed(error);
      },
    );
  }

  cancel(): void {
    this.controller?.abort();
    this.controller = null;
  }
}

let remoteCheck: Promise<void> | null = null;

/**
 * Fills the remote values when nobody has yet (the launch's check may have failed offline), then
 * reads the app version. Nothing is notified; one check runs at a time, and a failed one is tried
 * again by the next call.
 */
export function _checkRemoteConfig(
  tabs: MainTabProvider = readHolder(MainTabProvider),
  load: () => Promise<Record<string, unknown>> = () => new RemoteConfig().getAllData(),
): Promise<void> {
  if (Object.keys(tabs.remoteConfigValues).length > 0) return Promise.resolve();
  remoteCheck ??= (async () => {
    try {
      tabs.remoteConfigValues = await load();
      await tabs.initializeVersion();
    } catch (error) {
      console.debug('Remote values not read:', error instanceof Error ? error.message : error);
    } finally {
      remoteCheck = null;
    }
  })();
  return remoteCheck;
}

/**
 * The used-car home body's data: the home reply shown from its stored copy at once and refreshed,
 * the logged-in user's last ad and the top picks. Each loads once per opening of the body; a failure
 * keeps what is shown and offers a retry.
 */
export class HomeUsedCarsState extends ChangeNotifier {
  homePageData: HomePageEntity | null = null;
  userData: HomePageUserDataEntity | null = null;
  /** Null until loaded; an empty list is a loaded list with nothing to show. */
  topPickVehicles: ZRVehicleSearchResult[] | null = null;
  /** The home request failed and nothing is held to show instead. */
  failed = false;

  private readonly home = new Section();
  private readonly user = new Section();
  private readonly picks = new Section();
  private started = false;
  private picksFailed = false;

  constructor(
    private readonly api: HomeApi = homeApi,
    private readonly prefs: Preferences = new Preferences(),
  ) {
    super();
  }

  get loading(): boolean {
    return this.home.running;
  }

  /** First opening: the stored copy at once (if readable), then one refresh. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.showStoredCopy();
    this.refresh();
  }

  /** Holds the stored copy (if readable) when nothing is held yet; the body's first frame draws it. */
  showStoredCopy(): this {
    if (this.homePageData === null) this.readStoredCopy();
    return this;
  }

  /** A stored copy that does not read goes: the next launch would meet it again. */
  private readStoredCopy(): void {
    const stored = this.prefs.getJsonValue(Keys.usedHomeDataResponseKey);
    if (stored === '') return;
    try {
      this.homePageData = readHomePage(stored).entity;
    } catch (error) {
      console.debug('Stored home copy dropped:', error instanceof Error ? error.message : error);
      void this.prefs.removeValue(Keys.usedHomeDataResponseKey);
    }
  }

  /** Asks for the home reply unless a request is already out. */
  refresh(): void {
    if (this.home.running) return;
    this.failed = false;
    this.home.start(
      (signal) => this.api.homePage(signal),
      (reply) => {
        this.homePageData = reply.entity;
        void this.prefs.setValue(Keys.usedHomeDataResponseKey, reply.raw);
        this.notifyListeners();
        this.loadTopPicks();
      },
      (error) => {
        console.debug('Home reply failed:', error instanceof Error ? error.message : error);
        this.failed = this.homePageData === null;
        this.notifyListeners();
      },
    );
    this.notifyListeners();
    if (this.homePageData !== null) this.loadTopPicks();
  }

  /** After a failure, or when the connection returns: refresh what did not load. */
  retry(): void {
    if (this.homePageData === null || this.failed) this.refresh();
    else if (this.topPickVehicles === null) this.loadTopPicks();
  }

  /** Another country or language: the stored copy is dropped and everything but the user's ad reloads. */
  countryChanged(): void {
    this.home.cancel();
    this.picks.cancel();
    this.topPickVehicles = null;
    this.homePageData = null;
    void this.prefs.setValue(Keys.usedHomeDataResponseKey, null);
    this.refresh();
  }

  /** The last-ad card's data, for a logged-in user; nothing is asked for a guest. */
  loadUserData(isLoggedIn: boolean): void {
    if (!isLoggedIn || this.userData !== null || this.user.running) return;
    this.user.start(
      (signal) => this.api.userData(signal),
      (entity) => {
        this.userData = entity;
        this.notifyListeners();
      },
      (error) => console.debug('User data failed:', error instanceof Error ? error.message : error),
    );
  }

  /**
   * The top picks are on their way (not answered yet, and not failed). With the sections held they
   * are asked for at once, so their room is kept from the first frame: it would otherwise open a
   * frame later and push the sections below it down.
   */
  get topPicksLoading(): boolean {
    if (this.topPickVehicles !== null) return false;
    return this.picks.running || (this.homePageData !== null && !this.picksFailed);
  }

  private loadTopPicks(): void {
    if (this.topPickVehicles !== null || this.picks.running) return;
    this.picksFailed = false;
    this.picks.start(
      (signal) => this.api.topPicks(signal),
      (list) => {
        this.topPickVehicles = list;
        this.notifyListeners();
      },
      (error) => {
        console.debug('Top picks failed:', error instanceof Error ? error.message : error);
        this.picksFailed = true;
        // The room kept for them goes.
        this.notifyListeners();
      },
    );
  }

  /** The body left the screen: requests in flight are dropped, and the next `start` asks again. */
  stop(): void {
    this.home.cancel();
    this.user.cancel();
    this.picks.cancel();
    this.started = false;
  }
}
