import { showSnackBar } from '@/app/ui/snack-bar';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { getPackagePrices } from '@/features/sell/api';
import type { PackagesPrices } from '@/features/sell/models/packages-prices';
import { tr } from '@/i18n/localization';

/** Package helpers shared by the wizards, my ads and the car valuation. Holds nothing; make one per use. */
export class SharedSmcHelper {
  private readonly keys = new Keys();
  private readonly prefs = new Preferences();

  /**
   * This ad's package prices. An error reply (or one without "isError") shows its message in the
   * snack bar and gives null; a failed call rejects with the failure's text.
   */
  async getDynamicPrices(
    adId: string,
    { signal }: { signal?: AbortSignal } = {},
  ): Promise<PackagesPrices | null> {
    let prices: PackagesPrices;
    try {
      prices = await getPackagePrices(adId, { signal });
    } catch (error) {
      throw new Error(error instanceof Error ? error.message : String(error));
    }
    if (prices.isError === false) return prices;
    showSnackBar(prices.message || tr('something_went_wrong'), false);
    return null;
  }

  /** {"cr": the chosen currency (AED when none), "ul": the shipping country (AE when none)}. */
  getCurrencyCountryParam(): Record<string, string> {
    return {
      [this.keys.currencyParam]: this.prefs.getString(this.keys.currencySelectorKey).toUpperCase() || 'AED',
      [this.keys.countryParam]: this.prefs.getString(this.keys.shippingCountryCodeKey, {
        defaultValue: 'AE',
      }),
    };
  }
}
