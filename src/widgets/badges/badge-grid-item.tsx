import { staticStyle } from '@/app/ui/static-style';
import type { BadgeModel } from '@/models/vehicle-search-result/vehicle-search-result';
import { BadgeItem } from './badge-item';

/** Positions of the badges that share a row: pairs in order, an odd last one alone. */
export function computeBadgeRows(count: number): number[][] {
  const rows: number[][] = [];
  for (let i = 0; i < count; i += 2) rows.push(i === count - 1 ? [i] : [i, i + 1]);
  return rows;
}

export interface BadgeGridItemProps {
  badges: readonly BadgeModel[];
  onBadgeTap: (badge: BadgeModel, position: number) => void;
}

const gridClass = staticStyle({ display: 'flex', flexDirection: 'column', alignItems: 'stretch' });
const rowClass = staticStyle({ display: 'flex', gap: '12px' });
const cellClass = staticStyle({ flex: 1, minWidth: 0, display: 'flex' });

/** Badges two to a row, each half the width; an odd last badge takes the whole row. */
export function BadgeGridItem({ badges, onBadgeTap }: BadgeGridItemProps) {
  if (badges.length === 0) return null;
  return (
    <div data-testid="badge-grid" className={gridClass}>
      {computeBadgeRows(badges.length).map((row) => (
        <div key={row.join('-')} data-testid="badge-row" className={rowClass}>
          {row.map((i) => (
            <div key={i} className={cellClass}>
              <BadgeItem
                badge={badges[i]!}
                isFullWidth
                margin={{ bottom: 12 }}
                onTap={() => onBadgeTap(badges[i]!, i)}
              />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
