/*
 * Draws the Navigator over a real NavigatorState and checks what the user would see, while the
 * state is changed from outside inside `act`. Timed cases use fake timers to step past the enter
 * and leave durations; the HistorySync cases use the real `window.history` and real timers,
 * because history moves finish asynchronously. Transition plans and easing are also checked as
 * plain values, without drawing. Small components report through module-level variables that
 * outlive a test, so tests that depend on a starting value set it before drawing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { HistorySync } from './history-sync';
import { lazyScreen } from './lazy-screen';
import { Navigator, useBackHandler, useNavigator, useRouteSettings } from './navigator';
import { NavigatorState } from './navigator-state';
import { doubleEaseInOut, easeInOut, transitionPlan } from './transitions';

/**
 * The count lives in component state, so a text such as "home 2" shows both which page is drawn
 * and that it has stayed mounted since the clicks.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {label} {count}
    </button>
  );
}

/**
 * Clicking closes the page with a text built from its own arguments, so one result proves both the
 * settings lookup and the pop value: 42 gives "closed 42".
 */
function ArgsPage() {
  const settings = useRouteSettings();
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => nav.pop(`closed ${String(settings.arguments)}`)}>
      {settings.name}
    </button>
  );
}

let presses = 0;
function Guarded() {
  // Returning true tells `handleBack` that the press was used, so the page is not popped.
  useBackHandler(() => {
    presses++;
    return true;
  });
  return <p>guarded</p>;
}

/**
 * `count` goes up on each draw of DrawnPage. `label` is outside React, so changing it draws
 * nothing by itself; the new text appears only once something else makes the page draw.
 */
const drawn = { count: 0, label: '' };
function DrawnPage() {
  drawn.count++;
  return <p>page {drawn.label}</p>;
}
/**
 * A changed `tick` stands for a draw that starts above the Navigator, as opposed to one caused by
 * a stack change.
 */
function DrawnRoot({ nav, tick }: { nav: NavigatorState; tick: number }) {
  return (
    <div data-tick={tick}>
      <Navigator state={nav} home={() => <DrawnPage />} />
    </div>
  );
}

const slow = { mountedAt: 0 };
/** A page whose first render takes 40 ms. */
function SlowPage() {
  // The loop blocks the thread on purpose, so the delay falls inside the render itself. It uses
  // `performance.now()`, the same clock as `pushedAt`, so the two times can be subtracted.
  const until = performance.now() + 40;
  while (performance.now() < until) {
    // busy
  }
  slow.mountedAt = performance.now();
  return <p>slow page</p>;
}

/**
 * Finds the frame the Navigator draws around a page, from part of the page's text: 'details'
 * matches "details 0". `getByText` throws when nothing or more than one element matches, so the
 * text must be unique among all mounted pages, hidden ones included.
 */
function pageOf(text: string): HTMLElement {
  return screen.getByText(text, { exact: false }).closest('[data-route-id]') as HTMLElement;
}

