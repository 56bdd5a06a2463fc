/*
 * Runs the navigation helpers against a real navigator stack and checks the route names,
 * transitions and results they leave behind. Most tests build the stack first and pass null as the
 * context, so the helper finds the navigator through the shared navigatorKey. That key is cleared
 * and the language set back to English after each test.
 */
import { getAppNavigator, resetAppNavigator } from '@/app/root/app-navigator';
import { resetHolders } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import { i18n } from '@/i18n/localization';
import {
  popUntilRouteName,
  push,
  pushReplacement,
  pushReplacementUntilFirst,
  pushReplacementUntilRouteIsFalse,
  pushWithFadeThroughNoSwipeback,
} from './navigation-helpers';
import { NavigatorState } from './navigator-state';

/**
 * Names are pushed in order, so the last one ends on top. The key has to be set here, or a helper
 * given null would throw.
 */
function appStack(...names: string[]) {
  resetAppNavigator();
  const nav = getAppNavigator();
  navigatorKey.current = nav;
  for (const name of names) void nav.push(() => null, { name });
  return nav;
}

describe('navigation helpers', () => {
  beforeEach(() => resetHolders());
  afterEach(async () => {
    navigatorKey.current = null;
    await i18n.changeLanguage('en');
  });

  it('push names the route (empty by default), keeps its arguments and resolves with the page result', async () => {
    const nav = appStack('/');
    const plain = push<string>(null, <p />);
    expect(nav.top?.settings).toEqual({ name: '', arguments: null });
    expect(nav.top?.duration).toBe(250);
    nav.pop('picked');
    await expect(plain).resolves.toBe('picked');

    void push(nav, <p />, { id: 3 }, { routeName: 'fpa', milliseconds: 0 });
    expect(nav.top?.settings).toEqual({ name: 'fpa', arguments: { id: 3 } });
    // With a duration of 0 the page counts as entered immediately.
    expect(nav.top?.entered).toBe(true);
  });

  it('pushReplacement names the route only when asked and resolves with the new page result', async () => {
    const nav = appStack('/', 'a');
    const replaced = pushReplacement<number>(null, <p />);
    expect(nav.routeNames).toEqual(['/', null]);
    // Replacing the page again removes the first replacement without a result, which is why its
    // promise resolves with undefined below.
    void pushReplacement(null, <p />, { routeName: 'MyGarageList' });
    expect(nav.routeNames).toEqual(['/', 'MyGarageList']);
    await expect(replaced).resolves.toBeUndefined();
  });

  // From '/', 'a', 'b', the first helper keeps only the bottom entry, while the second keeps none.
  // The new page's name is null because neither helper passes one.
  it.each([
    ['pushReplacementUntilFirst keeps the first page', pushReplacementUntilFirst, ['/', null]],
    ['pushReplacementUntilRouteIsFalse leaves the tab shell alone', pushReplacementUntilRouteIsFalse, [null]],
  ])('%s', (_label, helper, expected) => {
    const nav = appStack('/', 'a', 'b');
    void helper(null, <p />);
    expect(nav.routeNames).toEqual(expected);
    expect(nav.top?.settings.arguments).toBeNull();
  });

  it('opens full-screen viewers with the fade-through transition and returns their result', async () => {
    const nav = appStack('/');
    const viewer = pushWithFadeThroughNoSwipeback<number>(null, <p />);
    expect(nav.top?.transition).toBe('fadeThrough');
    nav.pop(4);
    await expect(viewer).resolves.toBe(4);
  });

  it('pops back to a named route', () => {
    const nav = appStack('/', 'MainTabScreen', 'fpa', 'MapScreen');
    popUntilRouteName(null, 'MainTabScreen');
    expect(nav.routeNames).toEqual(['/', 'MainTabScreen']);
  });

  it('slides pages in from the left in Arabic and from the right again after a switch to English', async () => {
    const nav = appStack('/');
    await i18n.changeLanguage('ar');
    void push(null, <p />);
    expect(nav.top?.enterFrom).toBe('left');
    await i18n.changeLanguage('en');
    void push(null, <p />);
    expect(nav.top?.enterFrom).toBe('right');
  });

  it('fails clearly before the app navigator exists', () => {
    navigatorKey.current = null;
    // The missing navigator throws synchronously, before a promise exists, so the call is wrapped
    // in a function instead of using rejects. An explicit navigator never consults the key.
    expect(() => push(null, <p />)).toThrow(/navigator/);
    expect(() => push(new NavigatorState(), <p />)).not.toThrow();
  });
});
