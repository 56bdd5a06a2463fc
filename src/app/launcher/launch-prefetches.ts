import { ApiUrls } from '@/core/network/api-urls';
import { ServiceHelper } from '@/core/network/service-helper';
import { DataManager, SearchKeys } from '@/core/search/data-manager';
import { readHolder } from '@/core/state/holder-registry';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { SMCProvider } from '@/features/sell/state/smc-provider';
import type { MakesData } from '@/models/configuration/zr-dynamic-configs';
import { unawaited } from './background-work';
import { launcherHooks } from './launcher-hooks';

/** Report reasons: GET and cache the body as text under "reportReasons". */
async function fetchReportReasons(): Promise<void> {
  const body = await new ServiceHelper().getApiCall(new ApiUrls().reportReasonsUrl);
  void new Preferences().setStringValue(Keys.reportReasons, JSON.stringify(body));
}

/** Filter definitions for the stored search; the answer warms the server and caches only. */
async function fetchFilters(makeId: string, modelId: string, trims: MakesData[]): Promise<void> {
  const prefs = new Preferences();
  const query: Record<string, string | string[]> = {
    cr: prefs.getString(Keys.currencySelectorKey).toUpperCase() || 'AED',
    ul: prefs.getString(Keys.shippingCountryCodeKey, Keys.defaultCountryCode),
  };
  if (makeId !== '') query.ma = makeId;
  if (modelId !== '') query.mo = modelId;
  const trimIds = trims.map((t) => t.id ?? '').filter((id) => id !== '');
  if (trimIds.length > 0) query.tr = trimIds;
  const sort = prefs.getString(SearchKeys.sortId);
  if (sort !== '') query.o = sort;
  const keyword = prefs.getString(SearchKeys.keyword);
  if (keyword !== '') query.k = keyword;
  await new ServiceHelper().getApiCall(new ApiUrls().filtersUrl, query);
}

/** Listing metadata: cached copy kept, then GET "/api/v2/meta" cached as JSON under "metaData". */
async function fetchMetaData(): Promise<boolean> {
  const body = await new ServiceHelper().getApiCall(new ApiUrls().metaUrl);
  if (body === null || body === undefined || body === '') return false;
  void new Preferences().setValue(Keys.metaData, body);
  return true;
}

type MetaDataLoader = { getMetaData?: () => Promise<unknown> };

/** The three prefetches of a launch, in order; none is awaited and none can stop the launch. */
export function runLaunchPrefetches(makeId: string, modelId: string): void {
  unawaited(() => (launcherHooks.getReportAdReason ?? fetchReportReasons)());
  const trims = new DataManager().getTrimsFromPreferences();
  unawaited(() => (launcherHooks.getFilters ?? fetchFilters)(makeId, modelId, trims));
  const smc = readHolder(SMCProvider) as SMCProvider & MetaDataLoader;
  unawaited(() => (typeof smc.getMetaData === 'function' ? smc.getMetaData() : fetchMetaData()));
}
