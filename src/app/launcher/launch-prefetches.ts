import { ApiUrls } from '@/core/network/api-urls';
import { ServiceHelper } from '@/core/network/service-helper';
import { DataManager } from '@/core/search/data-manager';
import { readHolder } from '@/core/state/holder-registry';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { searchFilterPort } from '@/features/search/search-ports';
import { SMCProvider } from '@/features/sell/state/smc-provider';
import { unawaited } from '@/core/state/background-work';

/** Report reasons: GET and cache the body as text under "reportReasons". */
async function fetchReportReasons(): Promise<void> {
  const body = await new ServiceHelper().getApiCall(new ApiUrls().reportReasonsUrl);
  void new Preferences().setStringValue(Keys.reportReasons, JSON.stringify(body));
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
  unawaited(() => fetchReportReasons());
  const trims = new DataManager().getTrimsFromPreferences();
  // The filter area loads the definitions into its holder, where the result list reads them.
  unawaited(() => searchFilterPort().getFilters(makeId, modelId, { trimDataList: trims }));
  const smc = readHolder(SMCProvider) as SMCProvider & MetaDataLoader;
  unawaited(() => (typeof smc.getMetaData === 'function' ? smc.getMetaData() : fetchMetaData()));
}
