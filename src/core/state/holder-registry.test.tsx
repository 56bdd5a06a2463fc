/*
 * Covers the registry that creates holders on first lookup and shares them between components and
 * plain code, then two of the holders kept in it. The registry cases go through one module-wide
 * instance, whereas the holder cases construct their own objects and need no registry.
 */
import { act, render, screen } from '@testing-library/react';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { SavedAdsProvider } from '@/core/state/saved-ads-provider';
import { ChangeNotifier } from './change-notifier';
import {
  HolderRegistry,
  HolderRegistryProvider,
  readHolder,
  resetHolders,
  useHolder,
} from './holder-registry';

function Tab() {
  const tabs = useHolder(MainTabProvider);
  return <p>tab {tabs.selectedIndex}</p>;
}

describe('holder registry', () => {
  // Without a fresh registry, a tab selected in one case would still be selected in the next.
  beforeEach(() => resetHolders());

  it('refuses a class outside its list, and takes any class without one', () => {
    class Stray extends ChangeNotifier {}
    // The class check comes before construction, so a refused class is never instantiated.
    expect(() => new HolderRegistry([MainTabProvider]).get(Stray)).toThrow(/Stray/);
    expect(new HolderRegistry().get(Stray)).toBeInstanceOf(Stray);
  });

  it('gives components and plain code the same instance, and re-renders listeners', () => {
    render(
      <HolderRegistryProvider>
        <Tab />
      </HolderRegistryProvider>,
    );
    expect(screen.getByText('tab 0')).toBeInTheDocument();
    // Called outside React, this reaches the mounted component only because both lookups return
    // the same holder.
    act(() => readHolder(MainTabProvider).selectTab(3));
    expect(screen.getByText('tab 3')).toBeInTheDocument();
  });

  it('starts afresh after a reset and disposes the old holders', () => {
    const before = readHolder(SavedAdsProvider);
    resetHolders();
    expect(before.isDisposed).toBe(true);
    expect(readHolder(SavedAdsProvider)).not.toBe(before);
  });
});

describe('SavedAdsProvider', () => {
  it('raises its flag and notifies on refresh', () => {
    const saved = new SavedAdsProvider();
    const calls: boolean[] = [];
    // The flag is read inside the listener, so the expected `true` also proves it was raised
    // before the notification went out.
    saved.addListener(() => calls.push(saved.needsRefresh));
    expect(saved.needsRefresh).toBe(false);
    saved.refresh();
    expect(calls).toEqual([true]);
  });
});

describe('MainTabProvider.selectTab', () => {
  it('carries a link search and clears it on the next plain switch', () => {
    const tabs = new MainTabProvider();
    let notified = 0;
    tabs.addListener(() => notified++);
    tabs.selectTab(1, { isDeepLink: true, deepLinkParams: { ma: '12' } });
    expect([tabs.selectedIndex, tabs.isDeepLink, tabs.deepLinkParams]).toEqual([1, true, { ma: '12' }]);
    // Leaving out the options resets the link state even though the tab stays at 1, and it still
    // notifies, which makes two notifications in all.
    tabs.selectTab(1);
    expect([tabs.isDeepLink, tabs.deepLinkParams]).toEqual([false, {}]);
    expect(notified).toBe(2);
  });
});
