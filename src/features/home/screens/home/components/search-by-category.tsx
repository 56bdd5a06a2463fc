/*
 * Draws a two-tab block for browsing cars by make or by model. SearchByCategoryView holds nothing
 * but the selected tab; the records come in through block, and a tap hands the whole tapped record
 * to onMake or onModel, so searching and navigation are left to the parent. Makes stand in one
 * scrolling row of logos, while modelRows splits the models over two rows of chips that scroll
 * sideways together. Missing lists, names and logos each have a fallback, so a partly filled block
 * still draws.
 */
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { baseBlack, darkGreyColor, lightBackgroundColor, primaryColor } from '@/app/ui/colors';
import { callNetworkImage } from '@/app/ui/network-image';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import type { FirstScreenKey } from '@/core/config/first-screen-contract';
import { imageHeadersFor } from '@/core/network/image-headers';
import { t } from '@/i18n/localization';
import type { HomePageDataGeneral, HomePageDataSearchByCategory } from '../../../records/home-page-entity';

/** Splits n models into two rows: the first ceil(n/2), then the rest. */
export function modelRows<T>(models: readonly T[]): [T[], T[]] {
  // Rounding up gives the odd model to the first row: 5 models split into 3 and 2, 1 into 1 and 0,
  // and none into two empty rows.
  const first = Math.ceil(models.length / 2);
  // Both slices are new arrays that keep the order, so the caller's list stays unchanged and each
  // model lands in exactly one row.
  return [models.slice(0, first), models.slice(first)];
}

function MakeTile({ tile, onTap }: { tile: HomePageDataGeneral; onTap: () => void }) {
  // A null or undefined logo takes the value that the check below tests for, so it draws the icon
  // and no image is requested.
  const logo = tile.logo ?? '';
  // One element serves two cases: no logo to load, and a logo whose loading failed (errorWidget).
  const broken = <BrokenImageIcon sx={{ fontSize: 24, color: darkGreyColor }} />;
  return (
    <ButtonBase
      disableRipple
      data-testid="home-make-tile"
      data-first-screen={'make-tile' satisfies FirstScreenKey}
      onClick={onTap}
      sx={{ flexDirection: 'column', flex: '0 0 auto', minWidth: 64, gap: '4px', px: '6px' }}
    >
      <Box sx={{ width: 36, height: 36, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {logo === ''
          ? broken
          : callNetworkImage(logo, {
              width: 36,
              height: 36,
              fit: 'contain',
              // The Basic credential goes only to the main API's own host, never to a host a reply names.
              httpHeaders: imageHeadersFor(logo),
              errorWidget: broken,
              alt: '',
            })}
      </Box>
      <Box
        component="span"
        sx={{ ...textStyleBold(baseBlack, 600, 12), ...maxLines(1), textAlign: 'center' }}
      >
        {tile.name ?? ''}
      </Box>
    </ButtonBase>
  );
}

/**
 * The chip neither shrinks nor wraps its text, so a long model name widens its row and the
 * container around both rows scrolls.
 */
function ModelChip({ tile, onTap }: { tile: HomePageDataGeneral; onTap: () => void }) {
  return (
    <ButtonBase
      disableRipple
      data-testid="home-model-tile"
      onClick={onTap}
      sx={{
        flex: '0 0 auto',
        px: '12px',
        height: 37,
        borderRadius: '18px',
        backgroundColor: lightBackgroundColor,
        ...textStyleBold(baseBlack, 600, 13),
        whiteSpace: 'nowrap',
      }}
    >
      {tile.name ?? ''}
    </ButtonBase>
  );
}

export interface SearchByCategoryProps {
  /**
   * Null hides the whole block, tabs included; a block whose lists are null still draws the tabs
   * above an empty area.
   */
  block: HomePageDataSearchByCategory | null;
  onMake: (tile: HomePageDataGeneral) => void;
  onModel: (tile: HomePageDataGeneral) => void;
}

/** The make and model tabs of "Search by"; a tile makes that make or model the search. */
export function SearchByCategoryView({ block, onMake, onModel }: SearchByCategoryProps) {
  // The value is an index into the make/model pair mapped below: 0 is make, 1 is model. The hook
  // has to stay above the null return, because React needs the same hooks on each render; the
  // chosen tab therefore also survives a block that is null for a while.
  const [tab, setTab] = useState(0);
  if (block === null) return null;
  const makes = block.makes ?? [];
  // Tiles in each row are keyed by id, with the position in that row as the fallback for a record
  // without one.
  const [top, bottom] = modelRows(block.models ?? []);
  return (
    <Box data-testid="search-by-category">
      <Box role="tablist" sx={{ display: 'flex', height: 35 }}>
        {(['make', 'model'] as const).map((key, i) => (
          <ButtonBase
            key={key}
            role="tab"
            aria-selected={tab === i}
            onClick={() => setTab(i)}
            sx={{
              flex: 1,
              ...textStyleBold(tab === i ? primaryColor : darkGreyColor, tab === i ? 700 : 500, 15),
              borderBottom: `2px solid ${tab === i ? primaryColor : 'transparent'}`,
            }}
          >
            {t(key)}
          </ButtonBase>
        ))}
      </Box>
      <Box
        sx={{
          mt: '20px',
          height: tab === 0 ? 70 : 90,
          transition: 'height 300ms ease-in-out',
          overflow: 'hidden',
        }}
      >
        {tab === 0 ? (
          <Box sx={{ display: 'flex', overflowX: 'auto', height: 70, px: '10px', scrollbarWidth: 'none' }}>
            {makes.map((tile, i) => (
              <MakeTile key={tile.id ?? i} tile={tile} onTap={() => onMake(tile)} />
            ))}
          </Box>
        ) : (
          <Box sx={{ overflowX: 'auto', px: '16px', scrollbarWidth: 'none' }}>
            {(
              [
                ['first', top],
                ['second', bottom],
              ] as const
            ).map(([rowName, row]) => (
              <Box key={rowName} sx={{ display: 'flex', gap: '8px', mb: rowName === 'first' ? '16px' : 0 }}>
                {row.map((tile, i) => (
                  <ModelChip key={tile.id ?? i} tile={tile} onTap={() => onModel(tile)} />
                ))}
              </Box>
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
