/*
 * Checks when the picture the page painted, here called the layer, gives way to the app, and what
 * becomes of taps made on it. A case sets up a root and a layer side by side, starts
 * takeOverFirstScreen on the root, then rewrites the root's markup to play a render. The watcher
 * answers in a microtask, so one awaited promise is enough before looking. Taps and presses on the
 * picture are played by setting tapped or pressed on the layer element.
 */
import { appHasDrawn, FIRST_SCREEN_ID, takeOverFirstScreen } from './first-screen-takeover';

/** The navigator's stack with one page of `inner` markup. */
const stack = (inner: string) =>
  `<div><div data-testid="nav-page" data-first-screen="page">${inner}</div></div>`.replace(/\n\s*/g, '');

/**
 * Used both as the layer's picture and as the app's own drawing, so the two sides hold the same
 * names in the same order. The two make tiles share one test id and the tabs have none, which the
 * tap cases below rely on.
 */
const TAB_SHELL_HOME = stack(`
  <div><div data-tab-index="0"><header><button data-testid="home-search-bar">Search</button></header>
  <div data-testid="home-sections" data-first-screen="home-sections"><button data-testid="home-make-tile"><span>Toyota</span></button>
  <button data-testid="home-make-tile"><span>Nissan</span></button></div></div></div>
  <nav><button class="zr-tab">Home</button><button class="zr-tab">Search</button></nav>`);

/**
 * Returns the root alone; the layer is looked up afresh, since the cases expect it to vanish.
 */
function setUp(rootMarkup: string, layerMarkup = TAB_SHELL_HOME) {
  document.body.innerHTML = `<div id="root">${rootMarkup}</div><div id="${FIRST_SCREEN_ID}">${layerMarkup}</div>`;
  return document.getElementById('root')!;
}

/**
 * Null means the layer has left the document. A tap is kept as its element; a press also keeps the
 * point where it began.
 */
const layer = () =>
  document.getElementById(FIRST_SCREEN_ID) as
    | (HTMLElement & { tapped?: Element; pressed?: { t: Element; x: number; y: number } })
    | null;

afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
});

// An empty tab shell, a hidden tab or the bare launcher is not enough. A placeholder counts as
// drawn, and so do pages with something to tell the user, such as the offline page or a failed
// screen, which the layer would otherwise cover.
test.each([
  ['nothing drawn yet', '', false],
  ['the launcher', stack('<div data-testid="launcher" data-first-screen="launcher"></div>'), false],
  [
    'the tab shell before its tab has a body',
    stack('<div data-tab-index="0"><header></header></div>'),
    false,
  ],
  [
    'a hidden tab with a body',
    stack(
      '<div data-tab-index="0" aria-hidden="true"><div data-testid="home-sections" data-first-screen="home-sections"></div></div>',
    ),
    false,
  ],
  ['home with its sections', TAB_SHELL_HOME, true],
  [
    'home with its placeholder',
    stack(
      '<div data-tab-index="0"><div data-testid="home-shimmer" data-first-screen="home-shimmer"></div></div>',
    ),
    true,
  ],
  [
    'the results',
    stack(
      '<div data-tab-index="1"><div data-testid="serp-screen" data-first-screen="results-screen"></div></div>',
    ),
    true,
  ],
  ['a page other than the tabs', stack('<div data-testid="notification-permission"></div>'), true],
  [
    "the launcher's offline page",
    stack(
      '<div data-testid="launcher" data-first-screen="launcher"><div data-testid="no-internet" data-first-screen="offline"></div></div>',
    ),
    true,
  ],
  [
    'a tab whose screen failed',
    stack(
      '<div data-tab-index="0"><div data-testid="screen-error" data-first-screen="screen-failed"></div></div>',
    ),
    true,
  ],
])('the app has drawn the first screen: %s → %s', (_name, markup, drawn) => {
  expect(appHasDrawn(setUp(markup))).toBe(drawn);
});

