/*
 * Drives the link listener through recording platform doubles: a test emits a link or sets a
 * launch link, then checks whether a link target was called or the link was stored for the home
 * tab. The outcome turns on two shared flags, the last lifecycle state and whether the home tab
 * has started, which setUpLinkTest resets before each test. Doubles have to be in place before the
 * listener starts, because it subscribes once, when called. The last group checks that lifecycle
 * changes are recorded and that a resume sets up push.
 */
import { processFlags } from '@/core/state/process-flags';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { overridePlatform } from '@/platform';
import { RecordingAppLifecycle } from '@/platform/app-lifecycle';
import type { RecordingAppLinks } from '@/platform/app-links';
import { checkAndOpenDeeplink, handleIncomingLinks, LINK_GUARD_MS, listenToLifecycle } from './link-listener';
import { SITE, setUpLinkTest, tearDownLinkTest } from './test-support';

const stored = () => new Preferences().getString(Keys.deeplinkResponseBody);

describe('root link listener', () => {
  let env: Awaited<ReturnType<typeof setUpLinkTest>>;
  let links: RecordingAppLinks;
  let stop: () => void;

  beforeEach(async () => {
    env = await setUpLinkTest();
    links = new (await import('@/platform/app-links')).RecordingAppLinks();
    overridePlatform({ appLinks: links });
    // Switched on only after the awaited set-up and import, so neither of them waits on a frozen
    // clock. tearDownLinkTest brings the real timers back.
    vi.useFakeTimers();
  });
  afterEach(() => {
    stop?.();
    tearDownLinkTest();
  });

  it.each([
    ['inactive', true],
    ['paused', true],
    ['resumed', false],
    ['detached', false],
    ['hidden', false],
  ] as const)('before the home tab started, a link while %s is routed at once: %s', async (state, atOnce) => {
    // setUpLinkTest left homeTabStarted false, so the lifecycle state alone decides here between
    // routing and keeping.
    processFlags.appLifecycleState = state;
    stop = handleIncomingLinks();
    links.emit(`${SITE}/new-cars`);
    // Moves the clock by nothing but lets pending promise work run, so the router gets through its
    // asynchronous steps before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(env.targets.openNewCarsLanding).toHaveBeenCalledTimes(atOnce ? 1 : 0);
    expect(stored()).toBe(atOnce ? '' : `${SITE}/new-cars`);
  });

  it('a link in the foreground after the home tab started is routed at once, not parked', async () => {
    stop = handleIncomingLinks();
    // Sets homeTabStarted synchronously. The state is still 'resumed', which would otherwise get
    // the link stored.
    const cancel = checkAndOpenDeeplink();
    await vi.advanceTimersByTimeAsync(0);
    links.emit(`${SITE}/new-cars`);
    await vi.advanceTimersByTimeAsync(0);
    expect(env.targets.openNewCarsLanding).toHaveBeenCalledTimes(1);
    expect(stored()).toBe('');
    cancel();
  });

  it('drops a second link within 1 s of an accepted one', async () => {
    processFlags.appLifecycleState = 'paused';
    stop = handleIncomingLinks();
    links.emit(`${SITE}/new-cars`);
    // The guard goes on at 0 ms. The link at 999 ms is dropped and does not restart the window, so
    // the guard timer fires at 1000 ms and the login link passes. That link gets its own
    // DeeplinkHelper, so the 2000 ms busy time of the first one does not hold it back.
    await vi.advanceTimersByTimeAsync(LINK_GUARD_MS - 1);
    links.emit(`${SITE}/account/saved-listings`);
    await vi.advanceTimersByTimeAsync(1);
    links.emit(`${SITE}/login`);
    await vi.advanceTimersByTimeAsync(0);
    expect(env.targets.openNewCarsLanding).toHaveBeenCalledTimes(1);
    expect(env.targets.openLogin).toHaveBeenCalledTimes(1);
    const { readHolder } = await import('@/core/state/holder-registry');
    const { MainTabProvider } = await import('@/core/state/main-tab-provider');
    expect(readHolder(MainTabProvider).selectedIndex).toBe(4);
  });

  it('keeps the launch link for the home tab, which routes it after its first frame and clears it', async () => {
    // Has to be set before handleIncomingLinks, which asks for the launch link once, as it starts.
    links.initialLink = `${SITE}/new-cars`;
    stop = handleIncomingLinks();
    await vi.advanceTimersByTimeAsync(0);
    expect(env.targets.openNewCarsLanding).not.toHaveBeenCalled();
    expect(stored()).toBe(`${SITE}/new-cars`);
    checkAndOpenDeeplink();
    // checkAndOpenDeeplink only schedules the routing, so nothing has opened until the zero timer
    // runs.
    expect(env.targets.openNewCarsLanding).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(env.targets.openNewCarsLanding).toHaveBeenCalledTimes(1);
    expect(stored()).toBe('');
  });

  it('ignores links once the root is gone', async () => {
    processFlags.appLifecycleState = 'paused';
    // The listener calls isMounted for each link, so a change made after subscribing still counts.
    // With 'paused' the link would otherwise be routed at once.
    let mounted = true;
    stop = handleIncomingLinks(() => mounted);
    mounted = false;
    links.emit(`${SITE}/new-cars`);
    await vi.advanceTimersByTimeAsync(0);
    expect(env.targets.openNewCarsLanding).not.toHaveBeenCalled();
    expect(stored()).toBe('');
  });
});

describe('lifecycle', () => {
  let env: Awaited<ReturnType<typeof setUpLinkTest>>;
  beforeEach(async () => {
    env = await setUpLinkTest();
  });
  afterEach(() => tearDownLinkTest());

  it('keeps the last state and sets the push vendor up again on resume', async () => {
    const lifecycle = new RecordingAppLifecycle();
    overridePlatform({ appLifecycle: lifecycle });
    const stop = listenToLifecycle();
    lifecycle.emit('paused');
    expect(processFlags.appLifecycleState).toBe('paused');
    expect(env.pushVendor.methods()).not.toContain('setDebugLevel');
    // The state is written synchronously and can be checked right away, while the vendor set-up
    // follows in a promise and has to be waited for.
    lifecycle.emit('resumed');
    expect(processFlags.appLifecycleState).toBe('resumed');
    // The push helper's code is fetched on resume: its first load can take more than a few turns.
    await vi.waitFor(() => expect(env.pushVendor.methods()).toContain('setDebugLevel'));
    stop();
  });
});
