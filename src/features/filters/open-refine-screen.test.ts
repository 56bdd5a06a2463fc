const pushNamed = vi.fn(async () => undefined);

// Each case loads the opener afresh, with the screen's code as the case wants it.
async function opener() {
  const module = await import('./open-refine-screen');
  const { navigatorKey } = await import('@/core/state/navigator-key');
  navigatorKey.current = { pushNamed } as never;
  return module;
}

beforeEach(() => {
  vi.resetModules();
  pushNamed.mockClear();
});

describe('openRefineScreen', () => {
  it('pushes the refine page once its code is in, and at once when it is in already', async () => {
    vi.doMock('./filters-screen', () => ({ default: () => null }));
    const { openRefineScreen } = await opener();

    openRefineScreen({ isFromDealerPage: false });
    expect(pushNamed).not.toHaveBeenCalled();
    await vi.waitFor(() =>
      expect(pushNamed).toHaveBeenCalledWith('advance_filters', { arguments: { isFromDealerPage: false } }),
    );

    openRefineScreen({ isDealer: true, dealerId: 7 }, 250);
    expect(pushNamed).toHaveBeenCalledTimes(2);
    expect(pushNamed).toHaveBeenLastCalledWith('advance_filters', {
      arguments: { isDealer: true, dealerId: 7 },
      duration: 250,
    });
  });

  it('still pushes the page when its code cannot be loaded, so that the page shows the failure', async () => {
    vi.doMock('./filters-screen', () => {
      throw new Error('chunk failed');
    });
    const { openRefineScreen, preloadRefineScreen } = await opener();

    // A press that starts the load and fails leaves no rejection behind.
    preloadRefineScreen();
    openRefineScreen({ isFromDealerPage: false });
    await vi.waitFor(() => expect(pushNamed).toHaveBeenCalledTimes(1));
    expect(pushNamed).toHaveBeenCalledWith('advance_filters', { arguments: { isFromDealerPage: false } });
  });
});