test("over the page's own first card the layer stays until the app shows its own card (or no list)", async () => {
  const results = (body: string) =>
    stack(
      `<div data-tab-index="1"><div data-testid="serp-screen" data-first-screen="results-screen">${body}</div></div>`,
    );
  const root = setUp(
    stack('<div data-testid="launcher" data-first-screen="launcher"></div>'),
    results('<div data-testid="home-item" data-first-screen="card"></div>'),
  );
  // Marks the layer as showing a card of its own. The results screen without a card, enough in the
  // table above, now has to wait, or the user would see a card replaced by a placeholder.
  layer()!.setAttribute('data-first-screen-cards', '');
  takeOverFirstScreen(root);
  root.innerHTML = results('<div data-testid="serp-screen-shimmer"></div>');
  await Promise.resolve();
  expect(layer()).not.toBeNull();
  root.innerHTML = results('<div data-testid="home-item" data-first-screen="card"></div>');
  await Promise.resolve();
  expect(layer()).toBeNull();
  // A failed or empty list will not bring a card, so with cards asked for (the second argument) it
  // still counts as drawn.
  for (const body of [
    '<div data-testid="serp-error" data-first-screen="results-failed"></div>',
    '<div data-testid="serp-empty" data-first-screen="results-empty"></div>',
  ])
    expect(appHasDrawn(setUp(results(body)), true)).toBe(true);
});

test('the layer goes in the task of the render that draws the same screen, not before', async () => {
  const root = setUp(stack('<div data-testid="launcher" data-first-screen="launcher"></div>'));
  takeOverFirstScreen(root);
  // The shell has a header but no body yet, so taking the layer away now would leave a gap on the
  // screen.
  root.innerHTML = stack('<div data-tab-index="0"><header></header></div>');
  await Promise.resolve();
  expect(layer()).not.toBeNull();
  root.innerHTML = TAB_SHELL_HOME;
  // Mutation records are delivered as a microtask: before any other task can see both trees.
  await Promise.resolve();
  expect(layer()).toBeNull();
});

test('while the app has its tab shell but not yet the body, only its own copies can be found or tapped', async () => {
  const root = setUp(stack('<div data-testid="launcher" data-first-screen="launcher"></div>'));
  takeOverFirstScreen(root);
  // The tap is made before the app has drawn anything it could go to.
  layer()!.tapped = layer()!.querySelector('[data-testid="home-search-bar"]')!;
  root.innerHTML = stack(
    '<div data-tab-index="0"><header><button data-testid="home-search-bar">Search</button></header></div><nav></nav>',
  );
  await Promise.resolve();
  expect(layer()).not.toBeNull();
  // The layer stays in sight, but it no longer takes input or focus.
  expect(layer()!.hasAttribute('inert')).toBe(true);
  // The search is over the whole document, and the layer's picture had a search bar too: a count
  // of one means that just the app's copy can be found by name.
  expect(document.querySelectorAll('[data-testid="home-search-bar"]')).toHaveLength(1);
  expect(document.querySelectorAll('[data-tab-index]')).toHaveLength(1);

  // The tap made on the picture before still reaches the app's element when the body is drawn.
  const taps: string[] = [];
  // Listening on the root itself survives the rewriting of its markup, and clicks on what is
  // inside bubble up to it.
  root.addEventListener('click', (e) => taps.push((e.target as Element).getAttribute('data-testid') ?? ''));
  root.innerHTML = TAB_SHELL_HOME;
  await Promise.resolve();
  expect(layer()).toBeNull();
  expect(taps).toEqual(['home-search-bar']);
});

test("a tap on the layer reaches the app's element with the same name and place", async () => {
  const root = setUp(stack('<div data-testid="launcher" data-first-screen="launcher"></div>'));
  const taps: string[] = [];
  takeOverFirstScreen(root);
  // The tap is on the text inside the second tile. Its test id alone would lead to the first one,
  // Toyota, so the position among elements of that name has to count.
  layer()!.tapped = layer()!.querySelectorAll('[data-testid="home-make-tile"] span')[1];
  root.innerHTML = TAB_SHELL_HOME;
  // Added after the markup but still in time, because the watcher does not run until the await
  // below.
  root.addEventListener('click', (e) => taps.push((e.target as Element).textContent ?? ''));
  await Promise.resolve();
  expect(taps).toEqual(['Nissan']);
});

