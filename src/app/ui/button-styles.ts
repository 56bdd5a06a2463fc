import type { CssColor } from './color';
import {
  accentBlue,
  accentGrey,
  linkBlue,
  newIosButtonBackgroundColor,
  newTextBlackColor,
  pressedCancelOverlay,
  pressedWhiteOverlay,
  white,
} from './colors';
import type { NestedStyle } from './static-style';
import { textStyleBold } from './text-styles';

/** A button style for MUI's `sx` and the bare button: per-state rules under state selectors. */
export type ButtonStyle = NestedStyle;

const disabled = '&.Mui-disabled, &:disabled';
const pressed = '&:active:not(.Mui-disabled)';

/** A flat overlay over the fill while pressed, drawn without changing the fill itself. */
function pressedOverlay(color: CssColor): ButtonStyle {
  return { [pressed]: { backgroundImage: `linear-gradient(${color}, ${color})` } };
}

const noElevation: ButtonStyle = {
  boxShadow: 'none',
  '&:hover, &:active, &:focus-visible': { boxShadow: 'none' },
};

export interface PrimaryButtonOptions {
  backgroundColor?: CssColor;
  fontSize?: number;
}

/** The app's main filled button. */
export function newPrimaryButtonStyle(options: PrimaryButtonOptions = {}): ButtonStyle {
  const fill = options.backgroundColor ?? linkBlue;
  return {
    ...textStyleBold(white, 600, options.fontSize ?? 16),
    textTransform: 'none',
    backgroundColor: fill,
    color: white,
    width: '100%',
    minHeight: 48,
    '&:hover': { backgroundColor: fill },
    [disabled]: { backgroundColor: accentGrey, color: white },
    ...pressedOverlay(pressedWhiteOverlay),
    ...noElevation,
  };
}

export interface GreyIosButtonOptions {
  fontSize?: number;
  fontWeight?: 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
}

/** A light grey filled button with blue text. */
export function primaryGreyIosButtonStyle(options: GreyIosButtonOptions = {}): ButtonStyle {
  return {
    ...textStyleBold(linkBlue, options.fontWeight ?? 600, options.fontSize ?? 16),
    textTransform: 'none',
    backgroundColor: newIosButtonBackgroundColor,
    color: linkBlue,
    width: '100%',
    minHeight: 48,
    '&:hover': { backgroundColor: newIosButtonBackgroundColor },
    [disabled]: { backgroundColor: accentGrey, color: white },
    ...pressedOverlay(pressedWhiteOverlay),
    ...noElevation,
  };
}

export interface OutlineButtonOptions {
  backgroundColor?: CssColor;
  buttonColor?: CssColor;
  isCancelButton?: boolean;
}

/** An outlined button as wide as the screen (or its container, when narrower), 48 high. */
export function outlineButtonStyleWithBrandBlueColor(options: OutlineButtonOptions = {}): ButtonStyle {
  const buttonColor = options.buttonColor ?? linkBlue;
  const fill = options.backgroundColor ?? white;
  const cancel = options.isCancelButton ?? false;
  return {
    ...textStyleBold(buttonColor, 600, 16),
    textTransform: 'none',
    backgroundColor: fill,
    color: buttonColor,
    border: `0.8px solid ${cancel ? newTextBlackColor : buttonColor}`,
    width: '100vw',
    maxWidth: '100%',
    height: 48,
    '&:hover': { backgroundColor: fill, border: `0.8px solid ${cancel ? newTextBlackColor : buttonColor}` },
    [disabled]: { backgroundColor: accentGrey, color: white, border: 'none' },
    ...pressedOverlay(cancel ? pressedCancelOverlay : accentBlue),
    ...noElevation,
  };
}

/** A colour that is the same in every state (pressed overlays of buttons and tab bars). */
export function myWidgetStateColor(color: CssColor): (state?: unknown) => CssColor {
  return () => color;
}
