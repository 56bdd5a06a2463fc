import {
  FIRST_RESULTS_DRAWN,
  FIRST_SCREEN_LAYER_ID,
  type FirstScreenKey,
  firstScreenSelector as key,
} from '@/core/config/first-screen-contract';

/** The layer the page paints before the app's code runs (written by the page's launch script). */
export const FIRST_SCREEN_ID = FIRST_SCREEN_LAYER_ID;

/** A tab's body in a state the page's layer also draws: from here on the app's own frame is the same. */
const keys = (list: FirstScreenKey[]) => list.map(key).join(',');
const TAB_BODY = keys(['home-sections', 'home-shimmer', 'home-failed', 'results-screen']);

/** The results once the app has drawn what a layer with the first card shows: its own card. */
const RESULTS_DRAWN = keys(['card', 'results-failed', 'results-empty']);

/**
 * A page of the app's own in place of the first screen (the launcher's offline page, a screen that
 * failed): the layer would hide it, so it goes as soon as one is there.
 */
const OWN_PAGE = keys(['offline', 'screen-failed']);

/** What a tap on the painted layer may have meant. */
const TAPPABLE = 'button,a,[role="tab"],[data-testid]';

/** Names an element as a user would tell it apart: its test id, else its kind and text. */
function keyOf(element: Element): string {
  return element.getAttribute('data-testid') ?? `${element.tagName}|${element.textContent ?? ''}`;
}

/** The page the navigator shows on top, or null before the navigator has drawn. */
function topPage(root: Element): Element | null {
  const first = root.querySelector(key('page'));
  const pages = first?.parentElement?.children;
  return pages && pages.length > 0 ? pages[pages.length - 1] : null;
}

/**
 * The app has drawn what the painted layer shows: the tab shell with its shown tab's body, or a page
 * other than the tabs (a first-run screen, a page a link opened) that the layer must not cover.
 */
export function appHasDrawn(root: Element, withCards = false): boolean {
  if (root.querySelector(OWN_PAGE)) return true;
  const top = topPage(root);
  if (!top || top.querySelector(key('launcher'))) return false;
  const tabs = [...top.querySelectorAll('[data-tab-index]')];
  if (tabs.length === 0) return true;
  // Over the page's own first card the app's results count only once they show theirs.
  const body = withCards ? RESULTS_DRAWN : TAB_BODY;
  return tabs.some((tab) => !tab.hasAttribute('aria-hidden') && tab.querySelector(body) !== null);
}

/** The app's element for one the user tapped on the layer: the same key, the same occurrence. */
export function matchingElement(
  layer: ParentNode & Node,
  tapped: Element,
  root: Element,
): HTMLElement | null {
  const target = tapped.closest(TAPPABLE);
  if (!target || !layer.contains(target)) return null;
  const key = keyOf(target);
  const sameKey = (scope: ParentNode) =>
    [...scope.querySelectorAll(TAPPABLE)].filter((e) => keyOf(e) === key);
  const twin = sameKey(root).at(sameKey(layer).indexOf(target));
  return twin instanceof HTMLElement && twin.tagName === target.tagName ? twin : null;
}

/**
 * The app has drawn its tab shell, not yet the shown tab's body: from here on the page has two
 * copies of the bar and the header. The layer keeps its picture but leaves the document's tree
 * (into a closed shadow tree, with the page's style sheets) and lets taps through to the app's own
 * elements under it, so that nothing finds or taps a copy.
 */
function stepAside(layer: HTMLElement): ShadowRoot {
  const shadow = layer.attachShadow({ mode: 'closed' });
  const sheets = [...document.head.querySelectorAll('style'), ...layer.querySelectorAll(':scope > style')];
  shadow.append(...sheets.map((sheet) => sheet.cloneNode(true)));
  // The layer's own sheet stays in the document too: its page-wide rules (the body's font) go on.
  shadow.append(...[...layer.childNodes].filter((node) => node.nodeName !== 'STYLE'));
  layer.setAttribute('inert', '');
  return shadow;
}

