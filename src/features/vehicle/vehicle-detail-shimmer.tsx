import '@/i18n/groups/vehicle';
import Button from '@mui/material/Button';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import { accentGrey, baseBlack, white } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import { t } from '@/i18n/localization';
import { FpaAppBar } from './sections/fpa-app-bar';

/**
 * One shimmering block. The "zr-shimmer" rules live in the app's one style sheet; the page draws
 * the block itself so its chunk does not split the result list's placeholder out of the first screen.
 */
function ShimmerBox({ height, width, radius = 8 }: { height: number; width?: number; radius?: number }) {
  return (
    <div
      aria-hidden
      className="zr-shimmer"
      style={{ height, width: width ?? '100%', borderRadius: radius }}
    />
  );
}

/** A load that failed: what happened, and a retry. */
export function LoadFailedNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <div
      data-testid="vehicle-load-failed"
      role="alert"
      style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16 }}
    >
      <p style={{ margin: 0, ...textStyleBold(baseBlack, 600, 16) }}>{t('carLoadFailed')}</p>
      <Button data-testid="vehicle-retry" sx={newPrimaryButtonStyle()} onClick={onRetry}>
        {t('retry')}
      </Button>
    </div>
  );
}

/** Everything below the description while the full record loads. */
export function VehicleDetailShimmerForBelowData() {
  return (
    <div
      data-testid="below-data-shimmer"
      style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}
    >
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
    <div
      data-testid="vehicle-shimmer"
      style={{ position: 'relative', height: '100%', backgroundColor: white, overflow: 'hidden' }}
    >
      <FpaAppBar placeholder opacity={0} link={null} onBack={onBack} prices={null} sold={false} title="" />
      <div style={{ height: 58 }} />
      <div style={{ height: 1, backgroundColor: accentGrey }} />
      {failed ? <LoadFailedNotice onRetry={onRetry} /> : null}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
        <ShimmerBox height={242} radius={0} />
        <ShimmerBox height={20} width={260} />
        <ShimmerBox height={20} width={140} />
        <div style={{ display: 'flex', gap: 8, width: '100%' }}>
          {[0, 1, 2, 3].map((i) => (
            <div key={i} style={{ flex: 1 }}>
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
