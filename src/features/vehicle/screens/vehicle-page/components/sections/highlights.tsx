/*
 * Shows the main facts of a car under a heading, as three rows of two cells with an icon and a
 * text. The texts come from the details, the fuel and the seller kind passed in, so the section
 * holds no state and follows its props. A missing detail leaves its text short but keeps the cell
 * in place; only a missing engine size swaps the cell for a blank one.
 */
import '@/i18n/groups/vehicle';
import '@/i18n/groups/shared';
import BusinessIcon from '@mui/icons-material/Business';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import LocalGasStationIcon from '@mui/icons-material/LocalGasStation';
import PersonIcon from '@mui/icons-material/Person';
import SettingsIcon from '@mui/icons-material/Settings';
import SpeedIcon from '@mui/icons-material/Speed';
import { createSvgIcon } from '@mui/material/utils';
import type { ReactNode } from 'react';
import { baseBlack, bgGreyColor } from '@/app/ui/colors';
import { staticStyle } from '@/app/ui/static-style';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { t } from '@/i18n/localization';
import type { Details } from '@/models/vehicle-search-result/vehicle-search-result';
import { HeadingWidget } from '@/widgets/small/small-widgets';
import { sectionEndClass, spaceClass } from '../../page-styles';

/** An engine block: the engine size's own icon (the kit has none; a person with a gear read as seats). */
const EngineIcon = createSvgIcon(
  <path d="M7 4h6v2h-2v2h3l2 2h1v2h1V9h2v8h-2v-3h-1v2l-2 2H8l-3-3H4v2H2v-7h2v2h1V9l1-1h3V6H7z" />,
  'Engine',
);

/**
 * An equal share of the row for each cell. `minWidth: 0` lets a long text wrap inside its half
 * instead of pushing the neighbour aside.
 */
const itemClass = staticStyle({ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: '8px' });
/**
 * `flexShrink: 0` keeps the frame a 32 px circle when a long text presses on it; otherwise it
 * would be squeezed into an oval.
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
 * Grows like a real item, so the seller cell keeps to its half of the row when there is no engine
 * size.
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
  details: Details | null;
  fuel: string;
  isPrivateSeller: boolean;
}) {
  // The rows are rendered as arrays, hence a key on each cell. With specs `GCC` the first text is
  // `GCC`, a space and the lower-cased label; with null details just the space and the label
  // remain. Both seller variants share the key `seller`, and the engine cell and its blank share
  // `engine`, as they fill the same slot.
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
          icon={<EngineIcon className={iconClass} />}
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
