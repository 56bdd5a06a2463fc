import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { CssColor } from '@/app/ui/color';
import { baseBlack, darkGreyColor } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';

export interface HeadingWidgetProps {
  text: string;
  removeSidePadding?: boolean;
  bottomPadding?: number;
  fontSize?: number;
}

/** A bold section heading. */
export function HeadingWidget({
  text,
  removeSidePadding = false,
  bottomPadding = 0,
  fontSize = 18,
}: HeadingWidgetProps) {
  return (
    <Box
      component="h2"
      data-testid="heading"
      sx={{
        m: 0,
        // The same on both sides, so no need to follow the text direction.
        paddingLeft: removeSidePadding ? '0px' : '16px',
        paddingRight: removeSidePadding ? '0px' : '16px',
        paddingBottom: `${bottomPadding}px`,
        ...textStyleBold(baseBlack, 700, fontSize),
      }}
    >
      {text}
    </Box>
  );
}

/** A short vertical bar between inline texts of a row. */
export function HorizontalLineSeparatorWidget() {
  return (
    <Box
      role="separator"
      aria-orientation="vertical"
      sx={{ width: '1px', height: 18, backgroundColor: darkGreyColor, mx: '5px', flexShrink: 0 }}
    />
  );
}

/** A small centred spinner (radius 10) with space above (16 unless given) and below (0). */
export function CircularProgressBar({
  topPadding,
  bottomPadding,
}: {
  topPadding?: number;
  bottomPadding?: number;
}) {
  return (
    <Box
      data-testid="circular-progress-bar"
      sx={{
        display: 'flex',
        justifyContent: 'center',
        paddingTop: `${topPadding ?? 16}px`,
        paddingBottom: `${bottomPadding ?? 0}px`,
      }}
    >
      <CircularProgress size={20} thickness={4} sx={{ color: '#8E8E93' }} aria-label="loading" />
    </Box>
  );
}

/** The default-size spinner in a given colour. */
export function CircularActivityIndicator({ color }: { color: CssColor }) {
  return <CircularProgress sx={{ color }} aria-label="loading" />;
}
