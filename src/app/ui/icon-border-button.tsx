/*
 * Draws a centred outlined button whose content is either an icon with a label or, while loading,
 * whatever indicator the caller passes. It is a plain function that returns an element and holds
 * no state, so the caller must call it again with a new `isLoading` to switch the content.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactElement, ReactNode } from 'react';
import { outlineButtonStyleWithBrandBlueColor } from './button-styles';
import { textBlackColor } from './colors';
import { textStyleBold } from './text-styles';

export interface IconButtonWithTextBorderOptions {
  isLoading?: boolean;
  /**
   * Used only while `isLoading` is true; if it is left out, the button is empty during that time.
   */
  progressIndicator?: ReactNode;
}

/** An outlined button with an icon and a label; while loading it shows `progressIndicator`. */
export function iconButtonWithTextBorder(
  iconAsset: string,
  onTap: () => void,
  label: string,
  options: IconButtonWithTextBorderOptions = {},
): ReactElement {
  // The label fills the space beside the icon and is centred in that space, not in the whole
  // button. The image has an empty `alt` because the label already names the button.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pb: '8px' }}>
      {/* The tap stays attached while loading, as the sign-in buttons expect. */}
      <Button sx={outlineButtonStyleWithBrandBlueColor()} onClick={onTap}>
        {options.isLoading ? (
          (options.progressIndicator ?? null)
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
            <img src={iconAsset} alt="" width={22} height={22} />
            <Box
              component="span"
              sx={{ flex: 1, textAlign: 'center', ...textStyleBold(textBlackColor, 600, 16) }}
            >
              {label}
            </Box>
          </Box>
        )}
      </Button>
    </Box>
  );
}