test('a tap on a part the app does not draw the same is dropped', async () => {
  const root = setUp(stack('<div data-testid="launcher" data-first-screen="launcher"></div>'));
  const taps: string[] = [];
  takeOverFirstScreen(root);
  layer()!.tapped = [...layer()!.querySelectorAll('.zr-tab')][1];
  // Only the tab's label changes: the search bar's text is followed by a closing header, not by a
  // closing nav. The second tab is then at the same place with another text, and the tap must not
  // go to it.
  root.innerHTML = TAB_SHELL_HOME.replace('>Search</button></nav>', '>Results</button></nav>');
  root.addEventListener('click', (e) => taps.push((e.target as Element).textContent ?? ''));
  await Promise.resolve();
  expect(layer()).toBeNull();
  expect(taps).toEqual([]);
});

describe('a start that stalls is not hidden: the layer goes after the fallback', () => {
  function stall() {
    // The fake clock has to be in before the takeover starts, or its fallback would run on a real
    // timer.
    vi.useFakeTimers();
    const root = setUp(stack('<div data-testid="launcher" data-first-screen="launcher"></div>'));
    const taps: string[] = [];
    root.addEventListener('click', (e) => taps.push((e.target as Element).getAttribute('data-testid') ?? ''));
    takeOverFirstScreen(root, 5000);
    layer()!.tapped = layer()!.querySelector('[data-testid="home-search-bar"]')!;
    // One millisecond short of the 5000 passed as the fallback, so the layer must still be there;
    // the next millisecond takes it away.
    vi.advanceTimersByTime(4999);
    expect(layer()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(layer()).toBeNull();
    return { root, taps };
  }

  test('a tap made on it reaches the app once, when it draws, however late', async () => {
    const { root, taps } = stall();
    // A further minute shows that the remembered tap does not expire with time.
    vi.advanceTimersByTime(60_000);
    root.innerHTML = TAB_SHELL_HOME;
    await Promise.resolve();
    expect(taps).toEqual(['home-search-bar']);
    // Another make changes the markup, so this is a new render; the tap was used up by the first
    // one.
    root.innerHTML = TAB_SHELL_HOME.replace('Toyota', 'Lexus');
    await Promise.resolve();
    expect(taps).toEqual(['home-search-bar']);
  });

  test('a press made since then drops it: the user has moved on', async () => {
    const { root, taps } = stall();
    // Made on the body, after the layer has gone and before the app has drawn.
    document.body.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true }));
    root.innerHTML = TAB_SHELL_HOME;
    await Promise.resolve();
    expect(taps).toEqual([]);
  });
});

test("the launcher's offline page takes the layer away at once, without waiting for the fallback", async () => {
  // The clock is never moved in this case, so the fallback cannot be what removes the layer.
  vi.useFakeTimers();
  const root = setUp(stack('<div data-testid="launcher" data-first-screen="launcher"></div>'));
  takeOverFirstScreen(root);
  root.innerHTML = stack(
    '<div data-testid="launcher" data-first-screen="launcher"><div data-testid="no-internet" data-first-screen="offline"><button>Retry</button></div></div>',
  );
  await Promise.resolve();
  expect(layer()).toBeNull();
});

