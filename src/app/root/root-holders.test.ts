import { holderRegistry, installHolders, readHolder, resetHolders } from '@/core/state/holder-registry';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { SavedAdsProvider } from '@/core/state/saved-ads-provider';
import { rootHolderClasses } from './root-holders';

describe('root holders', () => {
  it('registers the 25 root holders in order and creates none before its first lookup', () => {
    installHolders(rootHolderClasses);
    expect(rootHolderClasses).toHaveLength(25);
    expect(new Set(rootHolderClasses).size).toBe(25);
    expect(rootHolderClasses[0]).toBe(MainTabProvider);
    expect(rootHolderClasses[24]).toBe(SavedAdsProvider);
    expect(rootHolderClasses.map((c) => c.name).slice(12, 14)).toEqual(['SaveSearchProvider', 'AppLanguage']);
    expect(rootHolderClasses.some((c) => holderRegistry().has(c))).toBe(false);
    readHolder(SavedAdsProvider);
    expect(rootHolderClasses.filter((c) => holderRegistry().has(c))).toEqual([SavedAdsProvider]);
    resetHolders();
    expect(holderRegistry().registered).toEqual(rootHolderClasses);
  });
});
