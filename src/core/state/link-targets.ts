import { atom } from 'jotai';
import { globalContainer } from '@/core/state/global-container';
import type { ScreenArguments } from '@/models/screen-arguments';
import type { Dealer } from '@/models/vehicle-search-result/vehicle-search-result';

/**
 * The screens that links and notifications open, for every layer: the shell wires its own at
 * start-up (`app/startup`), and a feature whose screen exists may replace its member. Until wired,
 * each does nothing.
 */
export interface LinkTargets {
  openVehicle(args: ScreenArguments, utmTags: Record<string, string>): void;
  openDealer(dealer: Dealer): void;
  openNewCarMake(args: ScreenArguments): void;
  openNewCarModel(modelId: number, sourceOfAction: string): void;
  openNewCarTrim(trimId: number): void;
  openNewCarsLanding(): void;
  openValuation(sourceOfAction: string, utmTags: Record<string, string>): void;
  /** The seller's flows: "myAds", "myLeads", "vip" or "smc"; through the login when logged out. */
  showAndCheckForSellMyCars(source: string, discountCode?: string | null): Promise<void>;
  openLogin(sourceOfAction: string): void;
  openWebPage(link: string): void;
}

const noTargets: LinkTargets = {
  openVehicle: () => {},
  openDealer: () => {},
  openNewCarMake: () => {},
  openNewCarModel: () => {},
  openNewCarTrim: () => {},
  openNewCarsLanding: () => {},
  openValuation: () => {},
  showAndCheckForSellMyCars: async () => {},
  openLogin: () => {},
  openWebPage: () => {},
};

const wiredTargets = atom<LinkTargets>(noTargets);

function current(): LinkTargets {
  return globalContainer.get(wiredTargets);
}

export const linkTargets: LinkTargets = {
  openVehicle: (...a) => current().openVehicle(...a),
  openDealer: (...a) => current().openDealer(...a),
  openNewCarMake: (...a) => current().openNewCarMake(...a),
  openNewCarModel: (...a) => current().openNewCarModel(...a),
  openNewCarTrim: (...a) => current().openNewCarTrim(...a),
  openNewCarsLanding: () => current().openNewCarsLanding(),
  openValuation: (...a) => current().openValuation(...a),
  showAndCheckForSellMyCars: (...a) => current().showAndCheckForSellMyCars(...a),
  openLogin: (...a) => current().openLogin(...a),
  openWebPage: (...a) => current().openWebPage(...a),
};

/** Replaces some targets (the shell's at start-up, a feature whose screen exists, tests). */
export function setLinkTargets(targets: Partial<LinkTargets>): void {
  globalContainer.set(wiredTargets, { ...current(), ...targets });
}
