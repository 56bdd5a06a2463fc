import type { CssColor } from '@/app/ui/color';
import { darkGreyColor, featuredColor, premiumColor } from '@/app/ui/colors';
import { hexToColor } from '@/app/ui/utilities';
import type { TranslationKey } from '@/i18n/translation-keys';
import type { TopPicks } from '@/models/configuration/zr-dynamic-configs';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';

type LabelText = { text: TranslationKey; isKey: true } | { text: string; isKey: false };

/** A translation key, or the configuration's own top-pick text (`isKey` false); "" for none. */
export type CompactTierLabel = LabelText & { color: CssColor };

function labelText(vehicle: ZRVehicleSearchResult, topPicks: TopPicks | null | undefined): LabelText {
  if (vehicle.isTopPickItem === true) return { text: topPicks?.text ?? '', isKey: false };
  if (vehicle.isPromoted === true) return { text: 'promoted', isKey: true };
  if (vehicle.isPremium === true) return { text: 'premium', isKey: true };
  if (vehicle.isFeatured === true) return { text: 'featured', isKey: true };
  return { text: '', isKey: false };
}

// The colour skips the promoted flag on purpose: a promoted car shows its premium or featured
// colour, or dark grey.
function labelColor(vehicle: ZRVehicleSearchResult, topPicks: TopPicks | null | undefined): CssColor {
  if (vehicle.isTopPickItem === true) {
    const code = topPicks?.colorCode;
    if (code) {
      try {
        return hexToColor(code);
      } catch {
        // An unreadable configured colour falls through to the tier colours below.
      }
    }
  }
  if (vehicle.isPremium === true) return premiumColor;
  if (vehicle.isFeatured === true) return featuredColor;
  return darkGreyColor;
}

/** The label over the photo of a compact card; text and colour follow separate rules. */
export function compactTierLabel(
  vehicle: ZRVehicleSearchResult,
  topPicks: TopPicks | null | undefined,
): CompactTierLabel {
  return { ...labelText(vehicle, topPicks), color: labelColor(vehicle, topPicks) };
}
