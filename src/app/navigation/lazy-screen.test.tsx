import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode, Suspense } from 'react';
import { setLocale } from '@/i18n/localization';
import { overridePlatform } from '@/platform';
import { RecordingToast } from '@/platform/toast';
import { failedModuleUrl, isModuleLoadError, lazyPiece, lazyScreen, openFromTap } from './lazy-screen';

function Hello({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

/**
 * Makes an error thrown during render visible as text. The error state is never cleared, so the
 * tree has to be unmounted before a screen can be tried again.
 */
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <p>failed: {this.state.error.message}</p> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('draws a preloaded screen in the first commit, with no fallback', async () => {
    const Screen = lazyScreen(async () => ({ default: Hello }));
    // Awaiting this fills in the component that the screen's initial state reads, so the first
    // render is already the loaded one. Without it the first commit would be empty and getByText
    // would throw.
    await Screen.preload();
    render(
      <Suspense fallback={<p>fallback</p>}>
        <Screen name="Dubai" />
      </Suspense>,
    );
    // Synchronously there: nothing was left for a retry.
    expect(screen.getByText('hello Dubai')).toBeInTheDocument();
    expect(screen.queryByText('fallback')).toBeNull();
  });

  it('draws nothing and never suspends until the code is in, and loads it once', async () => {
    // A suspended tree would be revealed no sooner than 300 ms after its fallback showed.
    const load = vi.fn(async () => ({ default: Hello }));
    const Screen = lazyScreen(load);
    render(
      <Suspense fallback={<p>fallback</p>}>
        <Screen name="Sharjah" />
      </Suspense>,
    );
    // A waiting screen returns null instead of suspending, so the Suspense boundary has no reason
    // to show its fallback.
    expect(screen.queryByText('fallback')).toBeNull();
    expect(await screen.findByText('hello Sharjah')).toBeInTheDocument();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load once more, then hands it to the error boundary, and a new mount tries again', async () => {
    // The first mount uses up both rejections: one load, then one retry. The message holds no
    // module address, so the retry calls this loader again instead of importing a URL, and the
    // mock sees every attempt.
    const load = vi
      .fn<() => Promise<{ default: typeof Hello }>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ default: Hello });
    const Screen = lazyScreen(load);
    // React reports errors caught by a boundary through console.error, which would clutter the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const first = render(
      <Boundary>
        <Screen name="Umm Al Quwain" />
      </Boundary>,
    );
    expect(await screen.findByText('failed: chunk failed')).toBeInTheDocument();
    first.unmount();
    expect(load).toHaveBeenCalledTimes(2);
    // No boundary this time: the third call resolves, and a thrown failure would fail the test.
    render(<Screen name="Umm Al Quwain" />);
    expect(await screen.findByText('hello Umm Al Quwain')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('tries a failed load again on the next preload', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Hello }>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ default: Hello });
    const Screen = lazyScreen(load);
    // A preload makes a single attempt. The automatic second try belongs to a mounted screen's
    // effect, so one rejection is enough to reject here.
    await expect(Screen.preload()).rejects.toThrow('chunk failed');
    await act(() => Screen.preload());
    render(<Screen name="Ajman" />);
    expect(screen.getByText('hello Ajman')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('failedModuleUrl', () => {
  const origin = globalThis.location.origin;
  // An address is returned only if it has the page's own origin, since a retry imports it
  // directly. A foreign address or a message without one gives null.
  it.each([
    [
      'Chromium',
      `Failed to fetch dynamically imported module: ${origin}/assets/more-screen-Ab1.js`,
      `${origin}/assets/more-screen-Ab1.js`,
    ],
    [
      'Firefox',
      `error loading dynamically imported module: ${origin}/assets/x-1.js`,
      `${origin}/assets/x-1.js`,
    ],
    [
      'another origin',
      'Failed to fetch dynamically imported module: https://elsewhere.example/evil.js',
      null,
    ],
    ['no address', 'Importing a module script failed.', null],
  ])('%s', (_name, message, expected) => {
    expect(failedModuleUrl(new TypeError(message))).toBe(expected);
  });
});

describe('lazyPiece', () => {
  it('draws its stand-in when the code fails twice, without throwing, and the next mount loads it', async () => {
    const load = vi
      .fn<() => Promise<{ Hello: typeof Hello }>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Hello });
    const Piece = lazyPiece(load, (m) => m.Hello, <p>spinner</p>);
    const first = render(<Piece name="Fujairah" />);
    expect(await screen.findByText('spinner')).toBeInTheDocument();
    first.unmount();
    render(<Piece name="Fujairah" />);
    expect(await screen.findByText('hello Fujairah')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('a module without the component counts as failed, not as a broken element', async () => {
    const Piece = lazyPiece(
      async () => ({}) as { Hello?: typeof Hello },
      (m) => m.Hello,
      <p>spinner</p>,
    );
    render(<Piece name="Ras Al Khaimah" />);
    expect(await screen.findByText('spinner')).toBeInTheDocument();
  });
});

describe('openFromTap', () => {
  // The wording matters: openFromTap retries only errors whose message reads as a module load
  // failure, and rethrows the others.
  const notLoaded = () =>
    new TypeError('Failed to fetch dynamically imported module: http://localhost/assets/x.js');

  afterEach(() => setLocale('en'));

  it('opens when the second try loads, and says nothing', async () => {
    const toast = overridePlatform({ toast: new RecordingToast() }).toast;
    const run = vi.fn<() => Promise<string>>().mockRejectedValueOnce(notLoaded()).mockResolvedValue('sheet');
    expect(await openFromTap(run)).toBe('sheet');
    expect(run).toHaveBeenCalledTimes(2);
    expect(toast.shown).toEqual([]);
  });

  it.each([
    ['en', 'Could not open this. Check your connection and try again.'],
    ['ar', 'تعذّر فتح هذا. تحقق من اتصالك وحاول مرة أخرى.'],
  ] as const)('%s: two failed loads tell the user, and the next tap tries again', async (locale, text) => {
    await setLocale(locale);
    const toast = overridePlatform({ toast: new RecordingToast() }).toast;
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The first tap spends both rejections and resolves with undefined after the toast. The second
    // tap starts with a fresh two tries and succeeds on its first, making three calls.
    const run = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(notLoaded())
      .mockRejectedValueOnce(notLoaded())
      .mockResolvedValue('sheet');
    expect(await openFromTap(run)).toBeUndefined();
    expect(toast.shown).toEqual([text]);
    expect(await openFromTap(run)).toBe('sheet');
    expect(run).toHaveBeenCalledTimes(3);
  });

  it("leaves a failure that is not the code's to the caller, untried", async () => {
    const run = vi.fn(async () => {
      throw new Error('Server Error');
    });
    // The error is rethrown at the first catch, so whatever else the tap's function does is not
    // run twice.
    await expect(openFromTap(run)).rejects.toThrow('Server Error');
    expect(run).toHaveBeenCalledTimes(1);
  });
});

// Every row is a TypeError, so the message alone has to separate a failed load from an ordinary
// bug in a screen.
test.each([
  ['Chromium', 'Failed to fetch dynamically imported module: http://h/assets/a.js', true],
  ['WebKit', 'Importing a module script failed.', true],
  ['Firefox', 'error loading dynamically imported module: http://h/assets/a.js', true],
  ['a host failure', 'Server Error', false],
  ['a throwing screen', "Cannot read properties of undefined (reading 'x')", false],
])('a failure from %s is a failed code load: %s', (_name, message, expected) => {
  expect(isModuleLoadError(new TypeError(message))).toBe(expected);
});
