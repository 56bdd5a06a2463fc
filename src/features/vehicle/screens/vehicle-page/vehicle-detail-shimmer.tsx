import '@/i18n/groups/vehicle';
import Button from '@mui/material/Button';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import { accentGrey, baseBlack } from '@/app/ui/colors';
import { staticStyle } from '@/app/ui/static-style';
import { textStyleBold } from '@/app/ui/text-styles';
import { t } from '@/i18n/localization';
import { FpaAppBar } from './components/sections/fpa-app-bar';
import { pageFrameClass, spaceClass } from './page-styles';

const column = { display: 'flex', flexDirection: 'column' } as const;
const failedClass = staticStyle(column, { padding: 24, gap: '16px' });
const blocksClass = staticStyle(column, { gap: '12px', padding: 16 });
const dividerClass = staticStyle({ height: 1, backgroundColor: accentGrey });
const tilesClass = staticStyle({ display: 'flex', gap: '8px', width: '100%' });
const tileClass = staticStyle({ flex: 1 });

/**
 * One shimmering block. The "zr-shimmer" rules live in the app's one style sheet; the page draws
 * the block itself so its chunk does not split the result list's placeholder out of the first screen.
 */
function ShimmerBox({ height, width, radius = 8 }: { height: number; width?: number; radius?: number }) {
  return (
    <div
      aria-hidden
      className={`zr-shimmer ${staticStyle({ height, width: width ?? '100%', borderRadius: radius })}`}
    />
  );
}

/** A load that failed: what happened, and a retry. */
export function LoadFailedNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <div data-testid="vehicle-load-failed" role="alert" className={failedClass}>
      <p className={staticStyle({ margin: 0, ...textStyleBold(baseBlack, 600, 16) })}>{t('carLoadFailed')}</p>
      <Button data-testid="vehicle-retry" className={staticStyle(newPrimaryButtonStyle())} onClick={onRetry}>
        {t('retry')}
      </Button>
    </div>
  );
}

/** Everything below the description while the full record loads. */
export function VehicleDetailShimmerForBelowData() {
  return (
    <div data-testid="below-data-shimmer" className={blocksClass}>
      <ShimmerBox height={16} width={140} />
      <ShimmerBox height={135} />
      {[0, 1, 2, 3, 4].map((i) => (
        <ShimmerBox key={i} height={65} />
      ))}
    </div>
  );
}

/**
 * The whole page while no listing is at hand. A failed load keeps it (and its back button) and
 * says so, with a retry.
 */
export function VehicleDetailShimmer({
  onBack,
  failed,
  onRetry,
}: {
  onBack: () => void;
  failed: boolean;
  onRetry: () => void;
}) {
  return (
    <div data-testid="vehicle-shimmer" className={pageFrameClass}>
      <FpaAppBar placeholder opacity={0} link={null} onBack={onBack} prices={null} sold={false} title="" />
      <div className={spaceClass(58)} />
      <div className={dividerClass} />
      {failed ? <LoadFailedNotice onRetry={onRetry} /> : null}
      <div className={blocksClass}>
        <ShimmerBox height={242} radius={0} />
        <ShimmerBox height={20} width={260} />
        <ShimmerBox height={20} width={140} />
        <div className={tilesClass}>
          {[0, 1, 2, 3].map((i) => (
            <div key={i} className={tileClass}>
              <ShimmerBox height={60} />
            </div>
          ))}
        </div>
        {[0, 1, 2].map((i) => (
          <ShimmerBox key={i} height={90} />
        ))}
      </div>
    </div>
  );
}
