import { Configuration } from '@/core/config/configuration';
import { ApiUrls } from '@/core/network/api-urls';
import { DioClient } from '@/core/network/dio-client';
import { AuthService } from '@/core/session/auth-service';
import { isJsonMap } from '@/models/json';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { readSavedSearches, type SavedSearchModelData } from './records';

/**
 * The saved-ads query: page 1, the configured sort key left empty, and the ids. One id goes out as
 * "ids[]"; the client adds "[]" once more for two or more ("ids[][]"), which the server expects.
 */
export function savedAdsQuery(ids: readonly number[]): Record<string, unknown> {
  const sortKey = Configuration.current?.sortOrders?.key ?? '';
  const query: Record<string, unknown> = { page: '1' };
  if (sortKey !== '') query[sortKey] = '';
  query['ids[]'] = ids.length === 0 ? [''] : ids.map(String);
  return query;
}

function isLoggedIn(): boolean {
  try {
    return AuthService.isUserLogin();
  } catch {
    // A damaged stored login counts as nobody.
    return false;
  }
}

export const savedApi = {
  /** The saved listings, in one request and one reply. */
  async fetchSavedAds(ids: readonly number[], signal?: AbortSignal): Promise<ZRVehicleSearchResult[]> {
    const reply = await new DioClient().getData(
      new ApiUrls({ isSearchServer: true }).searchUrl,
      savedAdsQuery(ids),
      {
        signal,
      },
    );
    return new ZRVehicleSearchResult().getData(reply.data);
  },

  /**
   * The user's saved searches; an empty list for nobody. A request that fails, an error reply or a
   * reply that does not read throws, so the tab can say so and offer a retry instead of showing
   * an empty list as if the user had none.
   */
  async fetchSavedSearches(signal?: AbortSignal): Promise<SavedSearchModelData[]> {
    if (!isLoggedIn()) return [];
    const reply = await new DioClient().getData(new ApiUrls().savedSearchesUrl, null, {
      signal,
      decode: readSavedSearches,
    });
    if (reply.data.isError) throw new Error('Saved searches: the server answered with an error');
    return reply.data.data;
  },

  /** True only when the reply's "isError" is exactly false. */
  async deleteSavedSearch(id: number): Promise<boolean> {
    try {
      const reply = await new DioClient().deleteData(`${new ApiUrls().searchesUrl}/${id}/remove`, {});
      return isJsonMap(reply.data) && reply.data.isError === false;
    } catch {
      return false;
    }
  },
};
