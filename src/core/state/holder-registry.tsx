import { createContext, type ReactNode, useContext } from 'react';
import { InternetChecker } from '@/app/connectivity/internet-checker';
import { MainTabProvider } from '@/app/tabs/main-tab-provider';
import { ConfigRefreshProvider } from '@/core/config/config-refresh-provider';
import { SERPProvider } from '@/core/search/serp-provider';
import {
  CountryChangeProvider,
  HomeProvider,
  RefineProvider,
  RefreshProvider,
  SaveSearchProvider,
  SavedScreenProvider,
  SERPBottomsheetProvider,
  SerpFiltersProvider,
  SerpRefreshProvider,
} from '@/core/search/small-holders';
import { type ChangeNotifier, useListenable } from '@/core/state/change-notifier';
import {
  BasicInfoProvider,
  DealerCarsPhotoProvider,
  DealerConfigProvider,
  DealerEditProvider,
  DealerFeaturePatchItemProvider,
  DealerSellPatchItemProvider,
  DealerSERPProvider,
} from '@/features/dealer-app/state/dealer-holders';
import { BodyTypeScrollProvider } from '@/features/home/state/body-type-scroll-provider';
import { MoreScreenProvider } from '@/features/home/state/more-screen-provider';
import { SavedAdsProvider } from '@/features/saved/saved-ads-provider';
import { SMCProvider } from '@/features/sell/state/smc-provider';
import { AppLanguage } from '@/i18n/app-language';

export type HolderClass<T extends ChangeNotifier = ChangeNotifier> = new () => T;

/** The app-wide holders, in registration order. */
export const holderClasses: readonly HolderClass[] = [
  MainTabProvider,
  RefineProvider,
  SERPProvider,
  BasicInfoProvider,
  HomeProvider,
  BodyTypeScrollProvider,
  DealerSERPProvider,
  DealerConfigProvider,
  DealerEditProvider,
  DealerCarsPhotoProvider,
  DealerFeaturePatchItemProvider,
  DealerSellPatchItemProvider,
  SaveSearchProvider,
  AppLanguage,
  SerpFiltersProvider,
  RefreshProvider,
  SerpRefreshProvider,
  MoreScreenProvider,
  CountryChangeProvider,
  SavedScreenProvider,
  SMCProvider,
  ConfigRefreshProvider,
  InternetChecker,
  SERPBottomsheetProvider,
  SavedAdsProvider,
];

/** Creates each registered holder on its first lookup and keeps it for the life of the app. */
export class HolderRegistry {
  private readonly slots = new Map<HolderClass, ChangeNotifier | undefined>();

  constructor(classes: readonly HolderClass[] = holderClasses) {
    for (const cls of classes) this.slots.set(cls, undefined);
  }

  get<T extends ChangeNotifier>(cls: HolderClass<T>): T {
    if (!this.slots.has(cls)) {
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

  /** Registered classes in registration order. */
  get registered(): HolderClass[] {
    return [...this.slots.keys()];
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

/** Tests start from fresh holders. */
export function resetHolders(): void {
  registry.dispose();
  registry = new HolderRegistry();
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
