import { DataManager } from '@/core/search/data-manager';
import { searchFilterPort } from '@/core/search/search-ports';
import { unawaitedFetch } from '@/core/state/background-work';
import { afterFirstScreen } from '@/core/state/first-screen';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { ReportAdProvider } from '@/features/leads';
import { fetchMetaData } from '@/features/sell';

/** Listing metadata: GET "/api/v2/meta", check the shape, then cache it as JSON under "metaData". */
async function cacheMetaData(): Promise<boolean> {
  const body = await fetchMetaData();
  if (body === null) return false;
  void new Preferences().setValue(Keys.metaData, body);
  return true;
}

/**
 * The three prefetches of a launch; none is awaited and none can stop the launch. A host that fails
 * or answers nonsense leaves the cached copies in use.
 */
export function runLaunchPrefetches(makeId: string, modelId: string): void {
  const trims = new DataManager().getTrimsFromPreferences();
  // The filter area loads the definitions into its holder, where the result list reads them.
  unawaitedFetch('Filter definitions', () =>
    searchFilterPort().getFilters(makeId, modelId, { trimDataList: trims }),
  );
  // Neither is on the first screen, so they wait for it rather than share a slow network with its
  // search and photos.
  unawaitedFetch('Report reasons', () => afterFirstScreen().then(() => ReportAdProvider.getReportAdReason()));
  // Only the cache is warmed here: the sell flow's holder reads it when a sell screen opens, so the
  // launch does not load the metadata reader.
  unawaitedFetch('Listing metadata', () => afterFirstScreen().then(() => cacheMetaData()));
}
