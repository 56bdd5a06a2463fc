/*
 * Checks how a card tap opens the vehicle page: the push is held until the page's code arrives,
 * fails, or runs out of waiting time. Each test installs a navigator and a fake code loader
 * through shared module state, taps through the card actions, then reads the route names. The
 * cleanup puts that state back, so one test's loader can't serve the next.
 */
import { NavigatorState } from '@/app/navigation/navigator-state';
import { navigatorKey } from '@/core/state/navigator-key';
import { listing } from '@/test/records';
import {
  commonListingCardActions,
  openListingPage,
  VEHICLE_CODE_WAIT_MS,
  vehiclePageCode,
} from './card-actions';

/**
 * Sets the loader before any tap, because a tap calls it at once. The stack starts as ['home'], so
 * each 'fpa' after it is one opened page.
 */
function appNavigator(code: () => Promise<unknown>) {
  vehiclePageCode.load = code;
  const nav = new NavigatorState({ routes: { fpa: () => null } });
  void nav.push(() => null, { name: 'home' });
  navigatorKey.current = nav;
  return nav;
}

const car = (id: number) => listing({ id, title: `Car ${id}` });

afterEach(() => {
  navigatorKey.current = null;
  vehiclePageCode.load = () => Promise.resolve();
  vi.useRealTimers();
});

describe('opening the vehicle page from a card', () => {
  it('pushes the page once its code is in, once for taps made while it waits', async () => {
    let arrive!: () => void;
    const nav = appNavigator(() => new Promise<void>((r) => (arrive = r)));
    const handOff = { initialImageIndex: 0, isFromDealerList: false, isSerp: true };
    commonListingCardActions.openVehicleDetail(car(7), 0, handOff);
    commonListingCardActions.openVehicleDetail(car(8), 1, handOff);
    // True says the listing has an id, not that this tap opened a page: car 7 is still waiting, so
    // car 9 is dropped.
    expect(openListingPage(car(9), 'home')).toBe(true);
    await Promise.resolve();
    expect(nav.routeNames).toEqual(['home']);
    arrive();
    await vi.waitFor(() => expect(nav.routeNames).toEqual(['home', 'fpa']));
    expect(nav.top?.settings.arguments).toMatchObject({ vehicleId: 7 });
  });

  it.each([
    ['is late', () => new Promise(() => {})],
    [
      'cannot be fetched',
      () => new Promise((_, no) => setTimeout(() => no(new Error('offline')), VEHICLE_CODE_WAIT_MS - 1)),
    ],
  ])('opens the page without its code when the code %s', async (_case, code) => {
    vi.useFakeTimers();
    const nav = appNavigator(code);
    expect(openListingPage(car(9), 'home')).toBe(true);
    // At 298 ms neither case has settled. The next 2 ms pass both the rejection at 299 and the
    // limit at 300.
    await vi.advanceTimersByTimeAsync(VEHICLE_CODE_WAIT_MS - 2);
    expect(nav.routeNames).toEqual(['home']);
    await vi.advanceTimersByTimeAsync(2);
    expect(nav.routeNames).toEqual(['home', 'fpa']);
    // Waiting no more, the next tap opens its page.
    expect(openListingPage(car(10), 'home')).toBe(true);
    await vi.advanceTimersByTimeAsync(VEHICLE_CODE_WAIT_MS);
    expect(nav.routeNames).toEqual(['home', 'fpa', 'fpa']);
  });
});