describe('Navigator', () => {
  // Runs after failed tests too, so fake timers don't leak into the tests that wait on real ones.
  afterEach(() => vi.useRealTimers());

  it('a sheet opened on top leaves the page under it undrawn; a draw from above reaches every page', () => {
    vi.useFakeTimers();
    drawn.count = 0;
    drawn.label = 'one';
    const nav = new NavigatorState();
    const { rerender } = render(<DrawnRoot nav={nav} tick={0} />);
    const before = drawn.count;
    // `void` keeps the modal's promise from being returned to `act`, which would treat the
    // callback as asynchronous and expect to be awaited.
    act(() => void nav.showModal(() => <p>sheet</p>, { kind: 'sheet' }));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('sheet')).toBeTruthy();
    // The count is compared after the sheet has opened and settled, so neither the stack change
    // nor the end of the enter transition may draw the page beneath.
    expect(drawn.count).toBe(before);

    // The language changed: the root draws again and the page reads the new text.
    drawn.label = 'two';
    rerender(<DrawnRoot nav={nav} tick={1} />);
    expect(drawn.count).toBeGreaterThan(before);
    expect(screen.getByText('page two')).toBeTruthy();

    act(() => nav.pop());
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('sheet')).toBeNull();
  });

  it('under an open sheet or dialog, what is beneath stays drawn but out of reach, until it closes', () => {
    vi.useFakeTimers();
    const nav = new NavigatorState();
    render(<Navigator state={nav} home={() => <Counter label="form" />} />);
    // Reads the frame's attributes rather than its visibility, since a page under a modal can be
    // visible and still out of reach.
    const reachable = (text: string) => {
      const frame = pageOf(text);
      return { inert: frame.hasAttribute('inert'), hidden: frame.getAttribute('aria-hidden') === 'true' };
    };
    act(() => void nav.showModal(() => <Counter label="reasons" />, { kind: 'sheet' }));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('form 0')).toBeVisible();
    expect(reachable('form 0')).toEqual({ inert: true, hidden: true });
    // Role queries skip `aria-hidden` content, so the button is not found here although
    // `getByText` finds its text.
    expect(screen.queryByRole('button', { name: 'form 0' })).toBeNull();
    expect(reachable('reasons 0').inert).toBe(false);

    // The dialog opens above the sheet, so the sheet now becomes the covered entry and must turn
    // inert as well.
    act(() => void nav.showModal(() => <p>confirm</p>, { kind: 'dialog' }));
    act(() => vi.advanceTimersByTime(1000));
    expect(reachable('reasons 0').inert).toBe(true);

    // The first pop closes the dialog, the second the sheet; a single one would leave the form
    // covered.
    act(() => void nav.pop());
    act(() => void nav.pop());
    act(() => vi.advanceTimersByTime(1000));
    expect(reachable('form 0')).toEqual({ inert: false, hidden: false });
    expect(screen.getByRole('button', { name: 'form 0' })).toBeTruthy();
  });

  it('a page pushed on top leaves the page under it undrawn, also once it covers it', () => {
    vi.useFakeTimers();
    drawn.count = 0;
    drawn.label = 'under';
    const nav = new NavigatorState();
    render(<DrawnRoot nav={nav} tick={0} />);
    const before = drawn.count;
    act(() => void nav.push(() => <p>top</p>, { duration: 250 }));
    // Exactly the enter duration: at this point the new page covers the old one, which may be
    // hidden.
    act(() => vi.advanceTimersByTime(250));
    // `getByText` still finds the page, so it is hidden but mounted.
    expect(screen.getByText('page under')).not.toBeVisible();
    expect(drawn.count).toBe(before);
    // No time is advanced after the pop: the page beneath must show at once, while the popped one
    // is still animating away.
    act(() => void nav.pop());
    expect(screen.getByText('page under')).toBeVisible();
  });

  it('keeps a covered page mounted with its state, hides it once the new page is in, and shows it on pop', () => {
    vi.useFakeTimers();
    const nav = new NavigatorState();
    render(<Navigator state={nav} home={() => <Counter label="home" />} />);
    // Each click changes the button's text, so the second click looks it up again as "home 1".
    fireEvent.click(screen.getByText('home 0'));
    fireEvent.click(screen.getByText('home 1'));

    act(() => void nav.push(() => <Counter label="details" />, { duration: 250 }));
    // While the new page enters, the covered page is still drawn beneath it.
    expect(screen.getByText('home 2')).toBeVisible();
    act(() => vi.advanceTimersByTime(250));
    expect(screen.getByText('home 2')).not.toBeVisible();
    expect(screen.getByText('details 0')).toBeVisible();

    act(() => void nav.pop());
    expect(screen.getByText('home 2')).toBeVisible();
    // The popped page animates away for its reverse duration, then is gone.
    expect(pageOf('details').dataset.leaving).toBe('pop');
    // The push gave no `reverseDuration`, so the default of 300 ms applies, not the 250 ms of its
    // enter transition.
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByText('details 0')).toBeNull();
  });

  it('drops a closed page even when its timer fires before the clock reaches the end', () => {
    vi.useFakeTimers();
    const nav = new NavigatorState();
    render(<Navigator state={nav} home={() => <p>home</p>} />);
    act(() => void nav.showModal(() => <p>sheet</p>, { kind: 'sheet' }));
    act(() => vi.advanceTimersByTime(1000));
    act(() => void nav.pop());
    // The wall clock runs a millisecond behind the timers, as Node's and browsers' can.
    vi.setSystemTime(Date.now() - 1);
    // The sheet leaves for 200 ms, measured with `Date.now()`. With the clock one millisecond
    // back, a check made after 200 ms of timer time reads 199, and `finishLeaving` keeps an entry
    // whose end is still ahead. The sheet must be gone all the same, so one early check must not
    // be the last.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('sheet')).toBeNull();
  });

  it('draws pages with their transition, edge and durations', () => {
    const nav = new NavigatorState({ isEnglish: () => false });
    render(<Navigator state={nav} home={() => <p>home</p>} />);
    act(() => void nav.push(() => <p>slide</p>, { name: 'x', duration: 250, reverseDuration: 300 }));
    const page = pageOf('slide');
    // Dataset values are strings, hence '250' rather than 250.
    expect(page.dataset).toMatchObject({
      routeName: 'x',
      transition: 'fadeSlide',
      enterFrom: 'left',
      duration: '250',
      reverseDuration: '300',
    });
  });

  it('gives a page its route settings and closes a dismissible sheet from its barrier', async () => {
    const nav = new NavigatorState();
    render(<Navigator state={nav} home={() => <p>home</p>} />);
    // The promise is assigned from inside the callback because `act` does not hand back what a
    // synchronous callback returns. The starting value only satisfies the compiler until then.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = nav.push(() => <ArgsPage />, { name: 'args', arguments: 42 });
    });
    fireEvent.click(screen.getByText('args'));
    await expect(result).resolves.toBe('closed 42');

    let sheet: Promise<unknown> = Promise.resolve();
    act(() => {
      sheet = nav.showModal(() => <p>sheet body</p>, { kind: 'sheet' });
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('sheet body');
    expect(screen.getByText('home')).toBeVisible();
    // The barrier closes the sheet without a value, so its promise resolves with undefined.
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await expect(sheet).resolves.toBeUndefined();
    expect(nav.entries).toHaveLength(1);
  });

  it('does not close a dialog whose barrier is not dismissible', () => {
    const nav = new NavigatorState();
    render(<Navigator state={nav} home={() => <p>home</p>} />);
    act(() => void nav.showModal(() => <p>confirm</p>, { kind: 'dialog', barrierDismissible: false }));
    fireEvent.click(screen.getByTestId('modal-barrier'));
    // The two entries are the home page, which the Navigator put on the empty stack, and the
    // dialog.
    expect(nav.entries).toHaveLength(2);
  });

  it('runs a page back handler while the page is mounted', () => {
    presses = 0;
    const nav = new NavigatorState();
    render(<Navigator state={nav} home={() => <p>home</p>} />);
    act(() => void nav.push(() => <Guarded />));
    // The handler belongs to the pushed page, which is on top, so it is asked before any pop and
    // both entries stay.
    act(() => nav.handleBack());
    expect(presses).toBe(1);
    expect(nav.entries).toHaveLength(2);
  });
});

