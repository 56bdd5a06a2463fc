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

/**
 * A style with rules for states and parts: a key that starts with "&" is a selector relative to the
 * element ("&:hover", "& svg", "&.on, &:focus"); one that starts with "@" wraps its rules (a media
 * query). Values of the element's own declarations are as in `CSSProperties`.
 */
export type NestedStyle = CSSProperties & {
  [selector: `&${string}` | `@${string}`]: NestedStyle | undefined;
};

// Commas between selectors, not inside a pseudo-class's parentheses.
function selectorList(selector: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < selector.length; i++) {
    const c = selector[i];
    if (c === '(') depth++;
    else if (c === ')') depth--;
    else if (c === ',' && depth === 0) {
      parts.push(selector.slice(start, i).trim());
      start = i + 1;
    }
  }
  parts.push(selector.slice(start).trim());
  return parts;
}

function nestedSelector(parent: string, key: string): string {
  return selectorList(parent)
    .flatMap((outer) => selectorList(key).map((inner) => inner.replaceAll('&', outer)))
    .join(',');
}

/** The rules of `style` for `selector`: its own declarations first, then its nested rules in order. */
function rulesOf(style: NestedStyle, selector: string): string[] {
  const own: string[] = [];
  const nested: string[] = [];
  for (const [key, value] of Object.entries(style)) {
    if (value !== null && typeof value === 'object') {
      if (key.startsWith('@')) nested.push(`${key}{${rulesOf(value, selector).join('')}}`);
      else nested.push(...rulesOf(value, nestedSelector(selector, key)));
    } else {
      const text = declaration(key, value);
      if (text !== null) own.push(text);
    }
  }
  return own.length > 0 ? [`${selector}{${own.join(';')}}`, ...nested] : nested;
}

const rules = new Map<string, string[]>();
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

// Stands for the class in the rules while they are hashed; no selector can contain it.
const SELF = '\u0000';

/**
 * The class that gives an element `styles`, later ones overriding earlier ones as they would in one
 * style sheet. Call it where the style is defined, or in a render for a style built from props (the
 * same declarations give the same class, and its rules are added once).
 */
export function staticStyle(...styles: NestedStyle[]): string {
  const body = styles.flatMap((style) => rulesOf(style, SELF));
  const name = `zr-st-${hash(body.join(''))}`;
  if (!rules.has(name)) {
    const own = body.map((rule) => rule.replaceAll(SELF, `.${name}`));
    rules.set(name, own);
    for (const rule of own) insert(rule);
  }
  return name;
}

/** The rules made so far that `markup` uses: for markup drawn where the page's document is not. */
export function staticStyleRules(markup: string): string {
  return [...rules]
    .filter(([name]) => markup.includes(name))
    .map(([, own]) => own.join(''))
    .join('');
}
