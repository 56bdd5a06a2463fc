import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';
import { useNavigator } from '@/app/navigation/navigator';
import { afterNextPaint } from '@/app/ui/after-paint';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import { baseBlack, greyColor } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import { useListenable } from '@/core/state/change-notifier';
import { useHolder } from '@/core/state/holder-registry';
import { OVERSCAN_PX, visibleRange } from '@/widgets/row-placement/visible-range';
import '@/i18n/groups/dealer-app';
import { t } from '@/i18n/localization';
import { ScreenArguments } from '@/models/screen-arguments';
import { CircularProgressBar } from '@/widgets/small/small-widgets';
import { searchDealerStock } from '../../../state/dealer-loading-state';
import { DealerConfigProvider, DealerSERPProvider } from '../../../state/dealer-state';
import { DealerVehicleItem, STOCK_ROW_GAP, STOCK_ROW_HEIGHT } from './dealer-vehicle-item';

const PITCH = STOCK_ROW_HEIGHT + STOCK_ROW_GAP;

/**
 * The dealer's stock under the dashboard: the active-cars text, then the cars. Only the rows near
 * the visible band are drawn, at fixed heights, as the result list places its rows. `band` is the
 * visible part of the dashboard in the list's own coordinates, null until the list has been
 * measured. The first rows drawn are the visible ones only; those around them follow once they
 * are painted.
 */
export function StockList({ band }: { band: { top: number; bottom: number } | null }) {
  const serp = useListenable(useHolder(DealerSERPProvider));
  const [aroundToo, setAroundToo] = useState(false);
  const drawsRows = band !== null && (serp.dealerItems?.data?.length ?? 0) > 0;
  useEffect(
    () => (drawsRows && !aroundToo ? afterNextPaint(() => setAroundToo(true)) : undefined),
    [drawsRows, aroundToo],
  );
  const counts = useListenable(useHolder(DealerConfigProvider).counts);
  const nav = useNavigator();
  const cars = serp.dealerItems?.data ?? [];
  let body: React.ReactNode;
  if (serp.error !== null && serp.dealerItems === null) {
    body = (
      <Box role="alert" data-testid="dealer-stock-error" sx={{ p: '20px', textAlign: 'center' }}>
        <Box component="p" sx={textStyleBold(baseBlack, 600, 16)}>
          {t('dealer_stock_failed')}
        </Box>
        <Button onClick={() => void searchDealerStock(1)} sx={newPrimaryButtonStyle()}>
          {t('retry')}
        </Button>
      </Box>
    );
  } else if (serp.dealerItems === null) {
    body = <CircularProgressBar />;
  } else if (cars.length === 0) {
    body = (
      <Box sx={{ p: '24px', textAlign: 'center', ...textStyleBold(greyColor, 500, 16) }}>
        {t('no_result_were_found')}
      </Box>
    );
  } else {
    const starts = cars.map((_, i) => STOCK_ROW_GAP + i * PITCH).concat(cars.length * PITCH + STOCK_ROW_GAP);
    const [first, last] =
      band === null ? [0, 0] : visibleRange(starts, band.top, band.bottom, aroundToo ? OVERSCAN_PX : 0);
    body = (
      // Plain elements: each row's own offset as a style rule would add a rule per row drawn.
      <div data-testid="dealer-stock-list" style={{ position: 'relative', height: starts[cars.length] }}>
        {cars.slice(first, last).map((car, offset) => {
          const index = first + offset;
          return (
            <div
              key={`${car.id}-${index}`}
              style={{ position: 'absolute', top: starts[index], left: 0, right: 0 }}
            >
              <DealerVehicleItem
                vehicle={car}
                index={index}
                onOpen={() =>
                  void nav.pushNamed('fpa', { arguments: ScreenArguments.vehicleDetail(car.id ?? 0, false) })
                }
              />
            </div>
          );
        })}
      </div>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', pt: '12px' }}>
      <Box data-testid="active-cars-count" sx={{ px: '16px', ...textStyleBold(baseBlack, 700, 16) }}>
        {counts.activeCarsCount ?? ''}
      </Box>
      {body}
      {serp.loadingPage !== null && serp.loadingPage > 1 ? <CircularProgressBar bottomPadding={16} /> : null}
    </Box>
  );
}