describe('a press on the layer still held when the layer stops seeing events', () => {
  const searchBar = () => layer()!.querySelector<HTMLElement>('[data-testid="home-search-bar"]')!;
  // A MouseEvent under a pointer event's name carries the coordinates the cases need, and it
  // bubbles so that listeners further up receive it.
  const pointer = (type: string, x: number, y: number, target: EventTarget = document.body) =>
    target.dispatchEvent(new MouseEvent(type, { clientX: x, clientY: y, bubbles: true }));

  // Starts with a press held at (100, 40) on the picture's search bar, and hands back the drawing
  // steps instead of running them, so each case chooses when the release falls between them.
  function pressAndDraw(stalled = false) {
    vi.useFakeTimers();
    const root = setUp(stack('<div data-testid="launcher" data-first-screen="launcher"></div>'));
    const taps: string[] = [];
    root.addEventListener('click', (e) => taps.push((e.target as Element).getAttribute('data-testid') ?? ''));
    takeOverFirstScreen(root, 5000);
    layer()!.pressed = { t: searchBar(), x: 100, y: 40 };
    const drawShell = async () => {
      root.innerHTML = stack(
        '<div data-tab-index="0"><header><button data-testid="home-search-bar">Search</button></header></div><nav></nav>',
      );
      await Promise.resolve();
    };
    const drawHome = async () => {
      // In a stalled run the fallback removes the layer first, and the app draws afterwards.
      if (stalled) vi.advanceTimersByTime(5000);
      root.innerHTML = TAB_SHELL_HOME;
      await Promise.resolve();
    };
    const appSearchBar = () => root.querySelector('[data-testid="home-search-bar"]')!;
    return { taps, drawShell, drawHome, appSearchBar };
  }

  // What follows the release: a mouse's click on the page, a touch's on the app's element, or none.
  type After = 'page click' | 'app click' | 'no click';
  // With no click, 300 ms go by instead, long enough here for the tap to be passed on without one.
  function afterRelease(after: After, appElement: Element) {
    if (after === 'page click') pointer('click', 100, 40);
    else if (after === 'app click') pointer('click', 100, 40, appElement);
    else vi.advanceTimersByTime(300);
  }

  // The release at (104, 37) is 4 and 3 pixels off, 5 in a straight line, and is still a tap; the
  // one at (100, 60) is 20 off and is not. In the touch row the click already lands on the app's
  // element, so the single expected entry also shows that no second click is added.
  test.each<[string, boolean, number, number, After, string[]]>([
    ['released after the layer went, a mouse', false, 104, 37, 'page click', ['home-search-bar']],
    ['released after the layer went, a touch', false, 100, 40, 'app click', ['home-search-bar']],
    ['released after the layer went, no click', false, 100, 40, 'no click', ['home-search-bar']],
    ['released while it stood aside', true, 100, 40, 'page click', ['home-search-bar']],
    ['moved further than a tap before the release', false, 100, 60, 'page click', []],
  ])('%s', async (_name, releaseWhileAside, x, y, after, expected) => {
    const { taps, drawShell, drawHome, appSearchBar } = pressAndDraw();
    await drawShell();
    // At this point the shell is drawn without its body: the layer is still in the document but
    // inert.
    if (releaseWhileAside) {
      pointer('pointerup', x, y);
      afterRelease(after, appSearchBar());
    }
    await drawHome();
    expect(layer()).toBeNull();
    if (!releaseWhileAside) {
      pointer('pointerup', x, y);
      afterRelease(after, appSearchBar());
    }
    expect(taps).toEqual(expected);
    // Followed once: a later release is the app's own.
    pointer('pointerup', 100, 40);
    // Leaves time for a click that would come late, so that the unchanged list means something.
    vi.advanceTimersByTime(300);
    expect(taps).toEqual(expected);
  });

  test('a new press drops it; after a stalled start it still reaches the app once drawn', async () => {
    let run = pressAndDraw();
    await run.drawHome();
    // A press elsewhere before the old one is released: the release that follows belongs to the
    // new press and must not tap the search bar.
    pointer('pointerdown', 300, 700);
    pointer('pointerup', 100, 40);
    vi.advanceTimersByTime(300);
    expect(run.taps).toEqual([]);

    document.body.innerHTML = '';
    run = pressAndDraw(true);
    await run.drawHome();
    // The release comes after both the fallback and the app's drawing, and the held press still
    // leads to the app's search bar.
    pointer('pointerup', 100, 40);
    vi.advanceTimersByTime(300);
    expect(run.taps).toEqual(['home-search-bar']);
  });
});
