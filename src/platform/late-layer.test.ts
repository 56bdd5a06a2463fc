/*
 * Checks that a late layer puts off its load, replays kept calls in order, loads again after a
 * failure and can be awaited without loading. The tests pass a mocked `load` to `lateLayer`, and
 * the class behind it logs its calls, so both the number of loads and the order of calls can be
 * read afterwards.
 */
import { deferred } from '@/test/deferred';
import { lateLayer } from './late-layer';

interface Vendor {
  record(name: string): void;
  note(name: string): void;
  send(name: string): Promise<string>;
  readonly ready: boolean;
}

class RealVendor implements Vendor {
  readonly calls: string[] = [];
  readonly ready = true;
  record(name: string) {
    this.calls.push(`record ${name}`);
  }
  note(name: string) {
    this.calls.push(`note ${name}`);
  }
  async send(name: string) {
    this.calls.push(`send ${name}`);
    return `sent ${name}`;
  }
}

/**
 * `record` starts the load and `note` only queues. `send` has no early member, so the proxy
 * answers it with a function that waits for the implementation.
 */
function vendorLayer(load: () => Promise<RealVendor>) {
  return lateLayer<Vendor>(load, ({ later, keep }) => ({
    record: (name) => later((impl) => impl.record(name)),
    note: (name) => keep((impl) => impl.note(name)),
    ready: false,
  }));
}

describe('a late layer', () => {
  it('keeps the calls made before its code is in and hands them over in order; then it is the implementation', async () => {
    const real = new RealVendor();
    const code = deferred<RealVendor>();
    const load = vi.fn(() => code.promise);
    const layer = vendorLayer(load);
    layer.note('launch');
    expect(load).not.toHaveBeenCalled();
    layer.record('screen_view');
    layer.record('search');
    expect(load).toHaveBeenCalledTimes(1);
    expect(layer.ready).toBe(false);
    const sent = layer.send('lead');
    // The queue is drained in the step that settles the load, so `send`, which waits for that
    // step, lands after the three queued calls.
    code.resolve(real);
    expect(await sent).toBe('sent lead');
    expect(real.calls).toEqual(['note launch', 'record screen_view', 'record search', 'send lead']);
    expect(layer.ready).toBe(true);
    layer.note('after');
    expect(real.calls.at(-1)).toBe('note after');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loses no kept call when its code fails to load: the next need loads it again', async () => {
    const real = new RealVendor();
    const load = vi
      .fn<() => Promise<RealVendor>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(real);
    const layer = vendorLayer(load);
    layer.record('first');
    // This `send` shares the failed load that `record` started, so it rejects and is not retried;
    // only the queued `first` survives.
    await expect(layer.send('lead')).rejects.toThrow('Failed to fetch');
    expect(real.calls).toEqual([]);
    await layer.send('again');
    expect(real.calls).toEqual(['record first', 'send again']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is not a thenable, so awaiting the layer itself loads nothing', async () => {
    const load = vi.fn(async () => new RealVendor());
    const layer = vendorLayer(load);
    expect(await Promise.resolve(layer)).toBe(layer);
    expect(load).not.toHaveBeenCalled();
  });
});
