import '@/i18n/groups/shared';
import { NetworkFailure } from '@/core/network/network-error';
import { submissionFailure } from '@/core/network/submission';
import { readHolder } from '@/core/state/holder-registry';
import '@/i18n/groups/dealer-app';
import { t } from '@/i18n/localization';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { platform } from '@/platform';
import { type DealerPatchBody, type DealerPatchReply, fetchDealerItems, patchDealerItem } from '../../api';
import { DEALER_FLAG_KEYS } from '../../records/dealer-config';
import {
  applyDealerCounts,
  dealerConfiguration,
  loadDealerConfig,
  refreshDealerCounts,
  takeCountsTicket,
} from '../../state/dealer-loading-state';
import {
  DealerConfigProvider,
  DealerFeaturePatchItemProvider,
  DealerSERPProvider,
  DealerSellPatchItemProvider,
} from '../../state/dealer-state';

/** What a tap on a row's feature or sell button leads to. */
export type StockDecision =
  | { kind: 'patch'; body: DealerPatchBody }
  | { kind: 'chooseSource' }
  | { kind: 'limit'; title: 'feature_cars_limit_reached' | 'cars_limit_reached'; message: LimitMessage };

type LimitMessage =
  | 'un_feature_one_of_your_cars_to_feature_this_car_or_contact_to_your_account_manager_now_to_upgrade'
  | 'contact_your_account_manager_now_to_upgrade';

/** Featuring needs both feature limits; un-featuring nothing. An absent limit counts as false. */
export function featureDecision(car: ZRVehicleSearchResult): StockDecision {
  if (car.isFeatured === true) return { kind: 'patch', body: { action: 'un-feature' } };
  const config = dealerConfiguration();
  if (config?.canFeatureItem === true && config.hasFeaturedListingsSubscription === true)
    return { kind: 'patch', body: { action: 'feature' } };
  return {
    kind: 'limit',
    title: 'feature_cars_limit_reached',
    message:
      'un_feature_one_of_your_cars_to_feature_this_car_or_contact_to_your_account_manager_now_to_upgrade',
  };
}

/** Selling is never refused (it asks where the buyer came from); unselling needs room for a car. */
export function sellDecision(car: ZRVehicleSearchResult): StockDecision {
  if (car.sold !== true) return { kind: 'chooseSource' };
  if (dealerConfiguration()?.canAddItems === true) return { kind: 'patch', body: { action: 'unsold' } };
  return {
    kind: 'limit',
    title: 'cars_limit_reached',
    message: 'contact_your_account_manager_now_to_upgrade',
  };
}

/** Copies the dealer's new limits into the configuration; counters only when the reply has them. */
export function updateDealerConfig(reply: DealerPatchReply, ticket = takeCountsTicket()): void {
  applyDealerCounts(ticket, { widgets: reply.dashboardWidgets });
  const config = dealerConfiguration();
  if (config === null) return;
  for (const [, field] of DEALER_FLAG_KEYS) config[field] = reply.flags[field];
  if (reply.dashboardWidgets !== null) config.dashboardWidgets = reply.dashboardWidgets;
  readHolder(DealerConfigProvider).notifyListeners();
}

/**
 * Runs one stock action on `car`. The car's busy state is keyed by its id, so two rows can work at
 * once and an answer always lands on its own car; it ends in every case. A second tap on the same
 * car while its action runs does nothing.
 */
export async function runStockAction(car: ZRVehicleSearchResult, body: DealerPatchBody): Promise<void> {
  const id = car.id;
  if (id === null) return;
  const selling = body.action === 'sold' || body.action === 'unsold';
  const holder = selling
    ? readHolder(DealerSellPatchItemProvider)
    : readHolder(DealerFeaturePatchItemProvider);
  if (holder.busyIds.has(id)) return;
  holder.busyIds.add(id);
  holder.notifyListeners();
  const ticket = takeCountsTicket();
  try {
    const reply = await patchDealerItem(id, body);
    updateDealerConfig(reply, ticket);
    // Both come back with every action: a sold car is no longer featured.
    if (selling) car.sold = reply.status === 'sold';
    car.isFeatured = reply.isFeatured;
    void loadDealerConfig();
    void refreshDealerCounts();
  } catch (error) {
    if (submissionFailure(error) === 'unknown') await confirmFromStock(car, id, body);
    // An error status has shown the server's own words already.
    else if (!(error instanceof NetworkFailure && error.kind === 'status'))
      platform.toast.show(t('dealer_action_failed'));
  } finally {
    holder.busyIds.delete(id);
    holder.notifyListeners();
  }
}

/** Whether `listed`, as the server lists it, shows `body` done. */
export function actionDone(body: DealerPatchBody, listed: ZRVehicleSearchResult): boolean {
  switch (body.action) {
    case 'feature':
      return listed.isFeatured === true;
    case 'un-feature':
      return listed.isFeatured !== true;
    case 'sold':
      return listed.sold === true;
    case 'unsold':
      return listed.sold !== true;
  }
}

/** The car as the stock list, searched as now, lists it; null when none of its pages has it. */
async function readCarBack(id: number): Promise<ZRVehicleSearchResult | null> {
  const pages = Math.max(1, readHolder(DealerSERPProvider).page);
  for (let page = 1; page <= pages; page++) {
    const cars = (await fetchDealerItems(page, dealerConfiguration())).data ?? [];
    const listed = cars.find((c) => c.id === id);
    if (listed) return listed;
    if (cars.length === 0) break;
  }
  return null;
}

/**
 * After an answer that was lost, late or unreadable the server may have changed the car: its row
 * takes the car as the stock lists it now, and only a car still as it was is said not to be saved.
 */
async function confirmFromStock(
  car: ZRVehicleSearchResult,
  id: number,
  body: DealerPatchBody,
): Promise<void> {
  let listed: ZRVehicleSearchResult | null = null;
  try {
    listed = await readCarBack(id);
  } catch (error) {
    console.debug('Stock not read again:', error instanceof Error ? error.message : error);
  }
  if (listed === null) {
    platform.toast.show(t('dealer_action_unknown'));
    return;
  }
  car.sold = listed.sold;
  car.isFeatured = listed.isFeatured;
  void loadDealerConfig();
  void refreshDealerCounts();
  if (!actionDone(body, listed)) platform.toast.show(t('dealer_action_failed'));
}
