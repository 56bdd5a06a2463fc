/*
 * Draws one make as a row that opens to show its models and their trims. Tapping the make only
 * toggles the row; a search is picked through the three callbacks, for all models, one model or
 * one trim. The open flag lives in a shared Jotai store rather than in the component, and the
 * nested rows are built only while it is true.
 */
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useAtom } from 'jotai';
import { baseBlack, darkGreyColor } from '@/app/ui/colors';
import { callNetworkImage } from '@/app/ui/network-image';
import { getLineSeparator } from '@/app/ui/separators';
import { textStyleBold } from '@/app/ui/text-styles';
import { globalContainer } from '@/core/state/global-container';
import type { MakesData } from '@/models/configuration/zr-dynamic-configs';
import { _expanded, ALL_MODELS } from '../search-make-model-logic';
import { rowSx } from './row-style';

/**
 * Models and trims are MakesData too, nested under the make. A trim is reported together with its
 * model, since the trim alone does not say which model it was listed under.
 */
export interface MakeTileProps {
  make: MakesData;
  position: number;
  onAllModels: () => void;
  onModel: (model: MakesData) => void;
  onTrim: (model: MakesData, trim: MakesData) => void;
}

export function MakeTile({ make, position, onAllModels, onModel, onTrim }: MakeTileProps) {
  // The flag is looked up by the row's position, not by the make's id, so position must keep
  // pointing at the same make while the list is in use.
  const [open, setOpen] = useAtom(_expanded(position), { store: globalContainer });
  // A make without an image gives empty text, and then no image is requested. Its 32-wide box is
  // still drawn, so the names stay in line.
  const logo = make.imageUrl ?? '';
  // The 60px indent of the model rows lines them up with the make's name: 16 padding, 32 logo and
  // 12 gap. Trims sit 24 further in, at 84px. They appear only when hasModels is true, and a trim
  // with no name of its own shows its model's name.
  return (
    <Box data-testid="make-tile">
      <ButtonBase aria-expanded={open} onClick={() => setOpen(!open)} sx={rowSx}>
        <Box sx={{ width: 32, height: 32, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
          {logo !== ''
            ? callNetworkImage(logo, {
                width: 32,
                height: 32,
                fit: 'contain',
                placeholder: <CircularProgress size={16} sx={{ color: darkGreyColor }} />,
                errorWidget: <span />,
                alt: '',
              })
            : null}
        </Box>
        <Box component="span" sx={{ flex: 1, ...textStyleBold(baseBlack, 600, 16) }}>
          {make.name ?? ''}
        </Box>
        {open ? <ExpandLessIcon sx={{ color: baseBlack }} /> : <ExpandMoreIcon sx={{ color: baseBlack }} />}
      </ButtonBase>
      {open ? (
        <Box data-testid="make-models">
          <ButtonBase onClick={onAllModels} sx={{ ...rowSx, pl: '60px' }}>
            <span style={textStyleBold(baseBlack, 500, 15)}>{ALL_MODELS}</span>
          </ButtonBase>
          {(make.models ?? []).map((model, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the make tree's order is fixed
            <Box key={i}>
              <ButtonBase onClick={() => onModel(model)} sx={{ ...rowSx, pl: '60px' }}>
                <span style={textStyleBold(baseBlack, 500, 15)}>{model.modelName ?? ''}</span>
              </ButtonBase>
              {model.hasModels
                ? (model.models ?? []).map((trim, j) => (
                    <ButtonBase
                      // biome-ignore lint/suspicious/noArrayIndexKey: the make tree's order is fixed
                      key={j}
                      onClick={() => onTrim(model, trim)}
                      sx={{ ...rowSx, pl: '84px' }}
                    >
                      <span style={textStyleBold(darkGreyColor, 400, 14)}>
                        {trim.name ?? model.modelName ?? ''}
                      </span>
                    </ButtonBase>
                  ))
                : null}
            </Box>
          ))}
        </Box>
      ) : null}
      {getLineSeparator()}
    </Box>
  );
}
