/*
 * Draws one line of a listing's key facts, each an icon with its text, separated by small grey
 * dots. Values come straight from the vehicle record, and a missing one falls back to a default
 * place or an empty text. The row's height comes from the shared card layout.
 */
import { grayDotColor } from '@/app/ui/colors';
import { PathIcon } from '@/app/ui/path-icon';
import { staticStyle } from '@/app/ui/static-style';
import { t } from '@/i18n/localization';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { Slot } from './card-slot';
import { HomeItemLayout as L } from './home-item-layout';
import { IconTextWidget } from './icon-text-widget';

const rowClass = staticStyle({ display: 'flex', alignItems: 'center', gap: '6px' });
/**
 * `flexShrink: 0` keeps the dot 4 px wide when the texts need more room than the row has.
 */
const dotSeparatorClass = staticStyle({
  width: 4,
  height: 4,
  borderRadius: '50%',
  backgroundColor: grayDotColor,
  flexShrink: 0,
});

function Dot() {
  return <div aria-hidden className={dotSeparatorClass} />;
}

/** The four key facts: place ("UAE" when missing), specs, year and kilometres. */
export function CardFacts({ vehicle }: { vehicle: ZRVehicleSearchResult }) {
  // Only a null or undefined place becomes the default; kilometres are tested for truth, so 50000
  // gives "50000" plus the translated unit, while 0 gives an empty text.
  return (
    <Slot name="facts" height={L.facts} className={rowClass}>
      <IconTextWidget
        text={vehicle.place ?? t('UAE')}
        icon={<PathIcon name="location" size={14} />}
        shrink={3}
      />
      <Dot />
      <IconTextWidget text={vehicle.details?.specs ?? ''} icon={<PathIcon name="globe" size={14} />} />
      <Dot />
      <IconTextWidget
        text={vehicle.details?.year ?? ''}
        icon={<PathIcon name="calendar" size={14} />}
        shrink={0}
      />
      <Dot />
      <IconTextWidget
        text={vehicle.details?.kilometers ? `${vehicle.details.kilometers} ${t('km')}` : ''}
        icon={<PathIcon name="speed" size={14} />}
        shrink={0}
      />
    </Slot>
  );
}
