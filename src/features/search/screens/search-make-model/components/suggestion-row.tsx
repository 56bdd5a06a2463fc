/*
 * Draws one suggestion as a tappable row with the make's logo, the name with the typed words in
 * bold, and the number of listings. The row keeps no state: the parent supplies the suggestion and
 * the typed text, and gets a bare callback on a tap.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { baseBlack, darkGreyColor } from '@/app/ui/colors';
import { callNetworkImage } from '@/app/ui/network-image';
import { textStyleBold } from '@/app/ui/text-styles';
import type { SearchSuggestionModel } from '@/features/search/records/search-suggestions-model';
import { markTypedWords } from '@/features/search/screens/search-make-model/typed-words';
import { makeLogo } from '../search-make-model-logic';
import { rowSx } from './row-style';

export function SuggestionRow({
  suggestion,
  typed,
  onPick,
}: {
  suggestion: SearchSuggestionModel;
  typed: string;
  onPick: () => void;
}) {
  // Null and 0 are different here. With null the row can be tapped and shows no number; with 0 it
  // is disabled, faded to 0.4 and shows "0".
  const count = suggestion.listing_count;
  // Without a count the host gave no reason to refuse the pick.
  const enabled = count === null || count > 0;
  // A suggestion without filters or a usable make id looks up the logo with empty text. When no
  // logo comes back, the 28-wide box stays empty, so the names still line up.
  const logo = makeLogo(suggestion.filters?.makeId ?? '');
  return (
    <ButtonBase
      data-testid="suggestion-row"
      disabled={!enabled}
      onClick={onPick}
      sx={{ ...rowSx, opacity: enabled ? 1 : 0.4 }}
    >
      <Box sx={{ width: 28, height: 28, flexShrink: 0 }}>
        {logo !== ''
          ? callNetworkImage(logo, { width: 28, height: 28, fit: 'contain', errorWidget: <span />, alt: '' })
          : null}
      </Box>
      <Box
        component="span"
        data-testid="suggestion-name"
        sx={{
          flex: 1,
          ...textStyleBold(baseBlack, 400, 16),
          display: '-webkit-box',
          WebkitLineClamp: 5,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {markTypedWords(suggestion.name, typed).map((run, i) =>
          run.bold ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: runs are rebuilt whole on every change
            <b key={i} style={{ fontWeight: 600 }}>
              {run.text}
            </b>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: runs are rebuilt whole on every change
            <span key={i}>{run.text}</span>
          ),
        )}
      </Box>
      {count !== null ? (
        <Box component="span" sx={textStyleBold(darkGreyColor, 400, 14)}>
          {String(count)}
        </Box>
      ) : null}
    </ButtonBase>
  );
}
