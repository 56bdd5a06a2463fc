import { DataManager } from '@/core/search/data-manager';
import { unawaited } from '@/core/state/background-work';
import { readHolder } from '@/core/state/holder-registry';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { ReportAdProvider } from '@/features/leads/report-ad-provider';
import { searchFilterPort } from '@/features/search/search-ports';
import { fetchMetaData } from '@/features/sell/api';
import { SMCProvider } from '@/features/sell/state/smc-provider';

/** Listing metadata: GET "/api/v2/meta", check the shape, then cache it as JSON under "metaData". */
async function cacheMetaData(): Promise<boolean> {
  const body = await fetchMetaData();
  if (body === null) return false;
  void new Preferences().setValue(Keys.metaData, body);
  return true;
}

type MetaDataLoader = { getMetaData?: () => Promise<unknown> };

/** The three prefetches of a launch, in order; none is awaited and none can stop the launch. */
export function runLaunchPrefetches(makeId: string, modelId: string): void {
  unawaited(() => ReportAdProvider.getReportAdReason());
  const trims = new DataManager().getTrimsFromPreferences();
  // The filter area loads the definitions into its holder, where the result list reads them.
  unawaited(() => searchFilterPort().getFilters(makeId, modelId, { trimDataList: trims }));
  const smc = readHolder(SMCProvider) as SMCProvider & MetaDataLoader;
  unawaited(() => (typeof smc.getMetaData === 'function' ? smc.getMetaData() : cacheMetaData()));
}
