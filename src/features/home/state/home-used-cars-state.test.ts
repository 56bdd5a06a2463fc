/*
 * Drives the home body's data holder and the remote-values check with doubles in place of the
 * hosts. A typical state test builds a fake host, starts the state, settles the home request by
 * hand and lets the promise callbacks run before it looks at what is held, flagged or stored. A
 * copy written to the preferences before the start is what the state shows first. The last group
 * passes its own loader and counts how often it runs.
 */
import { setUpNetworkTest, tearDownNetworkTest } from '@/core/network/test-support';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { type HomePageReply, readHomePage } from '../api';
import { HomePageUserDataEntity } from '../records/home-page-entity';
import { _checkRemoteConfig, type HomeApi, HomeUsedCarsState } from './home-used-cars-state';

const reply = (makeName: string) => ({
  data: { success: true, searchByCategory: { makes: [{ id: 1, name: makeName }], models: [] } },
});
const makeNames = (s: HomeUsedCarsState) => s.homePageData?.data?.searchByCategory?.makes?.map((m) => m.name);

/** Host doubles that answer when the test says so. */
function fakeApi() {
  const calls = { homePage: 0, userData: 0, topPicks: 0 };
  // Requests wait here in the order they were made, and each answer or failure settles the oldest
  // one. With nothing waiting, the optional call does nothing.
  const pending: ((outcome: { body: unknown } | Error) => void)[] = [];
  const api: HomeApi = {
    homePage: () => {
      calls.homePage++;
      return new Promise<HomePageReply>((resolve, reject) =>
        pending.push((outcome) => {
          if (outcome instanceof Error) reject(outcome);
          else {
            // This runs when the test answers, long after the promise executor returned, so a
            // throw from the reader would surface in the test's own call. Catching it turns an
            // unreadable body into a rejected request, which is what the state handles.
            try {
              resolve(readHomePage(outcome.body));
            } catch (error) {
              reject(error);
            }
          }
        }),
      );
    },
    userData: async () => {
      calls.userData++;
      return HomePageUserDataEntity.fromJson({ isError: false, data: { last_item: { id: 7 } } });
    },
    topPicks: async () => {
      calls.topPicks++;
      return [];
    },
  };
  const answer = (body: unknown) => pending.shift()?.({ body });
  const fail = () => pending.shift()?.(new Error('Failed to load data'));
  return { api, calls, answer, fail };
}

