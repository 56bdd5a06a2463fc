import Box from '@mui/material/Box';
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

/** Badges two to a row, each half the width; an odd last badge takes the whole row. */
export function BadgeGridItem({ badges, onBadgeTap }: BadgeGridItemProps) {
  if (badges.length === 0) return null;
  return (
    <Box data-testid="badge-grid" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {computeBadgeRows(badges.length).map((row) => (
        <Box key={row.join('-')} data-testid="badge-row" sx={{ display: 'flex', gap: '12px' }}>
          {row.map((i) => (
            <Box key={i} sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
              <BadgeItem
                badge={badges[i]!}
                isFullWidth
                margin={{ bottom: 12 }}
                onTap={() => onBadgeTap(badges[i]!, i)}
              />
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}
