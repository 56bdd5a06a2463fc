/*
 * Pins down how withTimeout and LatestRequest settle when work hangs, is cancelled, or is
 * replaced. Most tests hand in work from `pending`, which settles only on demand, then inspect
 * both the returned promise and the signal the work received. That shows the caller is released
 * even while the work itself stays unsettled.
 */
import { deferred } from '@/test/deferred';
import { LatestRequest, withTimeout } from './latest-request';

/** Work that settles only when told to, recording the signal it was given. */
function pending<T>() {
  const d = deferred<T>();
  const signals: AbortSignal[] = [];
  const work = (signal: AbortSignal) => {
    signals.push(signal);
    return d.promise;
  };
  return { ...d, work, signals };
}

afterEach(() => vi.useRealTimers());

describe('withTimeout', () => {
  it('fails with a TimeoutError once the time is up, even when the work ignores its signal', async () => {
    vi.useFakeTimers();
    const hung = pending<string>();
    const call = withTimeout(hung.work, { timeoutMs: 1000 });
    // The catch is attached before the clock moves, so the coming rejection already has a handler
    // when the timer fires.
    const outcome = call.catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(999);
    // One millisecond short of the limit nothing has aborted; the next single step reaches 1000
    // and fires the timer.
    expect(hung.signals[0].aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ name: 'TimeoutError' });
    expect(hung.signals[0].aborted).toBe(true);
  });

  it("passes the caller's cancellation on with the caller's reason", async () => {
    const caller = new AbortController();
    const hung = pending<string>();
    const call = withTimeout(hung.work, { signal: caller.signal });
    const reason = new DOMException('gone', 'AbortError');
    caller.abort(reason);
    await expect(call).rejects.toBe(reason);
    expect(hung.signals[0].reason).toBe(reason);
  });

  it('answers with the work and leaves no timer behind; null means no time-out', async () => {
    vi.useFakeTimers();
    await expect(withTimeout(async () => 'ok', { timeoutMs: 50 })).resolves.toBe('ok');
    expect(vi.getTimerCount()).toBe(0);
    const slow = pending<string>();
    // Null skips setTimeout altogether, whereas leaving the option out would apply the 15-second
    // default.
    const call = withTimeout(slow.work, { timeoutMs: null });
    expect(vi.getTimerCount()).toBe(0);
    slow.resolve('late');
    await expect(call).resolves.toBe('late');
  });

  it('does not start work for a signal already aborted', async () => {
    const caller = new AbortController();
    caller.abort();
    const work = vi.fn(async () => 'never');
    await expect(withTimeout(work, { signal: caller.signal })).rejects.toMatchObject({ name: 'AbortError' });
    expect(work).not.toHaveBeenCalled();
  });
});

describe('LatestRequest', () => {
  it('a newer run cancels the older one, whose answer is dropped even when it still arrives', async () => {
    const latest = new LatestRequest();
    const first = pending<string>();
    const second = pending<string>();
    const a = latest.run(first.work);
    const b = latest.run(second.work);
    expect(first.signals[0].aborted).toBe(true);
    expect(second.signals[0].aborted).toBe(false);
    second.resolve('new');
    // By now the second run has already aborted the first, so its race is lost and this value is
    // ignored.
    first.resolve('old');
    expect(await a).toEqual({ current: false });
    expect(await b).toEqual({ current: true, value: 'new' });
  });

  it("throws only the newest run's failure", async () => {
    const latest = new LatestRequest();
    const first = pending<string>();
    const second = pending<string>();
    const a = latest.run(first.work);
    const b = latest.run(second.work);
    first.reject(new Error('old failure'));
    second.reject(new Error('new failure'));
    expect(await a).toEqual({ current: false });
    // The second run is still the current one when it fails, so its error is rethrown instead of
    // becoming `{ current: false }`.
    await expect(b).rejects.toThrow('new failure');
  });

  it('times each run out, and cancel() drops the run in flight', async () => {
    vi.useFakeTimers();
    const latest = new LatestRequest(500);
    // No limit is passed to run, so the constructor's 500 ms applies. A time-out leaves the run
    // current, which is why it throws.
    const hung = latest.run(pending<string>().work).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(500);
    expect(await hung).toMatchObject({ name: 'TimeoutError' });

    const cancelled = pending<string>();
    const run = latest.run(cancelled.work);
    // Cancel aborts and clears the controller in one synchronous step, so the run finds itself no
    // longer current when its rejection arrives.
    latest.cancel();
    expect(cancelled.signals[0].aborted).toBe(true);
    expect(await run).toEqual({ current: false });
  });
});