describe('HistorySync', () => {
  // Must be called before `history.back()`: the event arrives later, and a listener added after it
  // would wait forever.
  const popstate = () =>
    new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
  // Gives history moves that were requested but not yet carried out time to finish before the
  // index is read.
  const settle = () => new Promise((r) => setTimeout(r, 30));

  it('keeps one history entry per stack entry, and treats browser back as a back press', async () => {
    const nav = new NavigatorState();
    void nav.push(() => null, { name: 'home' });
    const sync = new HistorySync(nav);
    const detach = sync.attach();
    // Measured after attaching, so the growth of 2 below comes from 'a' and 'b' alone.
    const start = window.history.length;
    try {
      expect(sync.historyIndex).toBe(1);
      void nav.push(() => null, { name: 'a' });
      const b = nav.push<string>(() => null, { name: 'b' });
      await settle();
      expect(sync.historyIndex).toBe(3);
      expect(window.history.length).toBe(start + 2);

      // From home, a, b at index 3, one browser step back pops b without a value and leaves the
      // index at 2.
      const arrived = popstate();
      window.history.back();
      await arrived;
      await settle();
      expect(nav.routeNames).toEqual(['home', 'a']);
      await expect(b).resolves.toBeUndefined();
      expect(sync.historyIndex).toBe(2);

      // A pop from code consumes its history step.
      nav.pop();
      await settle();
      expect(sync.historyIndex).toBe(1);
      // The index stored in the browser's own state must agree with the one the sync keeps;
      // checking one alone would miss the two drifting apart.
      expect((window.history.state as { index: number }).index).toBe(1);

      // A back press the page takes keeps the page, and its history step is put back.
      nav.addBackHandler(nav.top!, () => true);
      // The browser has already moved by the time the handler refuses to give up the page, so the
      // index is back at 1 only because the step was restored.
      const again = popstate();
      window.history.back();
      await again;
      await settle();
      expect(nav.routeNames).toEqual(['home']);
      expect(sync.historyIndex).toBe(1);
      expect((window.history.state as { index: number }).index).toBe(1);
    } finally {
      // `window.history` is shared by the whole file, so the sync is detached even when an
      // expectation fails; otherwise it could react to moves made by later tests.
      detach();
    }
  });
});

