/*
 * Draws an icon beside an h2 title, with the heading's default margin removed so that only the
 * box's padding sets the spacing.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { baseBlack } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';

export function SectionHeader({ icon, title }: { icon: ReactNode; title: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '16px', pt: '16px', pb: '8px' }}>
      {icon}
      <Box component="h2" sx={{ m: 0, ...textStyleBold(baseBlack, 700, 16) }}>
        {title}
      </Box>
    </Box>
  );
}
