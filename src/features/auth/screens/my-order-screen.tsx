/*
 * Draws a fixed page, a title bar above a row of two labels with a thin vertical bar between them,
 * and reports the view to analytics from an effect. Nothing here takes input or loads data.
 */
import '@/i18n/groups/accounts';
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { baseBlack, white } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import { useHolder } from '@/core/state/holder-registry';
import { AppLanguage } from '@/i18n/app-language';
import { t } from '@/i18n/localization';
import { SimpleAppbar } from '@/widgets/chrome/simple-app-bar';

/** The orders page: a title and its breadcrumb row, with nothing behind them yet. */
export function MyOrderScreen() {
  // The result is dropped. t() is called in the render body, so its texts are read afresh on each
  // draw.
  useHolder(AppLanguage);
  // Every draw counts as a view of the page.
  useEffect(() => {
    // Nothing waits for this promise; the catch keeps a failed report from surfacing as an
    // unhandled rejection.
    void AnalyticManager.manager.trackScreen('My_Order_Screen').catch(() => undefined);
  });
  const text = textStyleBold(baseBlack, 700, 16);
  return (
    <Box data-testid="my-order-screen" sx={{ minHeight: '100%', backgroundColor: white }}>
      <SimpleAppbar title={t('myOrdersTitle')} />
      <Box
        data-testid="my-order-row"
        sx={{ display: 'flex', alignItems: 'center', gap: '20px', marginInlineStart: '30px', mt: '8px' }}
      >
        <Box component="span" sx={text}>
          {t('myOrdersHome')}
        </Box>
        <Box aria-hidden sx={{ width: 2, height: 25, backgroundColor: baseBlack }} />
        <Box component="span" sx={text}>
          {t('myOrdersSummary')}
        </Box>
      </Box>
    </Box>
  );
}

export default MyOrderScreen;
