/*
 * Builds the full list of a car's specifications: the general rows first, then the feature groups
 * in the order they arrive. The rows come from the same inputs as the short summary on the page,
 * picked by `sheetRows`. `FullHeightSheet` supplies the header, the scrolling and the place for a
 * pinned bar.
 */
import '@/i18n/groups/vehicle';
import '@/i18n/groups/shared';
import SettingsIcon from '@mui/icons-material/Settings';
import type { ReactNode } from 'react';
import { baseBlack } from '@/app/ui/colors';
import { callNetworkImage } from '@/app/ui/network-image';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { t } from '@/i18n/localization';
import type { Features } from '@/models/vehicle-search-result/vehicle-search-result';
import { CarDetailItemWidget } from './car-detail-item';
import { type CarDetailInputs, sheetRows } from './car-detail-rows';
import { FullHeightSheet } from './full-height-sheet';

function FeatureHeader({ icon, title }: { icon: ReactNode; title: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 16px', marginBottom: 16 }}>
      <span style={{ width: 20, height: 20, display: 'flex' }}>{icon}</span>
      <span style={{ ...textStyleBold(baseBlack, 700, 14), ...maxLines(1) }}>{title}</span>
    </div>
  );
}

/**
 * A missing icon or title becomes an empty string and missing data an empty list, so an incomplete
 * group still draws its header.
 */
function FeatureGroup({ group }: { group: Features }) {
  return (
    <div data-testid="feature-group">
      <div style={{ height: 16 }} />
      <FeatureHeader
        icon={callNetworkImage(group.icon ?? '', { width: 20, height: 20 })}
        title={group.title ?? ''}
      />
      {(group.data ?? []).map((text, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: feature texts may repeat
        <div key={i} style={{ padding: '8px 16px', ...textStyleBold(baseBlack, 400, 16), ...maxLines(1) }}>
          {text}
        </div>
      ))}
    </div>
  );
}

/**
 * The pinned bar lies over the bottom of the scrolling area and takes no room in it. The blank
 * block after the last group lets the final rows scroll clear of the bar.
 */
export function SpecificationsSheet({ inputs, bottom }: { inputs: CarDetailInputs; bottom?: ReactNode }) {
  return (
    <FullHeightSheet title={t('specsAndFeature')} bottom={bottom} testId="specs-sheet">
      <FeatureHeader icon={<SettingsIcon sx={{ fontSize: 20 }} />} title={t('general')} />
      {sheetRows(inputs, t('months')).map((row) => (
        <CarDetailItemWidget key={row.label} label={t(row.label)} value={row.value} divider={false} />
      ))}
      {(inputs.features ?? []).map((group, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: groups carry no id
        <FeatureGroup key={i} group={group} />
      ))}
      <div style={{ height: 137 }} />
    </FullHeightSheet>
  );
}

/**
 * Same component as the named export, for loaders that expect a default, as `React.lazy` does.
 */
export default SpecificationsSheet;
