import { createContext, type ReactNode, useContext } from 'react';
import { type ChangeNotifier, useListenable } from '@/core/state/change-notifier';

export type HolderClass<T extends ChangeNotifier = ChangeNotifier> = new () => T;

/**
 * Creates each holder on its first lookup and keeps it for the life of the app. Given a list, it
 * refuses any class outside it (the app installs its root list at start); without one, as in unit
 * tests, it takes any holder class.
 */
export class HolderRegistry {
  private readonly slots = new Map<HolderClass, ChangeNotifier | undefined>();
  private readonly closed: boolean;

  constructor(classes?: readonly HolderClass[]) {
    this.closed = classes !== undefined;
    for (const cls of classes ?? []) this.slots.set(cls, undefined);
  }

  get<T extends ChangeNotifier>(cls: HolderClass<T>): T {
    if (this.closed && !this.slots.has(cls)) {
      throw new Error(`No app-wide holder registered for ${cls.name}`);
    }
    let holder = this.slots.get(cls);
    if (holder === undefined) {
      holder = new cls();
      this.slots.set(cls, holder);
    }
    return holder as T;
  }

  /** Whether the holder has been looked up (and so exists). */
  has(cls: HolderClass): boolean {
    return this.slots.get(cls) !== undefined;
  }

  /** Registered classes in registration order, or null when the registry takes any class. */
  get registered(): HolderClass[] | null {
    return this.closed ? [...this.slots.keys()] : null;
  }

  dispose(): void {
    for (const [cls, holder] of this.slots) {
      holder?.dispose();
      this.slots.set(cls, undefined);
    }
  }
}

let registry = new HolderRegistry();

/** The app's registry; plain code and components share it. */
export function holderRegistry(): HolderRegistry {
  return registry;
}

/** Reads a holder without listening to it; usable from plain code. */
export function readHolder<T extends ChangeNotifier>(cls: HolderClass<T>): T {
  return registry.get(cls);
}

/** Start-up installs the app's root holders; any other class is refused from then on. */
export function installHolders(classes: readonly HolderClass[]): void {
  registry.dispose();
  registry = new HolderRegistry(classes);
}

/** Tests start from fresh holders (keeping the installed list, if any). */
export function resetHolders(): void {
  const classes = registry.registered;
  registry.dispose();
  registry = new HolderRegistry(classes ?? undefined);
}

const HolderRegistryContext = createContext<HolderRegistry | null>(null);

/** Exposes the app's registry to the tree below (the root uses it once). */
export function HolderRegistryProvider({ children }: { children: ReactNode }) {
  return <HolderRegistryContext.Provider value={registry}>{children}</HolderRegistryContext.Provider>;
}

function useRegistry(): HolderRegistry {
  return useContext(HolderRegistryContext) ?? registry;
}

/** Reads a holder and re-renders the component whenever it notifies. */
export function useHolder<T extends ChangeNotifier>(cls: HolderClass<T>): T {
  return useListenable(useRegistry().get(cls));
}

/** Reads a holder in a component without listening to it. */
export function useHolderValue<T extends ChangeNotifier>(cls: HolderClass<T>): T {
  return useRegistry().get(cls);
}
