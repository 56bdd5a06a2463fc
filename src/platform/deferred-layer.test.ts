/*
 * Checks that a late-loading layer fetches its implementation on first use, shares that load
 * between calls and tries again after a failure. A fake picker stands behind a mocked loader, so
 * the cases can count loads and see which calls arrived.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferredLayer } from './deferred-layer';

interface Picker {
  pick(limit: number): Promise<string[]>;
  count(): Promise<number>;
}

/**
 * `pick` writes to `this.calls` and `count` reads it, so a call forwarded without its `this` would
 * throw.
 */
class FakePicker implements Picker {
  calls: number[] = [];
  async pick(limit: number) {
    this.calls.push(limit);
    return Array.from({ length: limit }, (_, i) => `p${i}`);
  }
  async count() {
    return this.calls.length;
  }
}

describe('deferredLayer', () => {
  it('loads once on the first call and forwards arguments and results with `this` intact', async () => {
    const impl = new FakePicker();
    const load = vi.fn(async () => impl as Picker);
    const layer = deferredLayer<Picker>(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has finished, so they must share one pending load.
    const [a, b] = await Promise.all([layer.pick(2), layer.pick(1)]);
    expect(a).toEqual(['p0', 'p1']);
    expect(b).toEqual(['p0']);
    expect(await layer.count()).toBe(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the load again after a failed one, through the loader that makes the layer', async () => {
    // The browser's message names the app's file: the layer is made from that module, not the module.
    const failed = new TypeError(
      `Failed to fetch dynamically imported module: ${location.origin}/assets/photo-picker-abc.js`,
    );
    const load = vi
      .fn<() => Promise<Picker>>()
      .mockRejectedValueOnce(failed)
      .mockResolvedValue(new FakePicker());
    const layer = deferredLayer<Picker>(load);
    // The first call surfaces the load error to its caller; the next call must start a second
    // load.
    await expect(layer.count()).rejects.toThrow('dynamically imported module');
    expect(await layer.count()).toBe(0);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is not mistaken for a promise', async () => {
    const layer = deferredLayer<Picker>(async () => new FakePicker());
    // Promise.resolve looks for a `then` method. If the layer answered that name with a function,
    // it would be treated as a promise and never come back as itself.
    expect(await Promise.resolve(layer)).toBe(layer);
  });
});
