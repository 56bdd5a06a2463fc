/*
 * Checks that API hosts left empty resolve to the page's origin plus their own prefix.
 */
import { BuildSettings } from './build-settings';

describe('BuildSettings', () => {
  it('falls back to the page origin plus the stand-in prefix for empty hosts', () => {
    expect(BuildSettings.mainApiUrl).toBe(`${location.origin}/main`);
    expect(BuildSettings.searchApiUrl).toBe(`${location.origin}/search`);
  });
});
