/*
 * Draws one option of a sort list as a full-width button. It keeps no state: the caller decides
 * which row is selected and reacts to the tap, and selection changes the text style, the check
 * mark and what assistive technology hears.
 */
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { accentGrey, linkBlue, textBlackColor, white } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';

export interface SortItemWidgetProps {
  isSelected: boolean;
  title: string;
  /** Position in the sheet's list; the first option is 1. */
  index: number;
  /**
   * Without it the row still draws as a button, but a tap does nothing.
   */
  onTap?: () => void;
}

/** One row of a sort list: the title and, when selected, a check mark. */
export function SortItemWidget({ isSelected, title, index, onTap }: SortItemWidgetProps) {
  // Selected text is 16 at weight 600, the rest 14 at 400. Row 1 drops its top padding, so
  // numbering from 0 would take it from the second row instead. The separator is inside the
  // button, so it also follows the last row.
  return (
    <ButtonBase
      role="option"
      aria-selected={isSelected}
      onClick={onTap}
      sx={{ display: 'block', width: '100%', textAlign: 'start', backgroundColor: white }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          px: '16px',
          pb: '16px',
          pt: index === 1 ? 0 : '16px',
        }}
      >
        <Box
          component="span"
          sx={{
            flex: 1,
            minWidth: 0,
            ...textStyleBold(textBlackColor, isSelected ? 600 : 400, isSelected ? 16 : 14),
          }}
        >
          {title}
        </Box>
        {isSelected ? (
          <CheckIcon data-testid="sort-check" sx={{ width: 20, height: 20, color: linkBlue }} />
        ) : null}
      </Box>
      <Box sx={{ height: '1px', backgroundColor: accentGrey }} />
    </ButtonBase>
  );
}
