import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { newIosButtonBackgroundColor } from '@/app/ui/colors';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';

export interface LeadButtonSERPProps {
  title: string;
  icon: ReactNode;
  onTap: () => void;
}

/** A light grey pill with an icon and a blue label. */
export function LeadButtonSERP({ title, icon, onTap }: LeadButtonSERPProps) {
  return (
    <Box
      component="button"
      type="button"
      onClick={(e: React.MouseEvent) => {
        e.stopPropagation();
        onTap();
      }}
      sx={{
        height: 36,
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        px: '12px',
        borderRadius: '18px',
        border: '1px solid #FFFFFF',
        backgroundColor: newIosButtonBackgroundColor,
        cursor: 'pointer',
        minWidth: 0,
        flexShrink: 1,
        '&:active': { filter: 'brightness(0.92)' },
      }}
    >
      <Box sx={{ display: 'flex', flexShrink: 0, '& svg': { fontSize: 18, color: '#007AFF' } }}>{icon}</Box>
      <Box component="span" sx={{ ...textStyleBold('#007AFF', 600, 14), ...maxLines(1), minWidth: 0 }}>
        {title}
      </Box>
    </Box>
  );
}
