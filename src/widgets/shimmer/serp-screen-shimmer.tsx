import Box from '@mui/material/Box';
import { ShimmerBox } from './shimmer-box';

function Gap({ h }: { h: number }) {
  return <Box sx={{ height: h, flexShrink: 0 }} />;
}

/** The placeholder of one listing card. */
function CardPlaceholder() {
  return (
    <Box
      data-testid="serp-card-placeholder"
      sx={{
        backgroundColor: '#FFFFFF',
        borderRadius: '6px',
        p: '10px',
        mt: '5px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <ShimmerBox height={231} radius={4} />
      <Gap h={10} />
      <ShimmerBox height={16} width={130} />
      <Gap h={10} />
      <ShimmerBox height={16} />
      <Gap h={10} />
      <ShimmerBox height={16} width={260} />
      <Gap h={10} />
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <ShimmerBox height={16} width={75} />
        <ShimmerBox height={16} width={70} />
        <ShimmerBox height={16} width={65} />
      </Box>
      <Gap h={10} />
      <Box sx={{ display: 'flex', width: '100%', justifyContent: 'space-between' }}>
        <ShimmerBox height={25} width={70} radius={4} />
        <Box sx={{ display: 'flex', gap: '5px' }}>
          <ShimmerBox height={25} width={50} radius={4} />
          <ShimmerBox height={25} width={80} radius={4} />
        </Box>
      </Box>
      <Gap h={10} />
    </Box>
  );
}

/** Stands in for a list of listing cards while its first page loads; it does not scroll. */
export function SerpScreenShimmer({ showSingleCard = false }: { showSingleCard?: boolean }) {
  return (
    <Box
      role="progressbar"
      aria-label="loading"
      data-testid="serp-screen-shimmer"
      sx={{
        backgroundColor: '#F4F4F4',
        height: '100%',
        overflow: 'hidden',
        touchAction: 'none',
        overscrollBehavior: 'none',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', px: '20px', py: '16px' }}>
        <ShimmerBox height={20} width={90} radius={20} />
        <ShimmerBox height={20} width={90} radius={20} />
      </Box>
      {showSingleCard ? null : <CardPlaceholder />}
      <Gap h={8} />
      <CardPlaceholder />
    </Box>
  );
}
