/*
 * Checks how connectivity reports become a verdict, and how that verdict becomes a banner. The
 * first group drives the checker directly; the second renders the alert, emits reports through a
 * recording connectivity and steps a fake clock through the banner's time. The alert reads its
 * checker from the shared holder registry, so holders are reset before each test and the platform
 * override is undone after it.
 */
import { act, render, screen } from '@testing-library/react';
import { readHolder, resetHolders } from '@/core/state/holder-registry';
import { InternetChecker } from '@/core/state/internet-checker';
import { overridePlatform, resetPlatform } from '@/platform';
import { RecordingConnectivity } from '@/platform/connectivity';
import { ConnectionAlert, RESTORED_BANNER_MS } from './connection-alert';

const OFFLINE = 'Check your wifi or data connection';
const RESTORED = 'Connection restored. Happy browsing!';

/**
 * The starting links are set before the render, because the checker asks for them soon after the
 * mount. The recording connectivity is returned so that a test can emit later reports.
 */
async function mount(initial: RecordingConnectivity['current'] = ['wifi']) {
  const connectivity = overridePlatform({ connectivity: new RecordingConnectivity() }).connectivity;
  connectivity.current = initial;
  render(<ConnectionAlert />);
  // Let the microtask that starts the checker and its first check run.
  await act(async () => {
    // Waiting on promises works under the fake clock, where a wait on a timer would hang until
    // somebody moved the time.
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  });
  return connectivity;
}

/**
 * The query form gives null for a missing banner instead of throwing, so tests can assert that
 * nothing shows.
 */
const banner = () => screen.queryByTestId('network-alert');

describe('InternetChecker', () => {
  beforeEach(() => {
    resetHolders();
  });
  afterEach(() => resetPlatform());

  // A single `none` outweighs a live link beside it, so wifi with none is offline. An empty report
  // is offline too.
  it.each([
    [['none'], false],
    [['wifi', 'none'], false],
    [['mobile'], true],
    [['wifi'], true],
    [['vpn'], true],
    // Wired links are online: desktops and docked tablets.
    [['ethernet'], true],
    [['bluetooth'], false],
    [['other'], false],
    [[], false],
  ] as const)('%j gives connected=%s', (results, connected) => {
    const checker = new InternetChecker();
    let heard = 0;
    checker.addListener(() => heard++);
    checker._isInternetConnected(results);
    expect(checker.isConnected).toBe(connected);
    expect(heard).toBe(1);
  });

  it('notifies on every report, also when the verdict repeats', () => {
    const checker = new InternetChecker();
    let heard = 0;
    checker.addListener(() => heard++);
    checker._isInternetConnected(['wifi']);
    // The same verdict is announced again. The alert can live with that, because its effect
    // compares the verdict with the last one it showed.
    checker._isInternetConnected(['wifi']);
    expect(heard).toBe(2);
  });

  it('falls back to offline when a listener fails on the good news', () => {
    const checker = new InternetChecker();
    checker.isConnected = false;
    let calls = 0;
    // The wifi report notifies, the listener throws, and the checker settles on offline and
    // notifies a second time. Hence two calls, and no error reaches the caller.
    checker.addListener(() => {
      calls++;
      if (calls === 1) throw new Error('listener broke');
    });
    checker._isInternetConnected(['wifi']);
    expect(checker.isConnected).toBe(false);
    expect(calls).toBe(2);
  });

  it('keeps one subscription however often init runs', async () => {
    const connectivity = overridePlatform({ connectivity: new RecordingConnectivity() }).connectivity;
    const checker = new InternetChecker();
    await checker.init();
    await checker.init();
    // Each `init` asks for the current links anew, but the second adds no listener. Two listeners
    // would announce every report twice.
    expect(connectivity.checks).toBe(2);
    expect(connectivity.listenerCount).toBe(1);
    connectivity.emit(['none']);
    expect(checker.isConnected).toBe(false);
  });
});

describe('ConnectionAlert', () => {
  beforeEach(() => {
    resetHolders();
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    resetPlatform();
  });

  it('shows nothing when online at start', async () => {
    await mount(['wifi']);
    // The alert starts out assuming a connection, so a first verdict of online is no change and
    // raises no banner.
    expect(readHolder(InternetChecker).isConnected).toBe(true);
    expect(banner()).toBeNull();
  });

  it('shows the red banner when offline at start, and keeps it', async () => {
    await mount(['none']);
    expect(screen.getByText(OFFLINE)).toBeVisible();
    // Ten seconds is five times the life of the green banner. The red one has no timer of its own.
    act(() => vi.advanceTimersByTime(10_000));
    expect(screen.getByText(OFFLINE)).toBeVisible();
  });

  it('turns green for 2 s when the connection returns, then hides', async () => {
    const connectivity = await mount(['wifi']);
    act(() => connectivity.emit(['none']));
    expect(screen.getByText(OFFLINE)).toBeVisible();
    act(() => connectivity.emit(['wifi']));
    expect(screen.getByText(RESTORED)).toBeVisible();
    // At 1,999 ms the banner is still up; the one further millisecond reaches 2,000 and hides it.
    act(() => vi.advanceTimersByTime(RESTORED_BANNER_MS - 1));
    expect(screen.getByText(RESTORED)).toBeVisible();
    act(() => vi.advanceTimersByTime(1));
    expect(banner()).toBeNull();
  });

  it('keeps the red banner when the connection drops again within the 2 s', async () => {
    const connectivity = await mount(['wifi']);
    act(() => connectivity.emit(['none']));
    act(() => connectivity.emit(['wifi']));
    // The pending hide has 500 ms left when the connection drops. The new verdict cancels it, and
    // the timer would also have looked at the verdict before hiding.
    act(() => vi.advanceTimersByTime(1500));
    act(() => connectivity.emit(['none']));
    expect(screen.getByText(OFFLINE)).toBeVisible();
    act(() => vi.advanceTimersByTime(RESTORED_BANNER_MS * 3));
    expect(screen.getByText(OFFLINE)).toBeVisible();
  });

  it('gives the restored banner its full 2 s after a second return', async () => {
    const connectivity = await mount(['wifi']);
    act(() => connectivity.emit(['none']));
    act(() => connectivity.emit(['wifi']));
    act(() => vi.advanceTimersByTime(1500));
    act(() => connectivity.emit(['none']));
    act(() => connectivity.emit(['wifi']));
    // The second return comes at 1,500 ms, so its timer ends at 3,500. This step goes to 2,500,
    // past the 2,000 where the first timer would have fired. As the checker is online again by
    // then, only cancelling that timer keeps the banner up.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText(RESTORED)).toBeVisible();
    act(() => vi.advanceTimersByTime(1000));
    expect(banner()).toBeNull();
  });
});
