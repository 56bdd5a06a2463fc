/*
 * Runs `CarSaver` against a surface that writes each call into a log, so the tests can check both
 * the outcome and the exact order of progress, messages and closing. `save` and `post` share the
 * sending part but differ in what holds a car back before it. Several tests use one saver for two
 * calls on purpose, because it remembers between calls that an answer was lost.
 */
import { NetworkFailure } from '@/core/network/network-error';
import { ItemData } from '../../records/dealer-single-item';
import { Elements } from '../../records/item-form';
import { CarSaver, type SaveOutcome, type SaveSurface } from './car-saver';

/**
 * The log keeps the order of the calls across all four methods, which separate mocks would not
 * show.
 */
function surface() {
  const log: string[] = [];
  const s: SaveSurface = {
    showProgress: () => log.push('progress'),
    dismissProgress: () => log.push('dismiss'),
    alert: (title, message) => log.push(`alert ${title}: ${message}`),
    message: (key) => log.push(`message ${key}`),
  };
  return { s, log };
}

/**
 * Fills the first slots and leaves the rest empty, so the car keeps its nine slots: `car(3)` has
 * k0, k1, k2 and six empty strings.
 */
function car(photos: number, price = '1000'): ItemData {
  const d = ItemData.blank();
  d.images = d.images!.map((_, i) => (i < photos ? `k${i}` : ''));
  d.set('price', price);
  return d;
}

/**
 * Builds a new element on each call, because a save writes `isValid` onto it and a shared one
 * would carry the mark into the next check.
 */
const price = () =>
  Elements.fromJson({ type: 'text', key: 'price', is_numeric: true, validators: ['required', 'integer'] });

