import '@/i18n/groups/vehicle';
import { linkBlue, red } from '@/app/ui/colors';
import { PathIcon } from '@/app/ui/path-icon';
import { Preferences } from '@/core/storage/preferences';
import { t } from '@/i18n/localization';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { lastRoundIconButtonClass } from './fpa-app-bar';

// The kit's icon faded its colour in as a tap saved or unsaved the car.
const fillFade = { transition: 'fill 200ms cubic-bezier(0.4, 0, 0.2, 1) 0ms' };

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
      className={lastRoundIconButtonClass}
    >
      <PathIcon name="heart" size={22} color={saved ? red : linkBlue} style={fillFade} />
    </button>
  );
}
