/*
 * Draws a bar with a back button, a stretching middle for the children and a share button, in two
 * looks chosen by compact. Both actions belong to the caller.
 */
import '@/i18n/groups/new-cars';
import ShareOutlinedIcon from '@mui/icons-material/ShareOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { blueColor, lightGreyColor } from '@/app/ui/colors';
import { backIcon } from '@/app/ui/small-widgets';
import { t } from '@/i18n/localization';

/** The model and trim pages' bar: back at the start, share at the end, a title between when compact. */
export function NCPageBar({
  onBack,
  onShare,
  children,
  compact = false,
}: {
  onBack: () => void;
  onShare: () => void;
  children?: ReactNode;
  compact?: boolean;
}) {
  // The compact look is positioned absolutely, so it lies over the content at the top of its
  // nearest positioned ancestor and takes up no room in the layout. The middle box stays even
  // without children, since its flex: 1 pushes share to the far end.
  return (
    <Box
      data-testid={compact ? 'nc-compact-bar' : 'nc-top-bar'}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        minHeight: 56,
        px: '4px',
        backgroundColor: 'white',
        borderBottom: compact ? `1px solid ${lightGreyColor}` : 'none',
        boxShadow: compact ? 'none' : '0 1px 3px rgba(0,0,0,0.08)',
        ...(compact ? { position: 'absolute', top: 0, insetInline: 0, zIndex: 2 } : {}),
      }}
    >
      <IconButton aria-label={t('back')} onClick={onBack}>
        {backIcon()}
      </IconButton>
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
      <IconButton aria-label={t('share')} onClick={onShare} sx={{ color: blueColor }}>
        <ShareOutlinedIcon sx={{ fontSize: 20 }} />
      </IconButton>
    </Box>
  );
}
