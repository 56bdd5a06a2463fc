/*
 * Checks how the photo preview retries failed loads, using a recording cache with prepared answers
 * and fake timers. The configured limit counts retries, not loads. The tests cover giving up,
 * recovering on a later load, and being unmounted between two loads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { Configuration } from '@/core/config/configuration';
import { ZRDynamicConfigs } from '@/models/configuration/zr-dynamic-configs';
import { RecordingImageCache } from '@/platform/image-cache';
import { NetworkImageWithRetry } from './network-image-with-retry';

const URL_ = 'http://storage.test/ads/1/photo.jpg';

/**
 * The new Configuration is not kept: the component picks the limit up from shared state, which is
 * why afterEach constructs a plain one again.
 */
function withAttemptLimit(limit: number | null) {
  const configs = new ZRDynamicConfigs();
  if (limit !== null) configs.maxAttemptPsImage = limit;
  new Configuration({ configuration: limit === null ? null : configs });
}

async function runTimers(ms: number) {
  // Advances in steps of 100 ms, each inside act, so React can apply an update and schedule the
  // next retry before time moves on. 5,000 ms makes 50 steps.
  for (let t = 0; t < ms; t += 100) await act(() => vi.advanceTimersByTimeAsync(100));
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  new Configuration();
});

describe('NetworkImageWithRetry', () => {
  // The last column is the first load plus the retries: a limit of 2 gives 3 loads, and no
  // configuration gives 1 + 5 = 6.
  it.each([
    ['no configuration: five retries', null, 6],
    ['a limit of 2', 2, 3],
    ['a limit of 0: the first failure is final', 0, 1],
  ])('%s, each on the plain URL, then the reload icon and one failure event', async (_, limit, loads) => {
    withAttemptLimit(limit);
    const events = vi.spyOn(AnalyticManager.manager, 'trackMixpanelEvents').mockImplementation(() => {});
    const cache = new RecordingImageCache();
    // This single prepared failure answers every load of the test.
    cache.answer(URL_, new Error('HTTP 403'));
    render(<NetworkImageWithRetry imageUrl={URL_} cache={cache} />);
    await runTimers(5_000);
    expect(cache.requests).toEqual(Array(loads).fill(URL_));
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    // Filtered by name, so other events through the same spy do not disturb the count.
    expect(events.mock.calls.filter(([name]) => name === 'image_preview_attempt_failed')).toEqual([
      ['image_preview_attempt_failed', { error: 'HTTP 403', max_attempts_config: limit ?? 5 }],
    ]);

    // A tap starts the whole cycle again, and its final failure is reported again.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await runTimers(5_000);
    // The second cycle gets the full number of loads again: with a limit of 2, 3 + 3 = 6 requests.
    expect(cache.requests).toHaveLength(loads * 2);
    expect(events.mock.calls.filter(([name]) => name === 'image_preview_attempt_failed')).toHaveLength(2);
  });

  it('shows the photo once a retry succeeds, without the icon or an event', async () => {
    withAttemptLimit(null);
    const events = vi.spyOn(AnalyticManager.manager, 'trackMixpanelEvents').mockImplementation(() => {});
    const cache = new RecordingImageCache();
    // Two failures and then a photo, so exactly three loads are expected.
    cache.answer(URL_, new Error('reset'), new Error('reset'), new Blob(['jpeg'], { type: 'image/jpeg' }));
    const { container } = render(<NetworkImageWithRetry imageUrl={URL_} cache={cache} />);
    await runTimers(2_000);
    expect(cache.requests).toHaveLength(3);
    expect(container.querySelector('img')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(events).not.toHaveBeenCalled();
  });

  it('schedules nothing once the cell is gone', async () => {
    withAttemptLimit(null);
    const cache = new RecordingImageCache();
    cache.answer(URL_, new Error('HTTP 500'));
    const { unmount } = render(<NetworkImageWithRetry imageUrl={URL_} cache={cache} />);
    // Long enough for the first failure to arrive, but short of the first retry, so the unmount
    // falls in the waiting time.
    await act(() => vi.advanceTimersByTimeAsync(10));
    unmount();
    await runTimers(3_000);
    expect(cache.requests).toEqual([URL_]);
  });
});
