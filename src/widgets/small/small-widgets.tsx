import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { CssColor } from '@/app/ui/color';
import { baseBlack, darkGreyColor, spinnerGrey } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import { tr } from '@/i18n/localization';
import './spinner.css';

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

/**
 * A small centred spinner (radius 10) with space above (16 unless given) and below (0). Drawn
 * with fixed rules: it stands in every listing photo that is still loading.
 */
export function CircularProgressBar({
  topPadding,
  bottomPadding,
}: {
  topPadding?: number;
  bottomPadding?: number;
}) {
  return (
    <div
      data-testid="circular-progress-bar"
      style={{
        display: 'flex',
        justifyContent: 'center',
        paddingTop: `${topPadding ?? 16}px`,
        paddingBottom: `${bottomPadding ?? 0}px`,
      }}
    >
      <span role="progressbar" aria-label={tr('loading')} className="zr-spinner" style={spinnerStyle}>
        <svg viewBox="22 22 44 44" width={20} height={20} aria-hidden="true" style={{ display: 'block' }}>
          <circle
            cx={44}
            cy={44}
            r={(44 - SPINNER_THICKNESS) / 2}
            fill="none"
            strokeWidth={SPINNER_THICKNESS}
          />
        </svg>
      </span>
    </div>
  );
}

// The ring's stroke, in units of its 44-unit box (as the theme's spinner of thickness 4).
const SPINNER_THICKNESS = 4;
const spinnerStyle = { width: 20, height: 20, color: spinnerGrey } as const;

/** The default-size spinner in a given colour. */
export function CircularActivityIndicator({ color }: { color: CssColor }) {
  return <CircularProgress sx={{ color }} aria-label={tr('loading')} />;
}