describe('HistorySync re-attached', () => {
  it('adds no history entries when the root remounts in the same page load', async () => {
    const nav = new NavigatorState();
    void nav.push(() => null, { name: 'home' });
    // Attaches and detaches at once, like a root that mounts and unmounts. What it wrote to the
    // browser history stays behind for the second sync to find.
    new HistorySync(nav).attach()();
    // Taken after the first sync has run, so any entry added by the second shows up as a
    // difference.
    const length = window.history.length;
    const again = new HistorySync(nav);
    const detach = again.attach();
    await new Promise((r) => setTimeout(r, 10));
    expect(window.history.length).toBe(length);
    expect(again.historyIndex).toBe(1);
    detach();
  });
});

describe('transitions', () => {
  it("runs a page's enter transition from its push, so that a slow first render does not delay it", () => {
    // jsdom runs no animations: each element answers one pending 250 ms animation of its own.
    const animations = new WeakMap<Element, { pending: boolean; startTime: number | null }>();
    const effect = { getComputedTiming: () => ({ duration: 250 }) };
    const proto = HTMLElement.prototype as unknown as { getAnimations?: () => unknown[] };
    proto.getAnimations = function (this: Element) {
      // One object is kept per element, so the animation the test looks up later is the same one
      // the Navigator was given and may have changed.
      if (!animations.has(this)) animations.set(this, { pending: true, startTime: null, effect } as never);
      return [animations.get(this)];
    };
    try {
      const nav = new NavigatorState();
      render(<Navigator state={nav} home={() => <p>home</p>} />);
      act(() => void nav.push(() => <SlowPage />, { transition: 'fadeSlide', duration: 250 }));
      const animation = animations.get(pageOf('slow page'));
      // `startTime` began as null, so this value was set during the push: the transition is dated
      // back to the moment the page was asked for.
      expect(animation?.startTime).toBe(nav.top!.pushedAt);
      // Confirms that the render really used up at least 40 ms. Without that gap, a start time
      // taken after mounting could hardly be told from the push time.
      expect(slow.mountedAt - nav.top!.pushedAt).toBeGreaterThanOrEqual(40);
    } finally {
      delete proto.getAnimations;
    }
  });

  it("starts a page's transition from its hidden frame's style, reading no box size", () => {
    const sizeRead = vi.fn();
    const proto = HTMLElement.prototype;
    // The original descriptor is kept because `offsetWidth` is an accessor on the prototype, so it
    // has to be put back by redefining it, not by assignment.
    const offsetWidth = Object.getOwnPropertyDescriptor(proto, 'offsetWidth')!;
    // It must stay configurable, or redefining it in the `finally` block would throw.
    Object.defineProperty(proto, 'offsetWidth', {
      configurable: true,
      get: () => {
        sizeRead();
        return 0;
      },
    });
    const rects = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const styleRead = vi.spyOn(window, 'getComputedStyle');
    try {
      const nav = new NavigatorState();
      render(<Navigator state={nav} home={() => <p>home</p>} />);
      const seen: string[] = [];
      // Records the inline opacity at the moment of each style read, which shows the order of
      // steps and not just the final style.
      styleRead.mockImplementation(function (this: Window, el: Element) {
        seen.push((el as HTMLElement).style.opacity);
        return { opacity: (el as HTMLElement).style.opacity } as CSSStyleDeclaration;
      });
      act(() => void nav.push(() => <p>next</p>, { transition: 'fadeSlide', duration: 250 }));
      // The hidden style has to be in place when the computed style is read. That read makes a
      // browser settle the starting style, so the later change to opacity 1 runs as a transition
      // instead of being merged into the first paint.
      expect(seen[0]).toBe('0');
      expect(pageOf('next').style.opacity).toBe('1');
      expect(sizeRead).not.toHaveBeenCalled();
      expect(rects).not.toHaveBeenCalled();
    } finally {
      Object.defineProperty(proto, 'offsetWidth', offsetWidth);
    }
  });

  it('slides a page in from the edge the language gives, physically', () => {
    const nav = new NavigatorState({ isEnglish: () => true });
    void nav.push(() => null, { transition: 'fadeSlide', duration: 250 });
    const english = transitionPlan(nav.top!);
    // A copy with the other edge, so nothing but `enterFrom` can explain the difference between
    // the two plans.
    const arabic = transitionPlan({ ...nav.top!, enterFrom: 'left' });
    // A positive `translateX` means right whatever the text direction, so the side must come from
    // the entry and not from the layout.
    expect(english.hidden).toEqual({ opacity: '0', transform: 'translateX(100%)' });
    expect(arabic.hidden).toEqual({ opacity: '0', transform: 'translateX(-100%)' });
    expect(english.enter).toContain('opacity 250ms linear');
    // No reverse duration was given, so leaving takes the default 300 ms while entering takes 250
    // ms.
    expect(english.exit).toContain('opacity 300ms linear');
  });

  it('holds a fade-through page for the first half of the reverse run', () => {
    const nav = new NavigatorState();
    void nav.push(() => null, { transition: 'fadeThrough', duration: 300, reverseDuration: 300 });
    const plan = transitionPlan(nav.top!);
    expect(plan.hidden.transform).toBe('scale(0.92)');
    // In a CSS transition the first time is the duration and the second the delay: of 300 ms, the
    // page waits 150 ms and then fades for 150 ms.
    expect(plan.enter).toMatch(/^opacity 150ms \S+.* 150ms/);
    expect(plan.exit).toMatch(/opacity 150ms cubic-bezier\(0\.42, 0, 0\.58, 1\) 150ms/);
  });

  it('eases the slide twice, gentler at both ends than one ease-in-out', () => {
    // A symmetric curve passes through its midpoint; three digits leave room for a numeric
    // solution that is off by less than 0.0005.
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 3);
    // Near the start easing lowers the value, so easing it again lowers it further; near the end
    // the same happens upwards.
    expect(easeInOut(easeInOut(0.1))).toBeLessThan(easeInOut(0.1));
    expect(easeInOut(easeInOut(0.9))).toBeGreaterThan(easeInOut(0.9));
    // The curve is written as a CSS `linear()` list of stops. The first and last must be exactly 0
    // and 1, or the slide would jump at its ends.
    expect(doubleEaseInOut.startsWith('linear(0.0000 0%')).toBe(true);
    expect(doubleEaseInOut.endsWith('1.0000 100%)')).toBe(true);
  });
});

