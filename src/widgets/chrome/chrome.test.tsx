/*
 * Exercises the back action of SimpleAppbar by pressing its real buttons inside a Navigator. The
 * tests read the outcome from the number of entries left on the stack and from the selected tab in
 * the shared holder, which is why holders and navigator key are reset around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { readHolder, resetHolders } from '@/core/state/holder-registry';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { navigatorKey } from '@/core/state/navigator-key';
import { SimpleAppbar } from './simple-app-bar';

beforeEach(() => resetHolders());
afterEach(() => {
  navigatorKey.current = null;
});

/**
 * The first page becomes the home entry and the others are pushed in order, so the last one given
 * is on top. Each push runs in act so that its page is rendered before the test looks for buttons.
 */
function stack(...pages: Array<() => React.ReactNode>) {
  const nav = new NavigatorState();
  render(<Navigator state={nav} isRoot home={pages[0]} />);
  for (const p of pages.slice(1)) act(() => void nav.push(p));
  return nav;
}

describe('SimpleAppbar back', () => {
  it('runs the callback before the pop, and still pops', () => {
    const order: string[] = [];
    const nav = stack(
      () => <p>list</p>,
      () => SimpleAppbar.withBackCallback('Dealer', () => order.push(`cb:${nav.entries.length}`)),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The callback saw two entries, so it ran before the pop; one is left afterwards.
    expect(order).toEqual(['cb:2']);
    expect(nav.entries).toHaveLength(1);
  });

  it('with the close icon shows no back arrow and closes like back', () => {
    const nav = stack(
      () => <p>home</p>,
      () => <SimpleAppbar title="Pay" showXIconAsPopIcon />,
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(nav.entries).toHaveLength(1);
  });

  it('on the dealer bar pops to the first route and selects the first tab', () => {
    const tabs = readHolder(MainTabProvider);
    tabs.selectTab(3);
    const nav = stack(
      () => <p>home</p>,
      () => <p>a</p>,
      () => SimpleAppbar.delearAppBar('Manager', [<span key="x">x</span>]),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Popping to the first route leaves one of three entries. Nothing remains to pop, so the same
    // press goes on to select tab 0.
    expect(nav.entries).toHaveLength(1);
    expect(tabs.selectedIndex).toBe(0);
  });

  it('on a tab page with nothing to pop selects the first tab', () => {
    const tabs = readHolder(MainTabProvider);
    tabs.selectTab(2);
    stack(() => <SimpleAppbar title="New cars" hasBottomLine />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(tabs.selectedIndex).toBe(0);
  });
});
