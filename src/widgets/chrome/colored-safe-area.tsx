import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { CssColor } from '@/app/ui/color';
import { bgWhite } from '@/app/ui/colors';

/** Paints the strip behind the status bar in `color`; the body sits on off-white to the bottom edge. */
export function ColoredSafeArea({ color, children }: { color: CssColor; children: ReactNode }) {
  return (
    <Box data-testid="colored-safe-area" sx={{ backgroundColor: color, height: '100%' }}>
      <Box
        sx={{
          paddingTop: 'env(safe-area-inset-top)',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
          height: '100%',
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ backgroundColor: bgWhite, height: '100%' }}>{children}</Box>
      </Box>
    </Box>
  );
}
