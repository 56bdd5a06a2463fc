import { useSyncExternalStore } from 'react';
import { afterNextPaint } from '@/app/ui/after-paint';
import { readHolder } from '@/core/state/holder-registry';
import { SavedAdsProvider } from '@/core/state/saved-ads-provider';
import { Preferences } from '@/core/storage/preferences';
import type { SavedCarListing } from '@/core/storage/preferences-effects';

type Listener = () => void;

/**
 * The saved listing ids, read from the preferences once and kept in memory, so that a list of
 * cards does not decode the stored list for every heart on every render. Each card listens for
 * its own id only: a toggle re-renders the one card whose answer changed.
 *
 * Other screens that save or unsave (the vehicle page, the saved tab) signal it through
 * `SavedAdsProvider.refresh`, which makes the store re-read the preferences.
 */
class SavedIdsStore {
  private ids: ReadonlySet<number> | null = null;
  private readonly listeners = new Set<Listener>();
  private watched: SavedAdsProvider | null = null;
  private readonly onSavedAdsChanged = () => this.sync();

  private load(): ReadonlySet<number> {
    if (this.ids === null) this.ids = new Set(readSavedIds());
    return this.ids;
  }

  isSaved(id: number | null | undefined): boolean {
    if (id === null || id === undefined) return false;
    return this.load().has(id);
  }

  /** Re-reads the stored ids and tells the cards whose answer may have changed. */
  sync(): void {
    const next = new Set(readSavedIds());
    const prev = this.ids;
    this.ids = next;
    if (prev !== null && sameSet(prev, next)) return;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.watchSavedAds();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Saves or unsaves `listing`. The heart changes at once; the write through the preferences (with
   * its snack bar, sound and analytics) runs after the next frame is painted, so the tap is
   * answered without waiting for them. Writes run in tap order, each against the stored list, so
   * quick repeated taps end where the hearts show.
   */
  toggle(
    listing: SavedCarListing,
    sourceOfAction: string,
    onCallBack: (action: 'add' | 'remove') => void,
  ): void {
    const id = listing.id;
    if (id !== null && id !== undefined) {
      const next = new Set(this.load());
      if (!next.delete(id)) next.add(id);
      this.ids = next;
      for (const l of [...this.listeners]) l();
    }
    afterNextPaint(() => {
      try {
        void new Preferences().addAndRemoveVehicle(listing, sourceOfAction, { onCallBack });
      } catch (error) {
        // A damaged stored list: leave it for the saved tab to repair rather than overwrite it.
        console.warn('Saved cars could not be changed:', error instanceof Error ? error.message : error);
      }
      // The hearts follow what was stored, also when the write was refused.
      this.sync();
    });
  }

  private watchSavedAds(): void {
    const holder = readHolder(SavedAdsProvider);
    if (holder === this.watched) return;
    this.watched?.removeListener(this.onSavedAdsChanged);
    holder.addListener(this.onSavedAdsChanged);
    this.watched = holder;
  }

  /** Forgets the cached ids; for tests that change the preferences underneath. */
  resetForTesting(): void {
    this.ids = null;
    this.watched?.removeListener(this.onSavedAdsChanged);
    this.watched = null;
    this.listeners.clear();
  }
}

function readSavedIds(): number[] {
  try {
    return new Preferences().getSavedVehicleIds();
  } catch {
    // A stored value of the wrong shape shows every heart as not saved instead of breaking the list.
    return [];
  }
}

function sameSet(a: ReadonlySet<number>, b: ReadonlySet<number>): boolean {
  if (a.size !== b.size) return false;
  for (const v of a) if (!b.has(v)) return false;
  return true;
}

export const savedIdsStore = new SavedIdsStore();

/** Whether listing `id` is saved; re-renders only when that answer changes. */
export function useIsSavedVehicle(id: number | null | undefined): boolean {
  const saved = () => savedIdsStore.isSaved(id);
  return useSyncExternalStore(savedIdsStore.subscribe, saved, saved);
}
