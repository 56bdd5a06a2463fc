import type { MouseEventHandler, ReactNode } from 'react';
import type { ButtonStyle } from './button-styles';
import { argbOf, withOpacity } from './color';
import { navyTextColor, primaryColor, textBlackColor, white } from './colors';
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

// Callers' styles are written for the kit's `sx` (the kit's own buttons take the same objects), so
// its short names and theme units are spelt out here as the app's theme gives them.
const SHORT_NAMES: Record<string, string> = {
  bgcolor: 'backgroundColor',
  marginX: 'marginInline',
  marginY: 'marginBlock',
  paddingX: 'paddingInline',
  paddingY: 'paddingBlock',
};
const SIDES = { '': '', t: 'Top', r: 'Right', b: 'Bottom', l: 'Left', x: 'Inline', y: 'Block' };
for (const [side, suffix] of Object.entries(SIDES)) {
  SHORT_NAMES[`m${side}`] = `margin${suffix}`;
  SHORT_NAMES[`p${side}`] = `padding${suffix}`;
}
const THEME_COLORS: Record<string, string> = {
  'primary.main': navyTextColor,
  'secondary.main': primaryColor,
  'text.primary': textBlackColor,
  'text.secondary': 'rgba(0, 0, 0, 0.6)',
  'background.default': white,
  'background.paper': white,
  divider: 'rgba(0, 0, 0, 0.12)',
};
const Z_INDEXES: Record<string, number> = {
  mobileStepper: 1000,
  fab: 1050,
  speedDial: 1050,
  appBar: 1100,
  drawer: 1200,
  modal: 1300,
  snackbar: 1400,
  tooltip: 1500,
};
const SPACED = /^(margin|padding|gap$|rowGap$|columnGap$)/;
const SIZED = /^(width|height|minWidth|maxWidth|minHeight|maxHeight)$/;
const BORDERS = /^(border(Top|Right|Bottom|Left)?|outline)$/;
const COLOURED = /^(color|backgroundColor|border(Top|Right|Bottom|Left)?Color|outlineColor)$/;

function themeValue(name: string, value: unknown): unknown {
  if (typeof value === 'string') {
    if (COLOURED.test(name)) return THEME_COLORS[value] ?? value;
    if (name === 'zIndex') return Z_INDEXES[value] ?? value;
    return value;
  }
  if (typeof value !== 'number') return value;
  if (SPACED.test(name)) return value * 8;
  if (SIZED.test(name)) return value <= 1 && value !== 0 ? `${value * 100}%` : value;
  if (name === 'borderRadius') return value * 4;
  if (BORDERS.test(name)) return `${value}px solid`;
  if (name === 'boxShadow') return 'none';
  return value;
}

function cssOf(style: ButtonStyle): NestedStyle {
  const css: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (key.startsWith('&') || key.startsWith('@')) css[key] = cssOf(value as ButtonStyle);
    else {
      const name = SHORT_NAMES[key] ?? key;
      css[name] = themeValue(name, value);
    }
  }
  return css as NestedStyle;
}

/**
 * A button with the component kit's looks, drawn without the kit's button: the screens of the
 * first launch show it before the kit's button code has loaded. It takes the same style objects,
 * which come after its look and so override it.
 */
export function BareButton({ variant = 'text', sx, disabled = false, children, ...rest }: BareButtonProps) {
  return (
    <button
      type="button"
      className={`${plainButtonClass} ${staticStyle(looks[variant], cssOf(sx ?? {}))}`}
      disabled={disabled}
      {...rest}
    >
      {children}
    </button>
  );
}
