import '@/i18n/groups/vehicle';
// Its own icon module: sharing the card's heart would split that icon out of the first screen.
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorderOutlined';
import { linkBlue, red } from '@/app/ui/colors';
import { Preferences } from '@/core/storage/preferences';
import { t } from '@/i18n/localization';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { roundIconButtonStyle } from './fpa-app-bar';

/** The heart of the app bar: red when saved, blue when not; nothing for a sold car. */
export function SavedIcon({ listing, onTap }: { listing: ZRVehicleSearchResult; onTap: () => void }) {
  // Read at each build; the page redraws after a toggle.
  const saved = listing.id !== null && new Preferences().isSavedVehicle(listing.id);
  if (listing.sold === true) return null;
  return (
    <button
      type="button"
      data-testid="saved-icon"
      data-saved={saved}
      aria-label={saved ? t('unsaveCar') : t('saveCar')}
      aria-pressed={saved}
      onClick={onTap}
      style={{ ...roundIconButtonStyle, marginInlineEnd: 15 }}
    >
      <FavoriteBorderIcon sx={{ fontSize: 22, color: saved ? red : linkBlue }} />
    </button>
  );
}
