import { showSnackBar } from '@/app/ui/snack-bar';
import { ApiUrls } from '@/core/network/api-urls';
import { DioClient } from '@/core/network/dio-client';
import { withTimeout } from '@/core/network/latest-request';
import { readHolder } from '@/core/state/holder-registry';
import { storedCountryCode, storedCurrency } from '@/core/storage/header-values';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { tr } from '@/i18n/localization';
import { isJsonMap } from '@/models/json';
import { MetaDataV2Entity, type PackagesV2Model, Price } from '@/models/meta-data-v2/meta-data-v2-entity';
import { defineRecord, kind, orElse, strict } from '@/models/record';
import type { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import { SMCProvider } from '../state/sell-state';

/** One ad's price of one package. */
export class PackagePriceEntry extends defineRecord('PackagePriceEntry', {
  id: ['id', strict.num],
  price: ['price', kind((v) => (v === undefined || v === null ? null : Price.fromJson(v)))],
  strikedPrice: ['striked_price', strict.num],
}) {}

/** The package-price reply of one ad. */
export class PackagesPrices extends defineRecord('PackagesPrices', {
  isError: ['isError', strict.bool],
  message: ['message', strict.str],
  data: ['data', orElse(strict.objects(PackagePriceEntry), (): PackagePriceEntry[] => [])],
}) {}

/** The package helpers of the sell flows; made for each use. */
export class SharedSmcHelper {
  /** {"cr": the stored currency upper-cased, "AED" when none; "ul": the stored country, "AE" when none}. */
  getCurrencyCountryParam(): Record<string, string> {
    return { cr: (storedCurrency() || 'AED').toUpperCase(), ul: storedCountryCode() };
  }

  /**
   * The listing metadata: the sell flow's loaded copy, else the copy cached at launch. Null when
   * neither is there or the cache does not read.
   */
  listingMetaData(): MetaDataV2Entity | null {
    const held = readHolder(SMCProvider).metaData;
    if (held) return held;
    const cached = new Preferences().getValue(Keys.metaData);
    try {
      const json = typeof cached === 'string' ? JSON.parse(cached) : cached;
      return isJsonMap(json) ? MetaDataV2Entity.fromJson(json) : null;
    } catch (error) {
      console.debug('Cached listing metadata did not read:', error instanceof Error ? error.message : error);
      return null;
    }
  }

  /**
   * GET "/api/get-package-prices/<ad id>". A reply whose "isError" is true or missing shows its
   * message (or "something_went_wrong") and gives null; a failed request rejects.
   */
  async getDynamicPrices(adId: string, signal?: AbortSignal): Promise<PackagesPrices | null> {
    const url = `${new ApiUrls({ withoutBaseUrl: true }).packagePricesUrl}/${adId}`;
    const reply = await withTimeout(
      (s) =>
        new DioClient().getData(url, null, {
          signal: s,
          decode: (body) => {
            if (!isJsonMap(body)) throw new TypeError('package prices: expected map');
            return PackagesPrices.fromJson(body);
          },
        }),
      { signal },
    );
    const prices = reply.data;
    if (prices.isError !== false) {
      showSnackBar(prices.message || tr('something_went_wrong'), true);
      return null;
    }
    return prices;
  }

  /**
   * The slide of a step change: in from the right when the target comes later in `list` than the
   * current step, else from the left. Steps not in the list count as position 0.
   */
  getAnimation(
    list: readonly SMCInfoTab[],
    current: SMCInfoTab,
    target: SMCInfoTab,
  ): { dx: number; dy: number } {
    let currentIndex = 0;
    let targetIndex = 0;
    list.forEach((tab, i) => {
      if (tab.smcTabInfoEnum === current.smcTabInfoEnum) currentIndex = i;
      else if (tab.smcTabInfoEnum === target.smcTabInfoEnum) targetIndex = i;
    });
    return { dx: currentIndex < targetIndex ? 1 : -1, dy: 0 };
  }

  /** The first package of type "vip", or null. */
  getVIPPackage(packages: readonly PackagesV2Model[]): PackagesV2Model | null {
    return packages.find((p) => p.type === 'vip') ?? null;
  }

  /**
   * Drops each package with a rule whose field is in `attributes` and whose value there is not among
   * the rule's values (compared as text). Without attributes every package stays.
   */
  checkEligibilityOfPackages(
    packages: readonly PackagesV2Model[],
    attributes: Readonly<Record<string, unknown>> | null,
  ): PackagesV2Model[] {
    if (attributes === null) return [...packages];
    return packages.filter((p) =>
      p.eligibility.every((rule) => {
        const field = rule.field;
        if (field === null || !(field in attributes)) return true;
        const value = attributes[field];
        return rule.values.some((v) => v === String(value));
      }),
    );
  }
}
