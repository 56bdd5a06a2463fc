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
import { baseBlack, bgGreyColor, offWhite } from '@/app/ui/colors';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { t } from '@/i18n/localization';
import type { Details } from '@/models/vehicle-search-result/vehicle-search-result';
import { HeadingWidget } from '@/widgets/small/small-widgets';

function HighLightItemWidget({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <div
      data-testid="highlight"
      style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 8 }}
    >
      <span
        style={{
          width: 32,
          height: 32,
          borderRadius: '50%',
          backgroundColor: bgGreyColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        {icon}
      </span>
      <span style={{ ...textStyleBold(baseBlack, 400, 16), ...maxLines(5) }}>{text}</span>
    </div>
  );
}

const iconSx = { fontSize: 16, color: baseBlack };

export function Highlights({
  details,
  fuel,
  isPrivateSeller,
}: {
  details: Details | null;
  fuel: string;
  isPrivateSeller: boolean;
}) {
  const rows: [ReactNode, ReactNode][] = [
    [
      <HighLightItemWidget
        key="specs"
        icon={<SettingsIcon sx={iconSx} />}
        text={`${details?.specs ?? ''} ${t('specs').toLowerCase()}`}
      />,
      <HighLightItemWidget
        key="km"
        icon={<SpeedIcon sx={iconSx} />}
        text={`${details?.kilometers ?? ''} ${t('km')}`}
      />,
    ],
    [
      <HighLightItemWidget key="year" icon={<CalendarMonthIcon sx={iconSx} />} text={details?.year ?? ''} />,
      <HighLightItemWidget key="fuel" icon={<LocalGasStationIcon sx={iconSx} />} text={fuel} />,
    ],
    [
      isPrivateSeller ? (
        <HighLightItemWidget key="seller" icon={<PersonIcon sx={iconSx} />} text={t('privateSeller')} />
      ) : (
        <HighLightItemWidget key="seller" icon={<BusinessIcon sx={iconSx} />} text={t('dealer')} />
      ),
      details?.engineSize ? (
        <HighLightItemWidget key="engine" icon={<EngineeringIcon sx={iconSx} />} text={details.engineSize} />
      ) : (
        <div key="engine" style={{ flex: 1 }} />
      ),
    ],
  ];
  return (
    <section data-testid="highlights">
      <div style={{ height: 16 }} />
      <HeadingWidget text={t('highlights')} bottomPadding={8} />
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: three fixed rows
        <div key={i} style={{ display: 'flex', gap: 12, paddingInline: 16, marginBottom: 16 }}>
          {row}
        </div>
      ))}
      <div style={{ height: 8, backgroundColor: offWhite }} />
    </section>
  );
}
