/*
 * Compares the static style builder with React's own output and checks the class rules it creates.
 * For plain styles, the same object goes through React's server renderer and through styleText,
 * and the two strings must be equal, so React's behaviour is the expected value. For classes, the
 * rules are read both from the live style sheet and as text from staticStyleRules, then applied to
 * a real element. The rule map and the sheet belong to the module, so classes made by one test are
 * still there in the next.
 */
import type { CSSProperties } from 'react';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { staticStyle, staticStyleRules, styleText } from './static-style';
import { maxLines, textStyleBold } from './text-styles';

/** What React writes into the style attribute for `style`: the reference. */
function reactStyleText(style: CSSProperties): string {
  const html = renderToStaticMarkup(createElement('div', { style }));
  // React escapes double quotes inside the attribute, which the quoted names of the font stack
  // bring in, so they are turned back before comparing. A style that yields no attribute gives an
  // empty string.
  return (/style="([^"]*)"/.exec(html)?.[1] ?? '').replaceAll('&quot;', '"');
}

describe('static styles', () => {
  it.each<[string, CSSProperties]>([
    ['pixels and zero', { width: 70, height: 0, minWidth: 0, borderRadius: '8px', inset: 0 }],
    [
      'unitless numbers',
      { flex: 1, flexShrink: 0, zIndex: 2, opacity: 0.5, lineHeight: 1.2, fontWeight: 700 },
    ],
    ['vendor prefixes', { WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', msOverflowStyle: 'none' }],
    ['text styles of the card', { ...textStyleBold('#1c1c1e', 600, 16), ...maxLines(2), margin: 0 }],
    ['empty and missing values', { color: undefined, display: 'flex', gap: '', order: 0 }],
    ['a custom property', { '--dot': '6px', scrollSnapType: 'x mandatory' } as CSSProperties],
  ])('%s read as React writes them inline', (_, style) => {
    // In the row of empty and missing values, undefined and the empty string are dropped while
    // zero stays, giving "display:flex;order:0".
    expect(styleText(style)).toBe(reactStyleText(style));
  });

  // Every property React writes a bare number for, with a prefix and a near miss or two.
  it('writes numbers as React does for every property', () => {
    const names = [
      'animationIterationCount',
      'aspectRatio',
      'borderImageOutset',
      'borderImageSlice',
      'borderImageWidth',
      'boxFlex',
      'boxFlexGroup',
      'boxOrdinalGroup',
      'columnCount',
      'columns',
      'flex',
      'flexGrow',
      'flexPositive',
      'flexShrink',
      'flexNegative',
      'flexOrder',
      'gridArea',
      'gridRow',
      'gridRowEnd',
      'gridRowSpan',
      'gridRowStart',
      'gridColumn',
      'gridColumnEnd',
      'gridColumnSpan',
      'gridColumnStart',
      'fontWeight',
      'lineClamp',
      'lineHeight',
      'opacity',
      'order',
      'orphans',
      'scale',
      'tabSize',
      'widows',
      'zIndex',
      'zoom',
      'fillOpacity',
      'floodOpacity',
      'stopOpacity',
      'strokeDasharray',
      'strokeDashoffset',
      'strokeMiterlimit',
      'strokeOpacity',
      'strokeWidth',
      'WebkitFlexGrow',
      'MozLineClamp',
      'msFlex',
      'WebkitLineClamp',
      'columnGap',
      'gridGap',
      'fontSize',
      'borderWidth',
      'strokeLinecap',
      'flexBasis',
    ];
    for (const name of names) {
      // The number must not be 0, since zero gets no unit anywhere: 2 tells "flex-grow:2" from
      // "column-gap:2px".
      const style = { [name]: 2 } as CSSProperties;
      // The name is compared along with the text so that a failure says which property differs.
      expect([name, styleText(style)]).toEqual([name, reactStyleText(style)]);
    }
  });

  it('gives one class per set of declarations, with its rule in the document and for the build', () => {
    const a = staticStyle({ display: 'flex', gap: '6px' });
    expect(staticStyle({ display: 'flex', gap: '6px' })).toBe(a);
    const b = staticStyle({ display: 'flex', gap: '8px' });
    expect(b).not.toBe(a);
    // Rules added through insertRule do not appear in the style element's text, so they are read
    // from its sheet.
    const inDocument = [...document.querySelectorAll('style[data-static-styles]')].flatMap((s) =>
      [...((s as HTMLStyleElement).sheet?.cssRules ?? [])].map((r) => r.cssText),
    );
    // The browser's form of a rule has its own spacing, so the check looks for parts and not for
    // the exact text.
    expect(inDocument.some((r) => r.startsWith(`.${a}`) && r.includes('gap: 6px'))).toBe(true);
    // Both classes are in the map by now, but the markup names just the second, so the first one's
    // rule is left out.
    expect(staticStyleRules(`<p class="${b}">`)).toBe(`.${b}{display:flex;gap:8px}`);

    const element = document.createElement('div');
    element.className = a;
    document.body.appendChild(element);
    expect(getComputedStyle(element).display).toBe('flex');
    element.remove();
  });

  it('writes state, part and media rules after the own ones, later styles overriding earlier', () => {
    const name = staticStyle(
      {
        color: 'red',
        '&:hover, &:focus-visible': { color: 'blue', '& svg': { opacity: 0.5 } },
        '@media (hover: hover)': { '&:active:not(.a, .b)': { color: 'green' } },
      },
      { color: 'black' },
    );
    const c = `.${name}`;
    // The two selectors of the state key each combine with "& svg", giving two selectors in the
    // nested rule. The comma inside :not(.a, .b) splits nothing because it stands within
    // parentheses.
    expect(staticStyleRules(`<b class="${name}">`)).toBe(
      `${c}{color:red}${c}:hover,${c}:focus-visible{color:blue}` +
        `${c}:hover svg,${c}:focus-visible svg{opacity:0.5}` +
        `@media (hover: hover){${c}:active:not(.a, .b){color:green}}${c}{color:black}`,
    );
    const element = document.createElement('b');
    element.className = name;
    document.body.appendChild(element);
    // Both colour rules have the same specificity, so black wins over red by coming later in the
    // sheet.
    expect(getComputedStyle(element).color).toBe('rgb(0, 0, 0)');
    element.remove();
  });
});
