import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { lazyScreen } from './lazy-screen';

function Hello({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

describe('lazyScreen', () => {
  it('draws a preloaded screen in the first commit, with no fallback', async () => {
    const Screen = lazyScreen(async () => ({ default: Hello }));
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

  it('suspends until the code is in when it was not preloaded, and loads it once', async () => {
    const load = vi.fn(async () => ({ default: Hello }));
    const Screen = lazyScreen(load);
    render(
      <Suspense fallback={<p>fallback</p>}>
        <Screen name="Sharjah" />
      </Suspense>,
    );
    expect(screen.getByText('fallback')).toBeInTheDocument();
    expect(await screen.findByText('hello Sharjah')).toBeInTheDocument();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next preload', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Hello }>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ default: Hello });
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('chunk failed');
    await act(() => Screen.preload());
    render(<Screen name="Ajman" />);
    expect(screen.getByText('hello Ajman')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
