import type { CSSProperties } from 'react';

/**
 * A style that never changes, as one class rule instead of an inline style. The listing card and
 * its parts are built for every row of a list: the browser parses each inline declaration anew for
 * every element (about 16 µs each on a slowed phone; the results' first screen set 2,570 of them),
 * while a class costs it one rule. What changes per element (a width, a colour) stays inline.
 */

// Numbers these properties take as they are; any other number is in pixels, as React writes it (a
// prefixed name counts as the one it prefixes, where React lists only some of them).
const UNITLESS =
  /^(animationIterationCount|aspectRatio|borderImage(Outset|Slice|Width)|box(Flex(Group)?|OrdinalGroup)|columns|columnCount|flex(Grow|Positive|Shrink|Negative|Order)?|grid(Area|(Row|Column)(End|Span|Start)?)|fontWeight|line(Clamp|Height)|opacity|order|orphans|scale|tabSize|widows|zIndex|zoom|(fill|flood|stop|stroke)Opacity|stroke(Dasharray|Dashoffset|Miterlimit|Width))$/;

const VENDOR = /^(Webkit|Moz|ms|O)(?=[A-Z])/;

function declaration(name: string, value: unknown): string | null {
  if (value === null || value === undefined || typeof value === 'boolean' || value === '') return null;
  if (name.startsWith('--')) return `${name}:${String(value)}`;
  const vendor = VENDOR.exec(name)?.[1];
  const base = vendor ? name.slice(vendor.length) : name;
  const unitless = UNITLESS.test(base.charAt(0).toLowerCase() + base.slice(1));
  const text = typeof value === 'number' && value !== 0 && !unitless ? `${value}px` : String(value).trim();
  const hyphenated = name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
  return `${vendor === 'ms' ? '-' : ''}${hyphenated}:${text}`;
}

/** The declarations of `style` as an inline style attribute would hold them. */
export function styleText(style: CSSProperties): string {
  return Object.entries(style)
    .map(([name, value]) => declaration(name, value))
    .filter((d): d is string => d !== null)
    .join(';');
}

const rules = new Map<string, string>();
let sheet: CSSStyleSheet | null = null;

function insert(rule: string): void {
  if (typeof document === 'undefined') return;
  if (!sheet) {
    const element = document.createElement('style');
    element.dataset.staticStyles = '';
    document.head.appendChild(element);
    sheet = element.sheet;
  }
  sheet?.insertRule(rule, sheet.cssRules.length);
}

/** FNV-1a, in base 36: the same class for the same declarations in every build and render. */
function hash(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return (h >>> 0).toString(36);
}

/** The class that gives an element `style`; call it once, where the style is defined. */
export function staticStyle(style: CSSProperties): string {
  const body = styleText(style);
  const name = `zr-st-${hash(body)}`;
  if (!rules.has(name)) {
    const rule = `.${name}{${body}}`;
    rules.set(name, rule);
    insert(rule);
  }
  return name;
}

/** The rules made so far that `markup` uses: for markup drawn where the page's document is not. */
export function staticStyleRules(markup: string): string {
  return [...rules]
    .filter(([name]) => markup.includes(name))
    .map(([, rule]) => rule)
    .join('');
}