/** A press the page's layer saw begin and not end: where, and on what. */
interface Press {
  t: Element;
  x: number;
  y: number;
}

/** How far a finger may move between press and release for the two to still be a tap. */
const TAP_SLOP_PX = 10;

/** How long after a release its own click may come (a touch's follows the gesture, a little later). */
const CLICK_WAIT_MS = 300;

/**
 * Waits for the release of a press begun on the layer after the layer stopped receiving events.
 * The release lands on the app's element. A touch's click then lands there too, and the app has
 * the tap; a mouse's goes to the common ancestor of the two trees, no element of the app's, so the
 * tap is handed on here (as it is when no click comes). A new press, or a cancelled one, ends the wait.
 */
function followPress(press: Press, root: Element, onTap: (target: Element) => void): void {
  const stop = () => {
    removeEventListener('pointerup', up, true);
    removeEventListener('pointerdown', stop, true);
    removeEventListener('pointercancel', stop, true);
  };
  const up = (event: MouseEvent) => {
    stop();
    if (Math.hypot(event.clientX - press.x, event.clientY - press.y) > TAP_SLOP_PX) return;
    const settle = (appHadIt: boolean) => {
      clearTimeout(timer);
      removeEventListener('click', onClick, true);
      if (!appHadIt) onTap(press.t);
    };
    const onClick = (click: MouseEvent) => settle(root.contains(click.target as Node));
    const timer = setTimeout(() => settle(false), CLICK_WAIT_MS);
    addEventListener('click', onClick, true);
  };
  addEventListener('pointerup', up, true);
  addEventListener('pointerdown', stop, true);
  addEventListener('pointercancel', stop, true);
}

/** Marks the page's root once the app has begun to draw into it: the page's own script reads it. */
export const APP_STARTED = 'zrStarted';

/**
 * Takes the painted layer away in the same task as the app's render that draws the same screen,
 * so no frame shows both or neither, and passes on a tap made on it. After `fallbackMs` the layer
 * goes whatever the app shows, so a start that stalls is never hidden behind a page that looks
 * ready; a tap made on it is then handed over once the app draws, however late, unless the user
 * has pressed anything since.
 */
export function takeOverFirstScreen(root: HTMLElement, fallbackMs = 10_000): void {
  // From here on a failed or slow launch is the app's to show, not the page's.
  (root as unknown as Record<string, boolean>)[APP_STARTED] = true;
  const layer = document.getElementById(FIRST_SCREEN_ID) as
    | (HTMLElement & { tapped?: Element; pressed?: Press | null })
    | null;
  if (!layer) return;
  let gone = false;
  let aside: ShadowRoot | null = null;
  let following = false;
  // Until the app has drawn, a tap released on the page counts as one made on the layer.
  let onTap = (target: Element) => {
    layer.tapped = target;
  };
  const observer = new MutationObserver(() => check());
  const timer = setTimeout(() => {
    removeLayer();
    // The user has moved on: a tap made before is not handed over.
    addEventListener('pointerdown', () => (layer.tapped = undefined), { capture: true, once: true });
  }, fallbackMs);
  /** From here on the layer sees no release: a press it saw begin is followed on the page. */
  function followOpenPress() {
    const press = layer!.pressed;
    if (following || !press) return;
    following = true;
    followPress(press, root, (target) => onTap(target));
  }
  function removeLayer() {
    if (gone) return;
    gone = true;
    clearTimeout(timer);
    layer!.remove();
    followOpenPress();
  }
  function check() {
    if (appHasDrawn(root, layer!.hasAttribute(FIRST_RESULTS_DRAWN))) {
      observer.disconnect();
      const tree = aside ?? layer!;
      removeLayer();
      onTap = (target) => matchingElement(tree, target, root)?.click();
      if (layer!.tapped) onTap(layer!.tapped);
    } else if (!gone && !aside && root.querySelector('[data-tab-index]')) {
      aside = stepAside(layer!);
      followOpenPress();
    }
  }
  observer.observe(root, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  check();
}
