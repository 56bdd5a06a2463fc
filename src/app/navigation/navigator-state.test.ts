/*
 * These tests drive a NavigatorState directly, with no component drawn, so builders are mostly
 * stubs that return null. A test typically builds a stack, changes it, and compares the route
 * names or entries left, bottom first. Where a result matters, the promise from the push is kept
 * and awaited after the entry has left the stack, since it stays pending until then.
 */
import { NavigatorState, RouteDurations, withName } from './navigator-state';

/**
 * Pushes run synchronously, so the returned navigator already holds the names in order, bottom
 * first. The promises are dropped with `void` because they settle when their entry closes, not
 * when it opens.
 */
function stack(names: string[] = ['home'], options: ConstructorParameters<typeof NavigatorState>[0] = {}) {
  const nav = new NavigatorState(options);
  for (const name of names) void nav.push(() => null, { name });
  return nav;
}

describe('NavigatorState', () => {
  it('resolves a push with the value the page is popped with', async () => {
    const nav = stack();
    // Awaiting here would hang: the promise resolves in the `pop` below.
    const result = nav.push<string>(() => null, { name: 'picker' });
    expect(nav.pop('chosen')).toBe(true);
    await expect(result).resolves.toBe('chosen');
    expect(nav.routeNames).toEqual(['home']);
  });

  it('never pops the last entry', () => {
    const nav = stack();
    expect(nav.canPop).toBe(false);
    // With one entry `pop` returns before touching the stack, so 'x' reaches no promise.
    expect(nav.pop('x')).toBe(false);
    expect(nav.routeNames).toEqual(['home']);
  });

  it('replaces the top entry: the old push gets the given result, the new one its own', async () => {
    const nav = stack();
    const first = nav.push<string>(() => null, { name: 'a' });
    const second = nav.pushReplacement<string>(() => null, { name: 'b' }, 'replaced');
    await expect(first).resolves.toBe('replaced');
    expect(nav.routeNames).toEqual(['home', 'b']);
    nav.pop('done');
    await expect(second).resolves.toBe('done');
  });

  // Each row starts from a, b, c, d. With `withName('b')`, d and c are removed, b stops the loop,
  // and the new page goes on top: a, b, new. A predicate that never holds empties the stack first,
  // unlike `popUntil`, which keeps the bottom entry.
  it.each([
    ['a predicate that never holds leaves the new page alone', () => false, ['new']],
    ['removal stops at the named page', withName('b'), ['a', 'b', 'new']],
    ['removal stops at the first page', withName('a'), ['a', 'new']],
  ])('pushAndRemoveUntil: %s', async (_label, predicate, expected) => {
    const nav = stack(['a', 'b', 'c']);
    const removed = nav.push<string>(() => null, { name: 'd' });
    void nav.pushAndRemoveUntil(() => null, predicate, { name: 'new' });
    expect(nav.routeNames).toEqual(expected);
    await expect(removed).resolves.toBeUndefined();
  });

  it('popUntil closes the pages under one that stays, and keeps that one on top', async () => {
    const nav = stack(['tabs', 'vehicle']);
    const login = nav.push(() => null, { name: 'login', staysOnPopUntil: true });
    void nav.push(() => null, { name: 'otp' });
    const first = nav.entries[0];
    // From tabs, vehicle, login, otp: otp is closed, login is set aside, vehicle is closed, and
    // the loop ends at tabs. Login is then put back with its promise still pending.
    nav.popUntil((e) => e === first);
    expect(nav.routeNames).toEqual(['tabs', 'login']);
    // Closing it the ordinary way still works.
    expect(nav.pop()).toBe(true);
    await expect(login).resolves.toBeUndefined();
    expect(nav.routeNames).toEqual(['tabs']);
  });

  it('popUntil pops down to the named page, and stops at the first page for an unknown name', () => {
    const nav = stack(['a', 'b', 'c', 'd']);
    nav.popUntil(withName('b'));
    expect(nav.routeNames).toEqual(['a', 'b']);
    nav.popUntil(withName('nowhere'));
    expect(nav.routeNames).toEqual(['a']);
  });

  it('pushes named routes with their settings and fails on an unknown name', async () => {
    const seen: unknown[] = [];
    const nav = stack(['home'], {
      routes: {
        fpa: (settings) => {
          seen.push(settings);
          return null;
        },
      },
    });
    void nav.pushNamed('fpa', { arguments: { id: 7 } });
    expect(nav.top?.settings).toEqual({ name: 'fpa', arguments: { id: 7 } });
    // `pushNamed` stores the builder without running it, so `seen` stays empty until this call.
    nav.top?.builder();
    expect(seen).toEqual([{ name: 'fpa', arguments: { id: 7 } }]);
    // The lookup is case-sensitive and throws synchronously, before anything is pushed. That is
    // why the call is wrapped in a function and the stack is unchanged afterwards.
    expect(() => nav.pushNamed('FPA')).toThrow(/FPA/);
    expect(nav.routeNames).toEqual(['home', 'fpa']);
  });

  it('keeps sheets and dialogs on the same stack: back closes the sheet before the page', async () => {
    const exits: string[] = [];
    const nav = stack(['home', 'details'], { onExit: () => exits.push('exit') });
    const sheet = nav.showModal<string>(() => null, { kind: 'sheet' });
    expect(nav.top?.modal).toEqual({ kind: 'sheet', barrierDismissible: true });
    nav.handleBack();
    await expect(sheet).resolves.toBeUndefined();
    expect(nav.routeNames).toEqual(['home', 'details']);
    nav.handleBack();
    expect(nav.routeNames).toEqual(['home']);
    // Only home is left, so `pop` answers false and `onExit` runs instead.
    nav.handleBack();
    expect(exits).toEqual(['exit']);
  });

  it('lets the top page take a back press, and ignores handlers of covered pages', () => {
    const nav = stack(['home']);
    let taken = 0;
    nav.addBackHandler(nav.top!, () => {
      taken++;
      return true;
    });
    void nav.push(() => null, { name: 'details' });
    nav.handleBack();
    expect(nav.routeNames).toEqual(['home']);
    expect(taken).toBe(0);
    nav.handleBack();
    expect(taken).toBe(1);
    // The handler takes this press too, so the answer is false although `maybePop` did run it.
    expect(nav.maybePop()).toBe(false);
    expect(taken).toBe(2);
  });

  it.each([
    [true, 'right'],
    [false, 'left'],
  ])('fixes the slide edge when a page is pushed (English %s → %s)', (english, edge) => {
    let isEnglish = english;
    const nav = new NavigatorState({ isEnglish: () => isEnglish });
    void nav.push(() => null);
    // Flipping the language between pushes shows that the first entry keeps its edge: for English
    // first, the edges are right, then left.
    isEnglish = !english;
    void nav.push(() => null);
    expect(nav.entries.map((e) => e.enterFrom)).toEqual([edge, edge === 'right' ? 'left' : 'right']);
  });

  it('gives each kind of entry its durations', () => {
    const nav = new NavigatorState({ routes: { HomeScreen: () => null } });
    // Without a transition a page gets zero durations, whatever is asked for, and counts as
    // entered at once. Modals also use 'none' but keep their durations.
    void nav.push(() => null, { transition: 'none', duration: 500 });
    void nav.pushNamed('HomeScreen');
    void nav.showModal(() => null, { kind: 'sheet' });
    void nav.showModal(() => null, { kind: 'dialog', barrierDismissible: false });
    expect(nav.entries.map((e) => [e.duration, e.reverseDuration, e.entered])).toEqual([
      [0, 0, true],
      [RouteDurations.page, RouteDurations.page, false],
      [RouteDurations.sheetForward, RouteDurations.sheetReverse, false],
      [RouteDurations.dialog, RouteDurations.dialog, false],
    ]);
  });

  it('tells stack observers the new length after every change', () => {
    const nav = stack(['a']);
    const lengths: number[] = [];
    nav.addStackObserver({ stackChanged: (n) => lengths.push(n) });
    void nav.push(() => null);
    void nav.pushReplacement(() => null);
    nav.pop();
    void nav.pushAndRemoveUntil(
      () => null,
      () => false,
    );
    // The observer joined after 'a' was pushed, so that push is not reported. A replacement
    // reports 2 again although the length is the same, and the last call reports once, after both
    // removing and pushing.
    expect(lengths).toEqual([2, 2, 1, 1]);
  });
});
