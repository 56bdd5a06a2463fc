import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { moveToTabIndex } from '@/analytics/tab-analytics';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import { baseBlack, shimmerBaseColor, white } from '@/app/ui/colors';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { useHolder } from '@/core/state/holder-registry';
import { InternetChecker } from '@/core/state/internet-checker';

/** The empty state of both sub-tabs; its button works only while the device is online. */
export function NoDataWidget(props: {
  title: string;
  text: string;
  buttonLabel: string;
  onPressed: () => void;
  testId: string;
}) {
  // Redrawn on every change of the connection, so the button follows it.
  const online = useHolder(InternetChecker).isConnected;
  return (
    <Box
      data-testid={props.testId}
      sx={{
        minHeight: '60%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        p: '20px',
        gap: '12px',
      }}
    >
      <Box component="h2" sx={{ m: 0, textAlign: 'center', ...textStyleBold(baseBlack, 700, 18) }}>
        {props.title}
      </Box>
      <Box
        component="p"
        sx={{ m: 0, textAlign: 'center', ...textStyleBold(baseBlack, 400, 14), ...maxLines(10) }}
      >
        {props.text}
      </Box>
      <Button disabled={!online} onClick={props.onPressed} sx={newPrimaryButtonStyle()}>
        {props.buttonLabel}
      </Button>
    </Box>
  );
}

/** Both sub-tabs' "browse ads": the results tab. */
export function browseAds(): void {
  moveToTabIndex(1, 'SavedCarsScreen');
  AnalyticManager.manager.actionEvent('moveToSERP', 'SavedCarsScreen');
}

/** The saved searches' placeholder: a header bar and five cards. */
export function SavedSearchShimmer() {
  const block = (height: number, width: string | number, key: string) => (
    <Box
      key={key}
      className="zr-shimmer"
      sx={{ height, width, borderRadius: '8px', backgroundColor: shimmerBaseColor }}
    />
  );
  return (
    <Box
      role="progressbar"
      data-testid="saved-search-shimmer"
      sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px', backgroundColor: white }}
    >
      {block(20, 140, 'header')}
      {['a', 'b', 'c', 'd', 'e'].map((k) => block(86, '100%', k))}
    </Box>
  );
}
