import { CommonActions } from '@/analytics/common-actions';
import { ZRBlock, ZRPages } from '@/analytics/tracking-events';
import { clearDealerSession } from '@/core/session/dealer-session-store';
import { reportError } from '@/core/state/error-reporter';
import { readHolder } from '@/core/state/holder-registry';
import { CredentialKeys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { isJsonMap } from '@/models/json';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { platform } from '@/platform';
import { type DealerCallOptions, fetchDealerConfig, fetchDealerItems, sortKeyOfReply } from '../api';
import { DealerKeys } from '../dealer-keys';
import { type DashboardWidgets, DealerConfig, DealerSortOrder } from '../records/dealer-config';
import type { DealerItems } from '../records/dealer-items';
import {
  DealerCarsPhotoProvider,
  DealerConfigProvider,
  DealerFeaturePatchItemProvider,
  DealerSERPProvider,
  DealerSellPatchItemProvider,
} from './dealer-state';

/** The configuration that plain code of the dealer mode reads; null before the first load. */
export function dealerConfiguration(): DealerConfig | null {
  return readHolder(DealerConfigProvider).config;
}

/** Numbers a request whose answer carries counts, as it starts. */
export function takeCountsTicket(): number {
  const counts = readHolder(DealerConfigProvider).counts;
  counts.lastTicket += 1;
  return counts.lastTicket;
}

/**
 * Shows the counts of one answer, unless an answer to a later request is shown already. Absent
 * counters keep the shown ones; `activeCarsCount` is left out by answers that do not know the list.
 */
export function applyDealerCounts(
  ticket: number,
  counts: { widgets: DashboardWidgets[] | null; activeCarsCount?: string | null },
): void {
  const holder = readHolder(DealerConfigProvider).counts;
  let changed = false;
  if (counts.widgets !== null && ticket > holder.widgetsTicket) {
    holder.widgets = counts.widgets;
    holder.widgetsTicket = ticket;
    changed = true;
  }
  if (counts.activeCarsCount !== undefined && ticket > holder.activeTicket) {
    holder.activeCarsCount = counts.activeCarsCount;
    holder.activeTicket = ticket;
    changed = true;
  }
  if (changed) holder.notifyListeners();
}

/**
 * Loads the configuration (each visit of the dashboard, and after each stock action). A reload keeps
 * the old record on screen until the new one arrives; a failed first load leaves an error to retry.
 * `onSortKey` is given the sort key the reply names as soon as the reply is in, before it is read.
 * Answers whether it loaded.
 */
export async function loadDealerConfig(
  options: DealerCallOptions = {},
  onSortKey?: (key: string) => void,
): Promise<boolean> {
  const provider = readHolder(DealerConfigProvider);
  const generation = provider.generation;
  if (provider.config === null && provider.error !== null) {
    provider.error = null;
    provider.notifyListeners();
  }
  const ticket = takeCountsTicket();
  try {
    const config = await fetchDealerConfig(options, async (reply) => {
      const key = sortKeyOfReply(reply);
      if (!onSortKey || key === null || provider.generation !== generation) return;
      onSortKey(key);
      // What that started goes out before the reply is stored, read and drawn, work that would
      // otherwise hold it back.
      await nextTask();
    });
    if (provider.generation !== generation) return false;
    Object.assign(provider, { config, isLoading: false, error: null });
    provider.notifyListeners();
    applyDealerCounts(ticket, { widgets: config.dashboardWidgets });
    return true;
  } catch (error) {
    if (provider.generation !== generation) return false;
    if (provider.config === null) {
      provider.error = error;
      provider.notifyListeners();
    }
    void reportError(error, undefined, 'Dealer configuration');
    return false;
  }
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The stock rows a phone shows under the dashboard's top parts (one and a half at 390 × 844). */
export const FIRST_ROWS = 2;

/** The thumbnails of the first rows of a stock reply as it came, in order, each once. */
export function firstRowPhotos(reply: unknown): string[] {
  const cars = isJsonMap(reply) && Array.isArray(reply.data) ? reply.data.slice(0, FIRST_ROWS) : [];
  const urls = cars.map((car) => (isJsonMap(car) && typeof car.thumbnail === 'string' ? car.thumbnail : ''));
  return [...new Set(urls.filter((url) => url !== ''))];
}

/**
 * The first rows' photos are asked for as the stock reply comes in; they load while the reply is
 * read and the rows are drawn, and the rows then draw them from the image cache.
 */
async function askFirstRowPhotos(reply: unknown): Promise<void> {
  const urls = firstRowPhotos(reply);
  for (const url of urls) loadImage(url);
  // The image requests go out at the end of this task: before the reading and drawing, not after.
  if (urls.length > 0) await nextTask();
}

/** Into the browser's image cache: the row's picture then draws from it. */
function loadImage(url: string): void {
  const image = new Image();
  image.decoding = 'async';
  image.src = url;
}

const sortKeyOf = (config: DealerConfig | null): string | null => config?.sortOrders?.key || null;

/** A configuration that holds only the sort key, all the stock query needs of it. */
function withSortKey(key: string): DealerConfig {
  return Object.assign(new DealerConfig(), { sortOrders: Object.assign(new DealerSortOrder(), { key }) });
}

/**
 * Page 1 of the stock for this visit, unless it was asked for already with the same sort key (the
 * stock query carries the configuration's sort key, so another key asks again).
 */
export function searchDealerStockForVisit(config: DealerConfig): void {
  const serp = readHolder(DealerSERPProvider);
  const key = sortKeyOf(config);
  if (key !== null && serp.visitSortKey === key) return;
  serp.visitSortKey = key;
  void searchDealerStock(1, {}, config);
}

const searchDealerStockWithKey = (key: string) => searchDealerStockForVisit(withSortKey(key));

/** The dashboard is left: its next visit asks for page 1 again. */
export function endDealerStockVisit(): void {
  readHolder(DealerSERPProvider).visitSortKey = null;
}

/**
 * The query key the marketplace's configurations name for the stock's sort. A first login has no
 * stored configuration to read it from; asking with this one saves waiting a round trip for it.
 */
export const USUAL_STOCK_SORT_KEY = 'sort';

/**
 * Starts the configuration load as the login opens the dashboard, so that the request runs while
 * the dashboard's code loads rather than after it. The stock's first page goes out beside it, with
 * the sort key of the configuration stored at the last visit (the usual key when none is stored);
 * a new configuration that names another key asks for the page again.
 */
export function startDealerConfigAtLogin(): void {
  const configs = readHolder(DealerConfigProvider);
  endDealerStockVisit();
  const storedKey = sortKeyOfReply(new Preferences().getValue(DealerKeys.dealerConfiguration));
  searchDealerStockWithKey(storedKey ?? USUAL_STOCK_SORT_KEY);
  configs.early = loadDealerConfig({}, searchDealerStockWithKey);
}

/** The dashboard's load of each visit: the one started at login when there is one, else a new one. */
export function loadDealerConfigForVisit(): Promise<boolean> {
  const provider = readHolder(DealerConfigProvider);
  const early = provider.early;
  provider.early = null;
  return early ?? loadDealerConfig();
}

/**
 * Loads one page of the stock list. Page 1 starts the list afresh (an older answer is then dropped);
 * a later page is asked for once, only right after the last one that arrived, and never after an
 * empty page. Impressions go out once per page, counted from the cars before it.
 */
export async function searchDealerStock(
  page: number,
  options: DealerCallOptions = {},
  config: DealerConfig | null = dealerConfiguration(),
): Promise<void> {
  const serp = readHolder(DealerSERPProvider);
  if (page === 1) {
    serp.generation += 1;
    serp.reachedEnd = false;
    if (serp.dealerItems === null) serp.error = null;
  } else if (serp.loadingPage !== null || serp.reachedEnd || page !== serp.page + 1) {
    return;
  }
  const generation = serp.generation;
  serp.loadingPage = page;
  const ticket = page === 1 ? takeCountsTicket() : 0;
  try {
    const request = fetchDealerItems(page, config, options, async (reply) => {
      if (page === 1 && serp.generation === generation) await askFirstRowPhotos(reply);
    });
    // Drawn once the request is out: a redraw started first would hold the request back.
    setTimeout(() => {
      if (serp.generation === generation && serp.loadingPage === page) serp.notifyListeners();
    }, 0);
    const items = await request;
    if (serp.generation !== generation) return;
    if (page === 1) applyPageCounts(ticket, items);
    const cars = items.data ?? [];
    const before = page === 1 ? 0 : (serp.dealerItems?.data?.length ?? 0);
    if (page === 1 || serp.dealerItems === null) serp.dealerItems = items;
    else serp.dealerItems.data = [...(serp.dealerItems.data ?? []), ...cars];
    Object.assign(serp, { page, isLoading: false, error: null, reachedEnd: cars.length === 0 });
    if (cars.length > 0)
      void CommonActions.shared.sendImpressionsForSearchResults(cars, before, ZRPages.dealer);
  } catch (error) {
    if (serp.generation !== generation) return;
    if (page === 1 && serp.dealerItems === null) serp.error = error;
    void reportError(error, undefined, 'Dealer stock');
  } finally {
    if (serp.generation === generation) {
      serp.loadingPage = null;
      serp.notifyListeners();
    }
  }
}

function applyPageCounts(ticket: number, items: DealerItems): void {
  applyDealerCounts(ticket, {
    widgets: items.meta?.dashboardWidgets ?? null,
    activeCarsCount: items.meta?.activeCarsCount ?? null,
  });
}

/**
 * After a change to a car: the first page of the list as it is searched now is read again for its
 * counts only, so the text over the list follows the counters. The cars on screen stay as they are.
 */
export async function refreshDealerCounts(options: DealerCallOptions = {}): Promise<void> {
  const serp = readHolder(DealerSERPProvider);
  // Without a configuration there is no list to count yet.
  if (dealerConfiguration() === null || serp.dealerItems === null) return;
  const generation = serp.generation;
  const ticket = takeCountsTicket();
  try {
    const items = await fetchDealerItems(1, dealerConfiguration(), options);
    if (serp.generation === generation) applyPageCounts(ticket, items);
  } catch (error) {
    void reportError(error, undefined, 'Dealer counts');
  }
}

/** The call lead to the dealer's account manager (dashboard card and limit dialogs). */
export function callAccountManager(): void {
  const phone = dealerConfiguration()?.accountManagerPhone ?? '';
  void CommonActions.phoneCall(new ZRVehicleSearchResult(), phone, ZRBlock.serp, 0, ZRPages.dealer).catch(
    (error: unknown) => reportError(error, undefined, 'Account manager call'),
  );
}

/** Empties every dealer holder, so the next dealer starts from nothing. */
export function clearDealerHolders(): void {
  const configs = readHolder(DealerConfigProvider);
  Object.assign(configs, {
    isLoading: true,
    config: null,
    error: null,
    early: null,
    generation: configs.generation + 1,
  });
  const serp = readHolder(DealerSERPProvider);
  Object.assign(serp, {
    isLoading: true,
    dealerItems: null,
    error: null,
    page: 0,
    loadingPage: null,
    reachedEnd: false,
    generation: serp.generation + 1,
    visitSortKey: null,
  });
  const counts = readHolder(DealerConfigProvider).counts;
  // Answers to requests asked before now belong to the last dealer.
  Object.assign(counts, {
    widgets: null,
    activeCarsCount: null,
    widgetsTicket: counts.lastTicket,
    activeTicket: counts.lastTicket,
  });
  const patches = [readHolder(DealerFeaturePatchItemProvider), readHolder(DealerSellPatchItemProvider)];
  for (const patch of patches) patch.busyIds.clear();
  for (const holder of [configs, serp, counts, ...patches]) holder.notifyListeners();
  readHolder(DealerCarsPhotoProvider).selectPhotos(0);
}

/**
 * Ends the dealer login: the sealed login and the remembered password go, the holders are emptied;
 * the configuration, search and sort choices stay. The remembered e-mail stays stored, but without
 * the password the login screen no longer fills it in.
 */
export async function endDealerLogin(): Promise<void> {
  clearDealerHolders();
  await clearDealerSession();
  try {
    await platform.secureStorage.delete(CredentialKeys.dealerAppPassword);
  } catch (error) {
    console.debug('Dealer password not deleted:', error instanceof Error ? error.name : 'error');
  }
}

/** Search and sort choices of the stock list, one set per dealer. */
const CHOICE_KEYS = [
  DealerKeys.dealerSelectedSortKey,
  DealerKeys.dealerSearchMakeModelKey,
  DealerKeys.dealerSearchMakeModelID,
  DealerKeys.dealerSearchModelName,
] as const;
const CHOICES_BY_DEALER_KEY = DealerKeys.dealerSearchChoicesByDealer;
const CHOICES_OWNER_KEY = DealerKeys.dealerSearchChoicesOwner;

/**
 * After a login: the stored search and sort choices become those of this dealer. The last dealer's
 * are put aside under their dealer id, and this dealer's own come back (none for a new dealer).
 */
export function switchDealerChoices(dealerId: number | null): void {
  const prefs = new Preferences();
  const owner = prefs.getString(CHOICES_OWNER_KEY);
  const next = dealerId === null ? '' : String(dealerId);
  if (owner === next) return;
  if (owner === '') {
    // Choices stored before they were kept per dealer: they stay with the dealer who logs in.
    void prefs.setStringValue(CHOICES_OWNER_KEY, next);
    return;
  }
  const stored = prefs.getValue(CHOICES_BY_DEALER_KEY);
  const byDealer: Record<string, unknown> = isJsonMap(stored) ? { ...stored } : {};
  if (owner !== '') byDealer[owner] = Object.fromEntries(CHOICE_KEYS.map((k) => [k, prefs.getString(k)]));
  const mine = byDealer[next];
  for (const key of CHOICE_KEYS) {
    const value = isJsonMap(mine) && typeof mine[key] === 'string' ? (mine[key] as string) : '';
    if (value === '') void prefs.removeValue(key);
    else void prefs.setStringValue(key, value);
  }
  void prefs.setValue(CHOICES_BY_DEALER_KEY, byDealer);
  void prefs.setStringValue(CHOICES_OWNER_KEY, next);
}
