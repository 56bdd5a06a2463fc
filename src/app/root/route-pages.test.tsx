/*
 * Opens three named routes in a navigator built over the app's own route table and checks what
 * each page shows and does. Each case goes through one helper, which mounts the navigator over an
 * empty home page, pushes the route and returns the navigator's state for cases that count its
 * entries. The navigator key and the spies outlive a case, so both are reset after each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { appRoutes } from '@/app/root/routes';
import { red } from '@/app/ui/colors';
import { navigatorKey } from '@/core/state/navigator-key';
import { ScreenArguments } from '@/models/screen-arguments';

afterEach(() => {
  navigatorKey.current = null;
  vi.restoreAllMocks();
});

/**
 * It may return before the lazy page has drawn, so a caller first waits for the page with a
 * `findByTestId` query.
 */
async function openRoute(name: string, args: unknown = null): Promise<NavigatorState> {
  const nav = new NavigatorState({ routes: appRoutes });
  navigatorKey.current = nav;
  render(<Navigator state={nav} home={() => <div data-testid="home" />} />);
  await act(async () => {
    void nav.pushNamed(name, { arguments: args });
  });
  return nav;
}

describe('the route-table pages that nothing opens', () => {
  it.each([
    ['with arguments', ScreenArguments.mapDetail(25, 55)],
    ['without arguments', null],
  ])('"MapViewWidgetScreen" %s is a plain red box', async (_name, args) => {
    await openRoute('MapViewWidgetScreen', args);
    const box = await screen.findByTestId('map-view-widget');
    expect(box).toBeEmptyDOMElement();
    expect(box).toHaveStyle({ backgroundColor: red });
  });

  it('"MyOrderScreen" is titled "My Orders" with its row, and each draw is a screen view', async () => {
    // The spy has to be in place before the route opens, because the page reports its view from an
    // effect as it is drawn.
    const views = vi.spyOn(AnalyticManager.manager, 'trackScreen').mockResolvedValue();
    await openRoute('MyOrderScreen');
    await screen.findByTestId('my-order-screen');
    expect(screen.getByRole('heading')).toHaveTextContent('My Orders');
    expect(screen.getByTestId('my-order-row')).toHaveTextContent(/^Home\s*My orders summary$/);
    // The lazy page commits outside act, so its effect can run a tick after the node shows.
    await waitFor(() => expect(views).toHaveBeenCalledWith('My_Order_Screen'));
  });

  it('"EditTextFieldScreen" takes any arguments; its field and "Verify" change nothing and back pops', async () => {
    const nav = await openRoute('EditTextFieldScreen', ScreenArguments.mapDetail(1, 2));
    await screen.findByTestId('edit-text-field-screen');
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('My Garage')).toBeInTheDocument();
    expect(screen.getByText('My Account')).toBeInTheDocument();
    act(() => screen.getByTestId('edit-text-field-verify').click());
    // Two entries are the home page and the pushed one, so "Verify" has not popped; "Back" then
    // leaves only home.
    expect(nav.entries).toHaveLength(2);
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(nav.entries).toHaveLength(1);
  });
});
