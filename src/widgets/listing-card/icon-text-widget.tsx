import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { statsGreyColor } from '@/app/ui/colors';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';

export interface IconTextWidgetProps {
  text: string;
  /** An asset drawn tinted grey, SVG or raster. */
  iconPath?: string;
  /** A ready icon, used in place of an asset. */
  icon?: ReactNode;
  /** How readily this fact gives up width in a full row; 0 keeps short facts (year, mileage) whole. */
  shrink?: number;
}

/** A small grey icon followed by a grey one-line text. */
export function IconTextWidget({ text, iconPath, icon, shrink = 1 }: IconTextWidgetProps) {
  return (
    <Box
      data-testid="icon-text"
      sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0, flexShrink: shrink }}
    >
      {icon ? (
        <Box sx={{ display: 'flex', flexShrink: 0, '& svg': { fontSize: 14, color: statsGreyColor } }}>
          {icon}
        </Box>
      ) : iconPath ? (
        <Box
          aria-hidden
          sx={{
            width: 14,
            height: 13,
            flexShrink: 0,
            backgroundColor: statsGreyColor,
            maskImage: `url("${iconPath}")`,
            maskSize: 'contain',
            maskRepeat: 'no-repeat',
            maskPosition: 'center',
          }}
        />
      ) : null}
      <Box component="span" sx={{ ...textStyleBold(statsGreyColor, 400, 13), ...maxLines(1), minWidth: 0 }}>
        {text}
      </Box>
    </Box>
  );
}
