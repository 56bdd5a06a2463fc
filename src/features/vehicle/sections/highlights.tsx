/*
 * Lays out short facts about a vehicle as three rows of two cells, each cell an icon in a round
 * frame beside a text. Highlights first builds all the cells from the details, the fuel and the
 * kind of seller, and one loop then draws the rows. Most styles become class names once, when the
 * module loads, and the cells share them.
 */
import '@/i18n/groups/vehicle';
import '@/i18n/groups/shared';
import BusinessIcon from '@mui/icons-material/Business';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import EngineeringIcon from '@mui/icons-material/Engineering';
import LocalGasStationIcon from '@mui/icons-material/LocalGasStation';
import PersonIcon from '@mui/icons-material/Person';
import SettingsIcon from '@mui/icons-material/Settings';
import SpeedIcon from '@mui/icons-material/Speed';
import type { ReactNode } from 'react';
import { baseBlack, bgGreyColor } from '@/app/ui/colors';
import { staticStyle } from '@/app/ui/static-style';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { t } from '@/i18n/localization';
import type { Details } from '@/models/vehicle-search-result/vehicle-search-result';
import { HeadingWidget } from '@/widgets/small/small-widgets';
import { sectionEndClass, spaceClass } from '../page-styles';

/**
 * The equal flex share gives both cells of a row the same width, and the zero minimum lets a long
 * text wrap instead of pushing its neighbour aside.
 */
const itemClass = staticStyle({ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: '8px' });
/**
 * Does not shrink, so a long text beside it cannot squash the circle.
 */
const iconFrameClass = staticStyle({
  width: 32,
  height: 32,
  borderRadius: '50%',
  backgroundColor: bgGreyColor,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});
const iconClass = staticStyle({ fontSize: 16, color: baseBlack });
const rowClass = staticStyle({ display: 'flex', gap: '12px', paddingInline: '16px', marginBottom: '16px' });
/**
 * Takes the same share as a filled cell, so the seller cell beside it keeps to half the row.
 */
const emptyItemClass = staticStyle({ flex: 1 });
const topClass = spaceClass(16);

function HighLightItemWidget({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <div data-testid="highlight" className={itemClass}>
      <span className={iconFrameClass}>{icon}</span>
      <span className={staticStyle({ ...textStyleBold(baseBlack, 400, 16), ...maxLines(5) })}>{text}</span>
    </div>
  );
}

export function Highlights({
  details,
  fuel,
  isPrivateSeller,
}: {
  /**
   * Null keeps the layout: the specs and distance cells show their labels alone, and the year cell
   * has an empty text.
   */
  details: Details | null;
  fuel: string;
  isPrivateSeller: boolean;
}) {
  // Each pair is one row, first cell then second. A pair is rendered as an array, which is why its
  // cells carry keys. Specs of 'GCC' read as 'GCC', a space and the label in lower case. A missing
  // or empty engine size yields the filler cell, so the last row still has two children.
  const rows: [ReactNode, ReactNode][] = [
    [
      <HighLightItemWidget
        key="specs"
        icon={<SettingsIcon className={iconClass} />}
        text={`${details?.specs ?? ''} ${t('specs').toLowerCase()}`}
      />,
      <HighLightItemWidget
        key="km"
        icon={<SpeedIcon className={iconClass} />}
        text={`${details?.kilometers ?? ''} ${t('km')}`}
      />,
    ],
    [
      <HighLightItemWidget
        key="year"
        icon={<CalendarMonthIcon className={iconClass} />}
        text={details?.year ?? ''}
      />,
      <HighLightItemWidget key="fuel" icon={<LocalGasStationIcon className={iconClass} />} text={fuel} />,
    ],
    [
      isPrivateSeller ? (
        <HighLightItemWidget
          key="seller"
          icon={<PersonIcon className={iconClass} />}
          text={t('privateSeller')}
        />
      ) : (
        <HighLightItemWidget key="seller" icon={<BusinessIcon className={iconClass} />} text={t('dealer')} />
      ),
      details?.engineSize ? (
        <HighLightItemWidget
          key="engine"
          icon={<EngineeringIcon className={iconClass} />}
          text={details.engineSize}
        />
      ) : (
        <div key="engine" className={emptyItemClass} />
      ),
    ],
  ];
  return (
    <section data-testid="highlights">
      <div className={topClass} />
      <HeadingWidget text={t('highlights')} bottomPadding={8} />
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: three fixed rows
        <div key={i} className={rowClass}>
          {row}
        </div>
      ))}
      <div className={sectionEndClass} />
    </section>
  );
}
