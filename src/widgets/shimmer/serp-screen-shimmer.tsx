import type { FirstScreenKey } from '@/core/config/first-screen-contract';
import { tr } from '@/i18n/localization';
import { ShimmerBox } from './shimmer-box';

function Gap({ h }: { h: number }) {
  return <div style={{ height: h, flexShrink: 0 }} />;
}

/** The placeholder of one listing card. */
function CardPlaceholder() {
  return (
    <div data-testid="serp-card-placeholder" className="zr-card-placeholder">
      <ShimmerBox height={231} radius={4} />
      <Gap h={10} />
      <ShimmerBox height={16} width={130} />
      <Gap h={10} />
      <ShimmerBox height={16} />
      <Gap h={10} />
      <ShimmerBox height={16} width={260} />
      <Gap h={10} />
      <div className="zr-row" style={{ gap: 10 }}>
        <ShimmerBox height={16} width={75} />
        <ShimmerBox height={16} width={70} />
        <ShimmerBox height={16} width={65} />
      </div>
      <Gap h={10} />
      <div className="zr-row" style={{ width: '100%', justifyContent: 'space-between' }}>
        <ShimmerBox height={25} width={70} radius={4} />
        <div className="zr-row" style={{ gap: 5 }}>
          <ShimmerBox height={25} width={50} radius={4} />
          <ShimmerBox height={25} width={80} radius={4} />
        </div>
      </div>
      <Gap h={10} />
    </div>
  );
}

/**
 * Stands in for a list of listing cards while its first page loads; it does not scroll. Plain
 * elements with fixed classes: it is on screen while a launch draws its first frames.
 */
export function SerpScreenShimmer({ showSingleCard = false }: { showSingleCard?: boolean }) {
  return (
    <div
      role="progressbar"
      aria-label={tr('loading')}
      data-testid="serp-screen-shimmer"
      data-first-screen={'results-skeleton' satisfies FirstScreenKey}
      className="zr-serp-shimmer"
    >
      <div className="zr-serp-shimmer-head">
        <ShimmerBox height={20} width={90} radius={20} />
        <ShimmerBox height={20} width={90} radius={20} />
      </div>
      {showSingleCard ? null : <CardPlaceholder />}
      <Gap h={8} />
      <CardPlaceholder />
    </div>
  );
}
