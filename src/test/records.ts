import { AuthResult } from '@/models/auth-result';
import type { JsonMap } from '@/models/json';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';

/**
 * Records for tests, one factory a record: each reads the JSON a host would send through the
 * record's own reader, so a test names only the keys its case is about.
 */

/** A listing with an id and a title, plus what the test adds. */
export function listing(json: JsonMap = {}): ZRVehicleSearchResult {
  return ZRVehicleSearchResult.fromJson({ id: 1, title: 'Toyota Camry 2020', ...json });
}

/** A signed-in session: token "t" and user 1 at "a@b.co", with the user's keys the test sets. */
export function session(user: JsonMap = {}): AuthResult {
  return AuthResult.fromJson({ token: 't', user: { id: 1, email: 'a@b.co', ...user } });
}
