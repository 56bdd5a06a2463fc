import Box from '@mui/material/Box';
import type { MouseEventHandler, ReactNode } from 'react';
import type { ButtonStyle } from './button-styles';
import { plainButtonClass } from './plain-button';
import './bare-button.css';

export interface BareButtonProps {
  /** The kit's button looks: filled, outlined, or text only (no look at all: `plain`). */
  variant?: 'contained' | 'outlined' | 'text' | 'plain';
  sx?: ButtonStyle;
  disabled?: boolean;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  children?: ReactNode;
  'aria-label'?: string;
  'data-testid'?: string;
  [data: `data-${string}`]: unknown;
}

/**
 * A button with the component kit's looks, drawn without the kit's button: the screens of the
 * first launch show it before the kit's button code has loaded. It takes the same style objects.
 */
export function BareButton({ variant = 'text', sx, disabled = false, children, ...rest }: BareButtonProps) {
  const look = variant === 'plain' ? '' : ` zr-bare-button zr-bare-button-${variant}`;
  return (
    <Box
      component="button"
      type="button"
      className={`${plainButtonClass}${look}`}
      disabled={disabled}
      sx={sx}
      {...rest}
    >
      {children}
    </Box>
  );
}
