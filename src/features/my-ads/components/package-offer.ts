import type { PackagesPrices } from '@/features/sell';
import { SharedSmcHelper } from '@/features/sell';
import type { PackagesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import type { MyAdEntity } from '@/models/my-ad/my-ad-entity';

/**
 * The paid packages with this ad's prices written into them (the shared metadata records change in
 * place), in the metadata's order. A package the price reply has no entry for cannot be paid for,
 * so it is left out.
 */
export function _getPackagesListWithoutBasic(
  packages: readonly PackagesV2Model[],
  prices: PackagesPrices,
): PackagesV2Model[] {
  const out: PackagesV2Model[] = [];
  for (const pkg of packages) {
    if ((pkg.type ?? '').toLowerCase() === 'basic') continue;
    const entry = prices.data.find((e) => e.id !== null && Math.trunc(e.id) === pkg.id);
    if (!entry) continue;
    pkg.strikedPrice = entry.strikedPrice;
    pkg.price = entry.price;
    out.push(pkg);
  }
  return out;
}

/** Only packages dearer (in AED) than the ad's current one; unchanged when that one is unknown. */
export function _getHigherCostPackages(
  packages: readonly PackagesV2Model[],
  currentPackageTypeId: number | null,
): PackagesV2Model[] {
  if (currentPackageTypeId === null) return [...packages];
  const current = packages.find((p) => p.id === currentPackageTypeId);
  if (!current) return [...packages];
  const floor = current.price?.AED ?? 0;
  return packages.filter((p) => (p.price?.AED ?? 0) > floor);
}

/** What the packages sheet offers an ad: paid, eligible for its facts and, for an upgrade, dearer. */
export function offeredPackages(
  ad: MyAdEntity,
  packages: readonly PackagesV2Model[],
  prices: PackagesPrices,
  isUpgrade: boolean,
): PackagesV2Model[] {
  const priced = _getPackagesListWithoutBasic(packages, prices);
  const attributes = ad.itemInfo ? (ad.itemInfo.toJson() as Record<string, unknown>) : null;
  const eligible = new SharedSmcHelper().checkEligibilityOfPackages(priced, attributes);
  return isUpgrade ? _getHigherCostPackages(eligible, ad.packageTypeId) : eligible;
}
