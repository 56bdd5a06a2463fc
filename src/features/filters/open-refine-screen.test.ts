/*
 * Checks that opening the refine screen waits for the screen's code before pushing the page, and
 * pushes it even when that code fails to load. Each case mocks the screen module first, then loads
 * a fresh opener wired to a fake navigator, and waits for the push.
 */
import type { NavigatorState } from '@/app/navigation/navigator-state';

const pushNamed = vi.fn(async () => undefined);

// Each case loads the opener afresh, with the screen's code as the case wants it.
async function opener() {
  const module = await import('./open-refine-screen');
  // Imported after the module reset, so this is the same key instance that the fresh opener uses;
  // a key imported at the top would be a different object.
  const { navigatorKey } = await import('@/core/state/navigator-key');
  navigatorKey.current = { pushNamed } as unknown as NavigatorState;
  return module;
}

beforeEach(() => {
  vi.resetModules();
  pushNamed.mockClear();
});

describe('openRefineScreen', () => {
  it('pushes the refine page with its options once its code is in, each time it is opened', async () => {
    const loads = vi.fn();
    // `doMock` is not hoisted, so it must run before `opener()` imports the code that loads the
    // screen.
    vi.doMock('./filters-screen', () => {
      loads();
      return { default: () => null };
    });
    const { openRefineScreen } = await opener();

    openRefineScreen({ arguments: { isFromDealerPage: false } });
    // The push runs in a promise callback, so nothing can have been pushed synchronously.
    expect(pushNamed).not.toHaveBeenCalled();
    await vi.waitFor(() =>
      expect(pushNamed).toHaveBeenCalledWith('advance_filters', { arguments: { isFromDealerPage: false } }),
    );

    openRefineScreen({ arguments: { isDealer: true, dealerId: 7 }, duration: 250 });
    await vi.waitFor(() => expect(pushNamed).toHaveBeenCalledTimes(2));
    expect(pushNamed).toHaveBeenLastCalledWith('advance_filters', {
      arguments: { isDealer: true, dealerId: 7 },
      duration: 250,
    });
    // Two openings, but the screen's module was evaluated once.
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('still pushes the page when its code cannot be loaded, so that the page shows the failure', async () => {
    vi.doMock('./filters-screen', () => {
      throw new Error('chunk failed');
    });
    const { openRefineScreen } = await opener();

    openRefineScreen({ arguments: { isFromDealerPage: false } });
    await vi.waitFor(() => expect(pushNamed).toHaveBeenCalledTimes(1));
    expect(pushNamed).toHaveBeenCalledWith('advance_filters', { arguments: { isFromDealerPage: false } });
  });
});
