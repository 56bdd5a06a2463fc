/*
 * Shows the popular makes as a sideways-scrolling row of logos with names under a section header,
 * and hands the tapped make to the caller.
 */
import '@/i18n/groups/shared';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { baseBlack, darkGreyColor, textFullyBlackColor } from '@/app/ui/colors';
import { callNetworkImage } from '@/app/ui/network-image';
import { textStyleBold } from '@/app/ui/text-styles';
import { imageHeadersFor } from '@/core/network/image-headers';
import { tr } from '@/i18n/localization';
import type { PopularMakes } from '@/models/configuration/zr-dynamic-configs';
import { SectionHeader } from './section-header';

export function PopularMakesRow({
  makes,
  onPick,
}: {
  /**
   * Null hides the whole section, while an empty list still draws the header above an empty row.
   */
  makes: PopularMakes[] | null;
  onPick: (make: PopularMakes) => void;
}) {
  if (makes === null) return null;
  // Items are 72 wide and do not shrink, so a long list scrolls instead of squeezing, and a name
  // wider than its item is cut off on one line. Image headers are worked out only when the make
  // has a logo; otherwise the image call gets empty text and no headers. A logo that fails to load
  // is replaced by the broken-image icon.
  return (
    <Box component="section" aria-label={tr('popularMakes')} data-testid="popular-makes">
      <SectionHeader
        icon={<StarBorderIcon sx={{ fontSize: 20, color: textFullyBlackColor }} />}
        title={tr('popularMakes')}
      />
      <Box sx={{ display: 'flex', gap: '12px', overflowX: 'auto', px: '16px', pb: '12px' }}>
        {makes.map((make, i) => (
          <ButtonBase
            // biome-ignore lint/suspicious/noArrayIndexKey: the configuration's order is fixed
            key={i}
            onClick={() => onPick(make)}
            sx={{ flexDirection: 'column', gap: '4px', width: 72, flexShrink: 0 }}
          >
            {callNetworkImage(make.logo ?? '', {
              width: 48,
              height: 48,
              fit: 'contain',
              httpHeaders: make.logo ? imageHeadersFor(make.logo) : undefined,
              errorWidget: <BrokenImageIcon sx={{ fontSize: 24, color: darkGreyColor }} />,
              alt: '',
            })}
            <Box
              component="span"
              sx={{
                ...textStyleBold(baseBlack, 500, 12),
                maxWidth: '100%',
                overflow: 'hidden',
                whiteSpace: 'nowrap',
              }}
            >
              {make.name ?? ''}
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