describe('Navigator and lazy pages', () => {
  it('renders lazily loaded pages once they arrive', async () => {
    const nav = new NavigatorState();
    const { lazy } = await import('react');
    // Created once, outside the `home` callback: a component made during a draw would be a new
    // type each time and load again. The loader is asynchronous, so the text has to be waited for.
    const Lazy = lazy(async () => ({ default: () => <p>loaded</p> }));
    render(<Navigator state={nav} home={() => <Lazy />} />);
    await waitFor(() => expect(screen.getByText('loaded')).toBeInTheDocument());
  });
});

/**
 * Kept outside React so that a test can repair the screen between a failure and a retry.
 */
const flaky = { throws: true };
function Flaky() {
  if (flaky.throws) throw new Error('boom');
  return <p>drawn</p>;
}

describe('a screen that fails', () => {
  // React reports errors caught by a boundary through `console.error`, which would fill the output
  // of these tests with expected failures.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('a chunk that fails to load shows the failure in its page only; retry loads it again', async () => {
    let fail = true;
    // `fail` is read on each call, not when the mock is made, so the same loader can fail first
    // and succeed later.
    const load = vi.fn(async () => {
      if (fail) throw new TypeError('Failed to fetch dynamically imported module');
      return { default: () => <p>details loaded</p> };
    });
    const Details = lazyScreen(load);
    const nav = new NavigatorState();
    render(<Navigator state={nav} home={() => <p>home page</p>} />);
    act(() => void nav.push(() => <Details />, { transition: 'none' }));

    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Could not open this. Check your connection and try again.');
    // Asked for twice before the page says so.
    expect(load).toHaveBeenCalledTimes(2);
    // The page under it is still there, and the app around it stays drawn.
    expect(screen.getByText('home page')).toBeInTheDocument();

    // Must change before the click, since the retry calls the loader again straight away or soon
    // after.
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('details loaded')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // Two failed calls before the message and one successful call for the retry.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('a screen that throws while drawing offers a way back to the page under it', async () => {
    // The flag is shared with the next test, which leaves it false, so each test sets it before
    // drawing.
    flaky.throws = true;
    const nav = new NavigatorState();
    render(<Navigator state={nav} home={() => <p>home page</p>} />);
    // With zero durations the popped page is not kept as a leaving entry, so the alert does not
    // linger for an animation.
    act(() => void nav.push(() => <Flaky />, { transition: 'none', duration: 0, reverseDuration: 0 }));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(nav.entries).toHaveLength(1);
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });

  it('the first page offers retry only, since there is nothing under it', () => {
    flaky.throws = true;
    render(<Navigator state={new NavigatorState()} home={() => <Flaky />} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Repaired before the click, so the retry draws the same component again and this time gets
    // past the throw.
    flaky.throws = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('drawn')).toBeInTheDocument();
  });
});
