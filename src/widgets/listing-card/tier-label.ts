import type { CssColor } from '@/app/ui/color';
import {
  blueColor,
  ksaFeatureColor,
  lightPrimaryColor,
  premiumColor,
  primaryColor,
  red,
} from '@/app/ui/colors';
import { hexToColor } from '@/app/ui/utilities';
import type { TranslationKey } from '@/i18n/translation-keys';
import type { TopPicks } from '@/models/configuration/zr-dynamic-configs';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';

/** A translation key, or the configuration's own top-pick text (`isKey` false). */
export type TierLabel = ({ text: TranslationKey; isKey: true } | { text: string; isKey: false }) & {
  background: CssColor | null;
  /** The text's and the icon's colour, when not white. */
  foreground?: CssColor;
  withStar: boolean;
};

const none: TierLabel = { text: '', isKey: false, background: null, withStar: false };

/** The tier label of a listing: the first rule that matches wins. */
export function featuredLabelText(
  vehicle: ZRVehicleSearchResult,
  shipToCountryCode: string,
  topPicks: TopPicks | null | undefined,
): TierLabel {
  if (vehicle.isKsaFeatured === true && shipToCountryCode === 'SA') {
    return { text: 'featured', isKey: true, background: ksaFeatureColor, withStar: true };
  }
  if (vehicle.isPromoted === true) {
    // White all but vanishes on the pale pink (1.1 : 1) and the brand pink reads at 3.1 : 1, short
    // of AA for the label's small text; the palette's red reads at 4.8 : 1.
    return {
      text: 'promoted',
      isKey: true,
      background: lightPrimaryColor,
      foreground: red,
      withStar: false,
    };
  }
  const topPickText = topPicks?.text;
  if (vehicle.isTopPickItem === true && topPickText) {
    return {
      text: topPickText,
      isKey: false,
      background: topPickColor(topPicks?.colorCode),
      withStar: false,
    };
  }
  if (vehicle.isPremium === true) {
    return { text: 'premium', isKey: true, background: premiumColor, withStar: false };
  }
  if (vehicle.isFeatured === true) {
    return { text: 'featured', isKey: true, background: blueColor, withStar: false };
  }
  return none;
}

/** The configured colour; a missing or unreadable one falls back to the brand colour. */
function topPickColor(code: string | null | undefined): CssColor {
  if (!code) return primaryColor;
  try {
    return hexToColor(code);
  } catch {
    return primaryColor;
  }
}
