/*
 * Installs the root holder list in the shared registry, then checks its length, its order at a few
 * indexes, and that only a read creates a holder.
 */
import { holderRegistry, installHolders, readHolder, resetHolders } from '@/core/state/holder-registry';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { SavedAdsProvider } from '@/core/state/saved-ads-provider';
import { rootHolderClasses } from './root-holders';

describe('root holders', () => {
  it('registers the 23 root holders in order and creates none before its first lookup', () => {
    installHolders(rootHolderClasses);
    expect(rootHolderClasses).toHaveLength(23);
    // A set drops repeats, so a class listed twice would give 22 here.
    expect(new Set(rootHolderClasses).size).toBe(23);
    expect(rootHolderClasses[0]).toBe(MainTabProvider);
    expect(rootHolderClasses[22]).toBe(SavedAdsProvider);
    expect(rootHolderClasses.map((c) => c.name).slice(12, 14)).toEqual(['SaveSearchProvider', 'AppLanguage']);
    expect(rootHolderClasses.some((c) => holderRegistry().has(c))).toBe(false);
    // Reading the last class must leave the other 22 uncreated.
    readHolder(SavedAdsProvider);
    expect(rootHolderClasses.filter((c) => holderRegistry().has(c))).toEqual([SavedAdsProvider]);
    resetHolders();
    expect(holderRegistry().registered).toEqual(rootHolderClasses);
  });
});