describe('CarSaver', () => {
  it('an edit sends nothing with fewer than four photos; an invalid field is marked and left to the server', async () => {
    const send = vi.fn(async () => true);
    const { s, log } = surface();
    const saver = new CarSaver();
    // Three photos are below the minimum of four, so the edit stops before the progress opens.
    expect(await saver.save([price()], car(3), send, s)).toBe('images');
    expect(send).not.toHaveBeenCalled();
    const bad = price();
    expect(await saver.save([bad], car(4, '12k'), send, s)).toBe('saved');
    expect(bad.isValid).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
    // The alert belongs to the first call, the progress pair to the second; the invalid price
    // raises no message of its own.
    expect(log).toEqual(['alert Error: Not enough images', 'progress', 'dismiss']);
  });

  it('posts a new car whatever its photos and fields, marking the fields; the slot count alone can alert', async () => {
    const send = vi.fn(async () => true);
    const { s, log } = surface();
    const saver = new CarSaver();
    const bad = price();
    expect(await saver.post([bad], car(0, '12k'), send, s)).toBe('saved');
    expect(bad.isValid).toBe(false);
    const few = ItemData.blank();
    // `post` counts slots and not photos. The car without photos above has nine slots and raises
    // no alert, while these three slots do, and the car is sent even so.
    few.images = ['k0', '', ''];
    expect(await saver.post([price()], few, send, s)).toBe('saved');
    expect(send).toHaveBeenCalledTimes(2);
    expect(log).toEqual(['progress', 'dismiss', 'alert Error: Not enough images', 'progress', 'dismiss']);
  });

  it.each([
    ['a new car', 'post'],
    ['an edit', 'save'],
  ] as const)(
    '%s with a reduced price not below the price is held back, its fields marked',
    async (_what, how) => {
      const send = vi.fn(async () => true);
      const { s, log } = surface();
      const saver = new CarSaver();
      // One value above the price and one equal to it: both are held back. Further down, 84999
      // against 85000 is the closest value that passes.
      for (const reduced of ['90000', '85000']) {
        const d = car(5, '85000');
        d.set('reduced_price', reduced);
        const km = Elements.fromJson({ type: 'text', key: 'km', is_numeric: true, validators: ['required'] });
        expect(await saver[how]([price(), km], d, send, s)).toBe('invalid');
        // The missing mileage is marked although the price rule is what stops the save, so the
        // dealer sees all the faults in one go.
        expect(km.isValid).toBe(false);
      }
      expect(send).not.toHaveBeenCalled();
      expect(log).toEqual([]);
      const below = car(5, '85000');
      below.set('reduced_price', '84999');
      expect(await saver[how]([price()], below, send, s)).toBe('saved');
      expect(send).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['the stock holds the car: saved, not sent again', async () => true, 'saved', 1],
    ['the stock lacks it: sent again', async () => false, 'saved', 2],
  ])('after a lost answer, %s', async (_what, findSaved, outcome, sends) => {
    // The first request times out and later ones succeed. `findSaved` is not asked on the first
    // save, since no answer has been lost yet.
    const send = vi
      .fn<() => Promise<boolean>>()
      .mockRejectedValueOnce(new NetworkFailure('Failed to load data', 'timeout'))
      .mockResolvedValue(true);
    const { s } = surface();
    const saver = new CarSaver();
    expect(await saver.save([price()], car(4), send, s, findSaved)).toBe('failed');
    // The saver now remembers the lost answer and asks `findSaved` first. True ends as saved with
    // one request in total; false leads to the second request.
    expect(await saver.save([price()], car(4), send, s, findSaved)).toBe(outcome);
    expect(send).toHaveBeenCalledTimes(sends);
  });

  it('after a lost answer, a stock that cannot be read sends nothing', async () => {
    // An answer of false counts as unknown just like a lost one, so the next save has to read the
    // stock first.
    const send = vi.fn<() => Promise<boolean>>().mockResolvedValueOnce(false).mockResolvedValue(true);
    const { s, log } = surface();
    const saver = new CarSaver();
    await saver.save([price()], car(4), send, s, async () => Promise.reject(new Error('offline')));
    // Drops the entries of the first save, so that the check below sees the second one alone.
    log.length = 0;
    expect(
      await saver.save([price()], car(4), send, s, async () => Promise.reject(new Error('offline'))),
    ).toBe('failed');
    // The one request is from the first save. While the stock cannot be read, sending again could
    // add the car twice.
    expect(send).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['progress', 'message carSaveUnknown', 'dismiss']);
  });

  it('sends one request at a time and closes the progress whatever happened', async () => {
    // Assigned inside the promise that `send` creates. `save` runs up to that call without
    // waiting, so `answer` is set and the saver is busy before the second save begins.
    let answer!: (ok: boolean) => void;
    const send = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { s, log } = surface();
    const saver = new CarSaver();
    const first = saver.save([price()], car(4), send, s);
    expect(await saver.save([price()], car(4), send, s)).toBe('busy');
    answer(true);
    expect(await first).toBe('saved');
    expect(send).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['progress', 'dismiss']);
    expect(saver.isSaving).toBe(false);
  });

  // Only a refused status ends as `refused` and adds no message. The other cases leave open
  // whether the server holds the car, so they tell the dealer that the result is unknown.
  it.each([
    ['a success status whose body says nothing', async () => false, ['message carSaveUnknown'], 'failed'],
    [
      'a lost answer',
      async () => Promise.reject(new NetworkFailure('Failed to load data', 'connection')),
      ['message carSaveUnknown'],
      'failed',
    ],
    [
      'a time-out',
      async () => Promise.reject(new NetworkFailure('Failed to load data', 'timeout')),
      ['message carSaveUnknown'],
      'failed',
    ],
    [
      'a refused status, already told',
      async () => Promise.reject(new NetworkFailure('Failed to load data', 'status', 422)),
      [],
      'refused',
    ],
    [
      'a reply that does not read',
      async () => Promise.reject(new NetworkFailure('Failed to load data', 'badAnswer', 200)),
      ['message carSaveUnknown'],
      'failed',
    ],
  ] as [string, () => Promise<boolean>, string[], SaveOutcome][])(
    'keeps the car and says so after %s',
    async (_what, send, messages, outcome) => {
      const { s, log } = surface();
      const item = car(5);
      expect(await new CarSaver().save([price()], item, send, s)).toBe(outcome);
      // The message comes before the dismissal, because the progress closes in the `finally` step
      // after the failure has been handled.
      expect(log).toEqual(['progress', ...messages, 'dismiss']);
      expect(item.get('price')).toBe('1000');
    },
  );
});
