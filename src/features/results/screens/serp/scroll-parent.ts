/**
 * The element that scrolls the result list: the nearest ancestor that scrolls vertically (the tab's
 * container, or the page of a pushed route), else the document's scrolling element. The list, its
 * look-ahead and the jump to the top all use this one element.
 */
export function findScrollParent(el: HTMLElement | null): HTMLElement | null {
  let node = el?.parentElement ?? null;
  while (node) {
    // The app's scrolling boxes set overflow inline; reading that needs no style pass.
    if (/\b(auto|scroll)\b/.test(node.style.overflowY || node.style.overflow)) return node;
    const style = getComputedStyle(node);
    // Some engines report only the shorthand and leave the longhand at its initial value.
    const overflowY = style.overflowY && style.overflowY !== 'visible' ? style.overflowY : style.overflow;
    if (/\b(auto|scroll)\b/.test(overflowY ?? '')) return node;
    node = node.parentElement;
  }
  if (typeof document === 'undefined') return null;
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/** Offset of `el`'s top from the top of `scroller`'s content. */
export function offsetWithin(el: HTMLElement, scroller: HTMLElement): number {
  return el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}
