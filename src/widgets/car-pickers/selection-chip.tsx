/*
 * Draws one rounded chip that names a wizard step and shows whether it is current, disabled or
 * open. The look is worked out from two flags, and a tap is passed to the caller in all three
 * states.
 */
import ButtonBase from '@mui/material/ButtonBase';
import {
  darkBrandColor,
  darkGreyColor,
  greyBgColor,
  lightGreyColor1,
  textBlackColor,
  white,
} from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';

export interface SelectionChipProps {
  isSelected: boolean;
  /** Only the look: the creator's handler decides what a tap on a disabled step does. */
  isDisabled: boolean;
  /**
   * Also called for a disabled chip, which is marked with aria-disabled because a truly disabled
   * button would swallow the click.
   */
  onTap: () => void;
  title: string;
}

function look(isSelected: boolean, isDisabled: boolean) {
  // Selected is tested first, so a chip that is both selected and disabled looks selected.
  if (isSelected) return { backgroundColor: darkBrandColor, border: 'none', color: white };
  if (isDisabled) return { backgroundColor: greyBgColor, border: 'none', color: lightGreyColor1 };
  return { backgroundColor: 'transparent', border: `0.7px solid ${darkGreyColor}`, color: textBlackColor };
}

/** One step's pill in the wizard's chip bar. A tap also closes the keyboard. */
export function SelectionChip({ isSelected, isDisabled, onTap, title }: SelectionChipProps) {
  // The colour goes to the text style, the rest to the button's box.
  const { color, ...box } = look(isSelected, isDisabled);
  return (
    <ButtonBase
      data-testid="selection-chip"
      aria-current={isSelected ? 'step' : undefined}
      aria-disabled={isDisabled && !isSelected ? true : undefined}
      onClick={() => {
        onTap();
        const focused = document.activeElement;
        // With nothing focused the active element is the body, which is left alone.
        if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
      }}
      sx={{
        ...box,
        borderRadius: '25px',
        px: '20px',
        py: '6px',
        mx: '5px',
        flex: 'none',
        maxWidth: '70vw',
      }}
    >
      <span
        style={{
          ...textStyleBold(color, 400, 14),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </span>
    </ButtonBase>
  );
}
