/*
 * Draws the loading state of the home tab by mapping a fixed table of block sizes to shimmer
 * blocks in a clipped column, announced as one progress bar.
 */
import Box from '@mui/material/Box';
import { white } from '@/app/ui/colors';
import type { FirstScreenKey } from '@/core/config/first-screen-contract';
import { tr } from '@/i18n/localization';
import { ShimmerBox } from './shimmer-box';

/**
 * Top to bottom order on screen. A missing width means the full width, and `above` adds a top
 * margin to the 10 that follows every block. The heights sum to 588, so with eight gaps of 10 and
 * the first block's extra 10 the column is 678 high.
 */
const blocks: ReadonlyArray<{ width?: number; height: number; radius: number; above?: number }> = [
  { height: 130, radius: 6, above: 10 },
  { width: 130, height: 20, radius: 8 },
  { height: 225, radius: 6 },
  { width: 260, height: 20, radius: 8 },
  { width: 165, height: 13, radius: 8 },
  { height: 80, radius: 6 },
  { width: 210, height: 20, radius: 8 },
  { height: 80, radius: 6 },
];

/** The home tab's placeholder while its data loads. */
export function UsedCarHomePageShimmer() {
  return (
    <Box
      role="progressbar"
      aria-label={tr('loading')}
      data-testid="home-shimmer"
      data-first-screen={'home-shimmer' satisfies FirstScreenKey}
      sx={{
        px: '20px',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      {blocks.map((b, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed layout
        <Box key={i} sx={{ width: b.width ?? '100%', mt: `${b.above ?? 0}px`, mb: '10px' }}>
          <ShimmerBox height={b.height} width={b.width} radius={b.radius} highlight={white} />
        </Box>
      ))}
    </Box>
  );
}
