import type { CSSProperties } from 'react';
import { navigatorKey } from '@/core/state/navigator-key';
import { currentLocale } from '@/i18n/localization';
import type { CssColor } from './color';
import { brandGrey, linkBlue, textBlackColor } from './colors';
import { staticStyle } from './static-style';

export const appFontFamily = 'Nunito';
/** The font stack: Nunito, then the platform's fonts (Arabic script falls back to them). */
export const appFontStack = `"${appFontFamily}", "Noto Sans Arabic", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif`;

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A text style: plain CSS properties, usable as `style` or inside `sx`. */
export type TextStyle = Pick<
  CSSProperties,
  | 'fontFamily'
  | 'color'
  | 'fontSize'
  | 'fontWeight'
  | 'fontStyle'
  | 'lineHeight'
  | 'textDecoration'
  | 'textOverflow'
>;

export type TextDecoration = 'none' | 'underline' | 'line-through' | 'overline';

/**
 * How an overflowing `textStyleBold` text ends: clipped in Arabic, an ellipsis otherwise (and
 * before the navigator exists). Read every time a style is built.
 */
export function boldTextOverflow(): 'clip' | 'ellipsis' {
  if (!navigatorKey.current) return 'ellipsis';
  return currentLocale() === 'ar' ? 'clip' : 'ellipsis';
}

export function textStyle(color: CssColor, bold: boolean, size: number): TextStyle {
  return {
    fontFamily: appFontStack,
    color,
    fontSize: size,
    fontWeight: bold ? 700 : 400,
    textDecoration: 'none',
  };
}

export interface TextStyleBoldOptions {
  /** Line height as a multiple of the font size. */
  height?: number;
  textDecoration?: TextDecoration;
}

export function textStyleBold(
  color: CssColor,
  weight: FontWeight,
  size: number,
  options: TextStyleBoldOptions = {},
): TextStyle {
  const style: TextStyle = {
    fontFamily: appFontStack,
    color,
    fontSize: size,
    fontWeight: weight,
    textDecoration: options.textDecoration ?? 'none',
    textOverflow: boldTextOverflow(),
  };
  if (options.height !== undefined) style.lineHeight = options.height;
  return style;
}

/**
 * Limits a text to `lines` lines, ending as `textOverflow` says (CSS needs these companions for
 * an ellipsis or clip to show).
 */
export function maxLines(lines: number): CSSProperties {
  // A cut text always ends in an ellipsis, in both directions.
  if (lines === 1) return { overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' };
  return {
    overflow: 'hidden',
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
  };
}

export const buttons = (color: CssColor): TextStyle => textStyleBase(color, 16, 600);
export const sText = (color: CssColor): TextStyle => textStyleBase(color, 14, 400);
export const mHighlightDetailPrice = (): TextStyle => textStyleBase(textBlackColor, 18, 700);
export const rHighlightListPrice = (): TextStyle => textStyleBase(textBlackColor, 16, 700);
export const rTextListName = (): TextStyle => textStyleBase(brandGrey, 16, 400);
export const italicTextStyle = (): TextStyle => ({
  ...textStyleBase(textBlackColor, 10, 600),
  fontStyle: 'italic',
});
export const tertiaryButtonStyle = (
  options: { fontSize?: number; fontWeight?: FontWeight } = {},
): TextStyle => textStyleBold(linkBlue, options.fontWeight ?? 500, options.fontSize ?? 10);

function textStyleBase(color: CssColor, size: number, weight: FontWeight): TextStyle {
  return { fontFamily: appFontStack, color, fontSize: size, fontWeight: weight, textDecoration: 'none' };
}

/** The class of a centred text without margins: the titles and lines of inserted cards and views. */
export function centredTextClass(text: CSSProperties): string {
  return staticStyle({ margin: 0, textAlign: 'center', ...text });
}

/** The column such a view's centred lines stand in. */
export const centredColumn: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '12px',
  paddingInline: '24px',
};
