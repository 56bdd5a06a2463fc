import type { ReactNode } from 'react';
import { ChangeNotifier, useListenable } from '@/core/state/change-notifier';
import { KitScope } from './kit';

/** One thing drawn above every page (a snack bar, the loading overlay). */
export interface OverlayEntry {
  readonly id: number;
  readonly build: () => ReactNode;
}

/** The app's overlay: entries drawn above the navigator, independent of which page is on top. */
export class AppOverlay extends ChangeNotifier {
  private list: OverlayEntry[] = [];
  private nextId = 1;

  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  insert(build: () => ReactNode): OverlayEntry {
    const entry = { id: this.nextId++, build };
    this.list = [...this.list, entry];
    this.notifyListeners();
    return entry;
  }

  remove(entry: OverlayEntry): void {
    if (!this.isMounted(entry)) return;
    this.list = this.list.filter((e) => e !== entry);
    this.notifyListeners();
  }

  isMounted(entry: OverlayEntry): boolean {
    return this.list.includes(entry);
  }

  /** Drops every entry (tests). */
  clear(): void {
    this.list = [];
    this.notifyListeners();
  }
}

export const appOverlay = new AppOverlay();

/** Draws the overlay's entries, with the kit's theme; rendered once by the theme provider above the app. */
export function OverlayHost({ overlay = appOverlay }: { overlay?: AppOverlay }) {
  useListenable(overlay);
  return (
    <>
      {overlay.entries.map((entry) => (
        <KitScope key={entry.id}>{entry.build()}</KitScope>
      ))}
    </>
  );
}
