import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { CssColor } from './color';
import { accentGrey, borderGreyColor, sepratorColor } from './colors';

/** A horizontal line 0.5 thick; `height` is the space it takes (its own thickness when unset). */
export function getLineSeparator(options: { color?: CssColor; height?: number } = {}): ReactNode {
  const color = options.color ?? accentGrey;
  const space = options.height ?? 0.5;
  return (
    <Box
      role="separator"
      data-testid="line-separator"
      sx={{ height: `${space}px`, display: 'flex', alignItems: 'center', flexShrink: 0 }}
    >
      <Box sx={{ width: '100%', height: '0.5px', backgroundColor: color }} />
    </Box>
  );
}

export function getThinLineSeparator(): ReactNode {
  return (
    <Box
      role="separator"
      sx={{ width: '100%', height: '0.3px', backgroundColor: borderGreyColor, flexShrink: 0 }}
    />
  );
}

/** A vertical bar between the items of a row. */
export function getHorizontalLineSeparator(): ReactNode {
  return (
    <Box
      role="separator"
      aria-orientation="vertical"
      sx={{ width: '0.4px', height: 44, backgroundColor: sepratorColor, flexShrink: 0 }}
    />
  );
}