/**
 * A zero timeout is a macrotask, so promise callbacks already queued, and those they queue in
 * turn, finish before the test goes on.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const prefs = () => new Preferences();

beforeEach(async () => {
  await setUpNetworkTest();
});
afterEach(() => tearDownNetworkTest());

describe('home body data', () => {
  it('first start: loading, then the sections; the reply becomes the stored copy', async () => {
    const { api, calls, answer } = fakeApi();
    const s = new HomeUsedCarsState(api);
    s.start();
    expect(s.homePageData).toBeNull();
    expect(s.loading).toBe(true);
    answer(reply('Toyota'));
    await settle();
    expect(makeNames(s)).toEqual(['Toyota']);
    // The whole reply is stored, not the parsed entity, so the next start can put it through the
    // same reader.
    expect(prefs().getValue(Keys.usedHomeDataResponseKey)).toEqual(reply('Toyota'));
    expect(calls).toMatchObject({ homePage: 1, topPicks: 1 });
  });

  it('a relaunch shows the stored copy at once and asks once for a fresh one', async () => {
    await prefs().setValue(Keys.usedHomeDataResponseKey, reply('Stored'));
    const { api, calls, answer } = fakeApi();
    const s = new HomeUsedCarsState(api);
    s.start();
    // Neither call adds a home request: refresh returns because one is running, and retry, with
    // sections held and no failure, only turns to the top picks, which are already being fetched.
    s.refresh();
    s.retry();
    expect(makeNames(s)).toEqual(['Stored']);
    expect(calls.homePage).toBe(1);
    answer(reply('Fresh'));
    await settle();
    expect(makeNames(s)).toEqual(['Fresh']);
  });

  it.each([
    ['a failed request', (f: ReturnType<typeof fakeApi>) => f.fail()],
    ['a reply that is not a JSON object', (f: ReturnType<typeof fakeApi>) => f.answer('<html>busy</html>')],
    ['a JSON list', (f: ReturnType<typeof fakeApi>) => f.answer([1, 2])],
  ])('%s keeps a readable stored copy, untouched', async (_name, fault) => {
    await prefs().setValue(Keys.usedHomeDataResponseKey, reply('Stored'));
    const f = fakeApi();
    const s = new HomeUsedCarsState(f.api);
    s.start();
    fault(f);
    await settle();
    expect(makeNames(s)).toEqual(['Stored']);
    // The failure flag is raised only when no sections are held, so a stored copy on screen
    // suppresses it.
    expect(s.failed).toBe(false);
    expect(prefs().getValue(Keys.usedHomeDataResponseKey)).toEqual(reply('Stored'));
  });

  it('without a copy a failure offers a retry, which loads', async () => {
    const f = fakeApi();
    const s = new HomeUsedCarsState(f.api);
    s.start();
    f.fail();
    await settle();
    expect(s.failed).toBe(true);
    expect(s.loading).toBe(false);
    s.retry();
    // Retry clears the flag synchronously, before any reply, so the failure gives way to loading
    // at once.
    expect(s.failed).toBe(false);
    f.answer(reply('Toyota'));
    await settle();
    expect(makeNames(s)).toEqual(['Toyota']);
  });

  it.each([[{}], [{ data: null }], [{ data: [] }], [{ success: true }]])(
    'a reply without a "data" object (%j) is a failure, not an empty home nor the stored copy',
    async (body) => {
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      const f = fakeApi();
      const s = new HomeUsedCarsState(f.api);
      s.start();
      f.answer(body);
      await settle();
      expect(s.failed).toBe(true);
      expect(s.homePageData).toBeNull();
      expect(prefs().getValue(Keys.usedHomeDataResponseKey)).toBe('');
    },
  );

  // The rows fail at different depths: text that is not JSON, JSON that is a list or a string, and
  // a wrapped value whose "data" is a number instead of an object.
  it.each([
    ['not json {'],
    [JSON.stringify(['a list'])],
    [JSON.stringify('text')],
    [JSON.stringify({ zk: 'json', v: '{"data":7}' })],
  ])('an unreadable stored copy (%s) is dropped and the body loads from the host', async (raw) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The raw text goes straight into the web storage behind the preferences, then they are reset
    // and initialised again so that they pick it up.
    localStorage.setItem(`CapacitorStorage.${Keys.usedHomeDataResponseKey}`, raw);
    Preferences.resetForTesting();
    await Preferences.init();
    const f = fakeApi();
    const s = new HomeUsedCarsState(f.api);
    s.start();
    expect(s.homePageData).toBeNull();
    expect(f.calls.homePage).toBe(1);
    // The state starts the removal without awaiting it, so the test waits for pending writes
    // before it reads the storage.
    await Preferences.whenWritten();
    expect(localStorage.getItem(`CapacitorStorage.${Keys.usedHomeDataResponseKey}`)).toBeNull();
  });

  it('a country change drops the copy and reloads; the last ad stays', async () => {
    const f = fakeApi();
    const s = new HomeUsedCarsState(f.api);
    s.start();
    f.answer(reply('UAE makes'));
    await settle();
    s.loadUserData(true);
    // The user's ad must have arrived before the country changes, so that the checks below show it
    // survives.
    await settle();
    s.countryChanged();
    expect(s.homePageData).toBeNull();
    expect(s.topPickVehicles).toBeNull();
    expect(prefs().getValue(Keys.usedHomeDataResponseKey)).toBe('');
    expect(s.userData?.data?.lastItem?.id).toBe(7);
    f.answer(reply('Saudi makes'));
    await settle();
    expect(makeNames(s)).toEqual(['Saudi makes']);
    // Each home reply is followed by one top-picks request, hence two of both. The change empties
    // the held sections before refreshing, so no picks are asked for until the second reply.
    expect(f.calls).toMatchObject({ homePage: 2, topPicks: 2, userData: 1 });
  });

  it.each([
    ['answer', true],
    ['failure', false],
  ])('the top picks hold their room until their %s, then tell the screen', async (_, answers) => {
    const f = fakeApi();
    // Replaced when the state asks for the top picks, which happens only once the home reply is
    // in. Calling it before that would settle nothing.
    let settlePicks: () => void = () => {};
    const topPicks = () =>
      new Promise<[]>((resolve, reject) => {
        settlePicks = () => (answers ? resolve([]) : reject(new Error('Failed to load data')));
      });
    const s = new HomeUsedCarsState({ ...f.api, topPicks });
    s.start();
    f.answer(reply('UAE makes'));
    await settle();
    expect(s.topPicksLoading).toBe(true);
    // Counting starts after the home reply has notified, so what is counted comes from the top
    // picks settling.
    let told = 0;
    s.addListener(() => told++);
    settlePicks();
    await settle();
    expect(s.topPicksLoading).toBe(false);
    expect(told).toBeGreaterThan(0);
  });

  it('asks for the last ad only for a logged-in user, and once', async () => {
    const f = fakeApi();
    const s = new HomeUsedCarsState(f.api);
    s.loadUserData(false);
    expect(f.calls.userData).toBe(0);
    s.loadUserData(true);
    // Stopped by the request still running, whereas the call after settling is stopped by the data
    // already held.
    s.loadUserData(true);
    await settle();
    s.loadUserData(true);
    expect(f.calls.userData).toBe(1);
  });

  it('an answer that arrives after the body left is not shown', async () => {
    const f = fakeApi();
    const s = new HomeUsedCarsState(f.api);
    s.start();
    s.stop();
    // The double ignores the abort signal, so this reply still resolves. It is dropped because
    // stopping cleared the controller that the section compares with its own.
    f.answer(reply('Late'));
    await settle();
    expect(s.homePageData).toBeNull();
  });
});

describe('the remote-values check', () => {
  it('fills empty remote values once and reads the version; held values are left alone', async () => {
    const tabs = new MainTabProvider();
    const load = vi.fn(async () => ({ feature_x: 'on' }));
    // The second call begins before the first has finished and gets the same shared promise, so
    // one load serves both.
    await Promise.all([_checkRemoteConfig(tabs, load), _checkRemoteConfig(tabs, load)]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(tabs.remoteConfigValues).toEqual({ feature_x: 'on' });
    expect(tabs.appVersion).not.toBe('');
    // The values are no longer empty, so this call returns before it reaches the loader.
    await _checkRemoteConfig(tabs, load);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load leaves the values empty and the next check asks again', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const tabs = new MainTabProvider();
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ k: 1 });
    // The check catches the rejection itself, so this await does not throw. It also clears the
    // shared promise at the end, which lets the next call load again.
    await _checkRemoteConfig(tabs, load);
    expect(tabs.remoteConfigValues).toEqual({});
    await _checkRemoteConfig(tabs, load);
    expect(tabs.remoteConfigValues).toEqual({ k: 1 });
  });
});
