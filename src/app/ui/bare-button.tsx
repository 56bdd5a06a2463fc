import type { MouseEventHandler, ReactNode } from 'react';
import type { ButtonStyle } from './button-styles';
import { argbOf, withOpacity } from './color';
import { navyTextColor, white } from './colors';
import { plainButtonClass } from './plain-button';
import { type NestedStyle, staticStyle } from './static-style';
import { appFontStack } from './text-styles';

type Variant = 'contained' | 'outlined' | 'text' | 'plain';

export interface BareButtonProps {
  /** The kit's button looks: filled, outlined, or text only (no look at all: `plain`). */
  variant?: Variant;
  sx?: ButtonStyle;
  disabled?: boolean;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  children?: ReactNode;
  'aria-label'?: string;
  'data-testid'?: string;
  [data: `data-${string}`]: unknown;
}

// The kit's button in the app's theme: its primary colour is the navy, its font the app's.
const primary = navyTextColor;
const inactive = { color: 'rgba(0, 0, 0, 0.26)', cursor: 'default', pointerEvents: 'none' } as const;
const kitButton: NestedStyle = {
  minWidth: 64,
  borderRadius: '4px',
  fontFamily: appFontStack,
  fontWeight: 500,
  fontSize: '0.875rem',
  lineHeight: 1.75,
  textTransform: 'uppercase',
  transition: ['background-color', 'box-shadow', 'border-color', 'color']
    .map((property) => `${property} 250ms cubic-bezier(0.4, 0, 0.2, 1) 0ms`)
    .join(', '),
};
const hoverShade = {
  '@media (hover: hover)': { '&:hover': { backgroundColor: withOpacity(argbOf(primary), 0.04) } },
};

const looks: Record<Variant, NestedStyle> = {
  contained: {
    ...kitButton,
    padding: '6px 16px',
    color: white,
    backgroundColor: primary,
    '&:disabled': { ...inactive, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  },
  outlined: {
    ...kitButton,
    padding: '5px 15px',
    border: `1px solid ${withOpacity(argbOf(primary), 0.5)}`,
    color: primary,
    '&:disabled': { ...inactive, border: '1px solid rgba(0, 0, 0, 0.12)' },
    '@media (hover: hover)': {
      '&:hover': { borderColor: primary, backgroundColor: withOpacity(argbOf(primary), 0.04) },
    },
  },
  text: { ...kitButton, padding: '6px 8px', color: primary, '&:disabled': inactive, ...hoverShade },
  plain: {},
};

/**
 * A button with the component kit's looks, drawn without the kit's button: the screens of the
 * first launch show it before the kit's button code has loaded. It takes the same style objects,
 * which come after its look and so override it.
 */
export function BareButton({ variant = 'text', sx, disabled = false, children, ...rest }: BareButtonProps) {
  return (
    <button
      type="button"
      className={`${plainButtonClass} ${staticStyle(looks[variant], sx ?? {})}`}
      disabled={disabled}
      {...rest}
    >
      {children}
    </button>
  );
}
