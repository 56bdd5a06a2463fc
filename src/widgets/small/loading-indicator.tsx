import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { CssColor } from '@/app/ui/color';
import { tr } from '@/i18n/localization';

export interface LoadingIndicatorProps {
  color: CssColor;
  /** Without them the box takes the indicator's own size. */
  height?: number;
  width?: number;
  size?: number;
}

/** A circular progress indicator in `color`, centred in a box of the given size. */
export function LoadingIndicator({ color, height, width, size = 22 }: LoadingIndicatorProps) {
  return (
    <Box
      role="progressbar"
      aria-label={tr('loading')}
      sx={{ height, width, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgress size={size} thickness={4} sx={{ color }} aria-hidden />
    </Box>
  );
}
