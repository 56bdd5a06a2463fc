// Stands in for the shared compact car list until it lands in widgets; same props.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { baseBlack, borderGreyColor } from '@/app/ui/colors';
import { callNetworkImage } from '@/app/ui/network-image';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';

export interface CarListSliderProps {
  /**
   * Shown as the heading and also used as the accessible name of the whole section.
   */
  title: string;
  vehicles: readonly ZRVehicleSearchResult[];
  /**
   * Gets the position in vehicles, not an id, so the caller must look it up in the same array it
   * passed in.
   */
  onTap: (index: number) => void;
  trailing?: ReactNode;
  /**
   * Wins over topPadding: with compactTop true and topPadding 24 the space above is 16px, not
   * 24px.
   */
  compactTop?: boolean;
  topPadding?: number;
  bottomPadding?: number;
}

export function CarListSlider({
  title,
  vehicles,
  onTap,
  trailing,
  compactTop = false,
  topPadding = 0,
  bottomPadding = 0,
}: CarListSliderProps) {
  // An empty list draws nothing at all: the title, the trailing node and both paddings go too, so
  // no lone heading is left behind.
  if (vehicles.length === 0) return null;
  // Cards keep a fixed 240px width and the row scrolls sideways. A vehicle without an id is keyed
  // by its position. The price line takes the reduced price, else the original one, else stays
  // blank; only null or undefined falls through.
  return (
    <Box
      component="section"
      aria-label={title}
      data-testid="car-list-slider"
      sx={{ pt: `${compactTop ? 16 : topPadding}px`, pb: `${bottomPadding}px` }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: '16px', gap: '8px', mb: '10px' }}>
        <Box
          component="h2"
          sx={{ m: 0, flex: 1, minWidth: 0, ...textStyleBold(baseBlack, 700, 18), ...maxLines(1) }}
        >
          {title}
        </Box>
        {trailing}
      </Box>
      <Box sx={{ display: 'flex', gap: '12px', overflowX: 'auto', px: '16px', scrollbarWidth: 'none' }}>
        {vehicles.map((v, i) => (
          <ButtonBase
            key={v.id ?? i}
            data-testid="car-list-card"
            onClick={() => onTap(i)}
            sx={{
              flex: '0 0 240px',
              flexDirection: 'column',
              alignItems: 'stretch',
              border: `1px solid ${borderGreyColor}`,
              borderRadius: '8px',
              overflow: 'hidden',
              textAlign: 'start',
            }}
          >
            {callNetworkImage(v.thumbnail ?? '', { width: '100%', height: 150, fit: 'cover', alt: '' })}
            <Box sx={{ p: '8px' }}>
              <Box sx={{ ...textStyleBold(baseBlack, 600, 14), ...maxLines(1) }}>{v.title ?? ''}</Box>
              <Box sx={{ ...textStyleBold(baseBlack, 700, 14) }}>
                {v.prices?.reduced ?? v.prices?.original ?? ''}
              </Box>
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
