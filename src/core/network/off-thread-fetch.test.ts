/*
 * Drives FetchClient reads through a fake worker and checks that they end as a read from the page
 * would. A read posts an ask, the test answers by the ask's id, and the client turns that into a
 * reply or an error. Where no worker can serve, the stubbed page fetch answers with its own
 * recognisable text, so the body shows which route was taken. The last group tests photosNamed on
 * its own, with no worker involved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchClient, HttpStatusError } from './fetch-transport';
import type { OffThreadAnswer, OffThreadAsk } from './off-thread-fetch';
import { resetOffThreadFetch } from './off-thread-fetch';
import { photosNamed } from './photo-hint';

/** A worker that records what the page asks and answers when the test says. */
class FakeWorker {
  /**
   * Holds the newest instance constructed, which is how a test reaches a worker made inside the
   * code under test. Null means none was constructed since it was last cleared.
   */
  static last: FakeWorker | null = null;
  asks: OffThreadAsk[] = [];
  onmessage: ((e: MessageEvent<OffThreadAnswer>) => void) | null = null;
  onerror: (() => void) | null = null;
  onmessageerror: (() => void) | null = null;
  failed?: boolean;
  terminated = false;
  constructor() {
    FakeWorker.last = this;
  }
  postMessage(ask: OffThreadAsk) {
    this.asks.push(ask);
  }
  terminate() {
    this.terminated = true;
  }
  answer(answer: OffThreadAnswer) {
    this.onmessage?.({ data: answer } as MessageEvent<OffThreadAnswer>);
  }
}

/**
 * Answers carry encoded bytes, so the reading side has to decode them: "é" travels as two UTF-8
 * bytes and must come back as one character.
 */
const bytes = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;
const client = new FetchClient({ baseURL: 'https://search.test', timeout: 1_000 });
const read = (cancel?: AbortSignal, timeout?: number) => {
  const prepared = client.prepare({
    method: 'GET',
    url: '/v1/api/search',
    query: 'page=1',
    headers: { ul: 'AE' },
  });
  // A time-out given here replaces the client's 1,000 ms for this read; zero counts as not given.
  return client.send(timeout ? { ...prepared, timeout } : prepared, cancel, {
    photos: { list: 'data', key: 'images', count: 2 },
  });
};
const pageFetch = vi.fn(async () => new Response('{"from":"page"}', { status: 200 }));

beforeEach(() => {
  resetOffThreadFetch();
  FakeWorker.last = null;
  // Clears the recorded calls but keeps the implementation, so call counts start at zero and the
  // page still answers.
  pageFetch.mockClear();
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('fetch', pageFetch);
});
afterEach(() => {
  vi.unstubAllGlobals();
  // This global is assigned directly rather than stubbed, so unstubAllGlobals would leave it for
  // the next test.
  delete (globalThis as { __zrFetchWorker?: unknown }).__zrFetchWorker;
});

describe('a read sent from the worker', () => {
  it('hands the request over without its signal and takes the reply as the page would have read it', async () => {
    const reply = read();
    const worker = FakeWorker.last!;
    // The cast only narrows the type for the compiler; the `kind` in the match below is the check
    // at run time.
    const ask = worker.asks[0] as Extract<OffThreadAsk, { kind: 'ask' }>;
    expect(ask).toMatchObject({
      kind: 'ask',
      url: 'https://search.test/v1/api/search?page=1',
      init: { method: 'GET', headers: expect.objectContaining({ ul: 'AE' }) },
      photos: { list: 'data', key: 'images', count: 2 },
    });
    // An AbortSignal cannot be cloned into a worker message, so a real postMessage would throw if
    // it were left in.
    expect(ask.init).not.toHaveProperty('signal');
    worker.answer({
      id: ask.id,
      status: 200,
      statusText: 'OK',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      bytes: bytes('{"data":["é"]}'),
    });
    await expect(reply).resolves.toEqual({
      status: 200,
      statusText: 'OK',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      text: '{"data":["é"]}',
    });
    expect(pageFetch).not.toHaveBeenCalled();
  });

  it('fails outside 2xx with the reply, as a read from the page does', async () => {
    const reply = read();
    const worker = FakeWorker.last!;
    worker.answer({
      id: worker.asks[0]!.id,
      status: 503,
      statusText: 'x',
      headers: {},
      bytes: bytes('{"message":"down"}'),
    });
    const error = await reply.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpStatusError);
    expect((error as HttpStatusError).reply.text).toBe('{"message":"down"}');
  });

  it.each([
    ['TypeError', TypeError],
    ['NetworkError', DOMException],
  ])('gives back a failed fetch in the worker (%s) as the same kind of error', async (name, kind) => {
    const reply = read();
    const worker = FakeWorker.last!;
    worker.answer({ id: worker.asks[0]!.id, error: { name, message: 'Failed to fetch' } });
    const error = await reply.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(kind);
    expect((error as Error).name).toBe(name);
  });

  it('ends on its time-out or on a cancel, tells the worker, and ignores an answer that comes after', async () => {
    // Timers are real in these tests, so the limit is shortened to 20 ms to keep the wait brief.
    const timedOut = read(undefined, 20);
    const worker = FakeWorker.last!;
    const error = await timedOut.catch((e: unknown) => e);
    expect((error as DOMException).name).toBe('TimeoutError');

    const cancel = new AbortController();
    const cancelled = read(cancel.signal);
    cancel.abort('left the page');
    // The reason is a plain string and comes back unchanged, not wrapped in an error.
    await expect(cancelled).rejects.toBe('left the page');

    // Each read that ended early is followed by its own cancel, and the shared id tells the worker
    // which ask to drop.
    expect(worker.asks.map((a) => a.kind)).toEqual(['ask', 'cancel', 'ask', 'cancel']);
    expect(worker.asks[1]!.id).toBe(worker.asks[0]!.id);
    // This read has already settled; the step passes as long as delivering the late answer does
    // not throw.
    worker.answer({ id: worker.asks[0]!.id, status: 200, statusText: 'OK', headers: {}, bytes: bytes('{}') });
  });

  it('is sent from the page when the worker fails, and every later read too', async () => {
    const first = read();
    const worker = FakeWorker.last!;
    worker.onerror?.();
    await expect(first).resolves.toMatchObject({ text: '{"from":"page"}' });
    expect(worker.terminated).toBe(true);
    await expect(read()).resolves.toMatchObject({ text: '{"from":"page"}' });
    // One call is the first read sent again, the other is the second read, which never reached the
    // worker.
    expect(pageFetch).toHaveBeenCalledTimes(2);
    expect(worker.asks).toHaveLength(1);
  });

  it('takes the worker the page started, unless it failed to load', async () => {
    const started = new FakeWorker();
    // Constructing `started` set `last` too, so it is cleared here; if it is still null
    // afterwards, the read built no second worker.
    FakeWorker.last = null;
    (globalThis as { __zrFetchWorker?: unknown }).__zrFetchWorker = started;
    // Left unanswered on purpose, since only the posted ask matters here.
    void read();
    expect(started.asks).toHaveLength(1);
    expect(FakeWorker.last).toBeNull();

    resetOffThreadFetch();
    started.failed = true;
    await expect(read()).resolves.toMatchObject({ text: '{"from":"page"}' });
    // Still the one ask from the first half: the worker marked as failed was not given the second
    // read.
    expect(started.asks).toHaveLength(1);
  });

  it('is sent from the page where there are no workers', async () => {
    vi.stubGlobal('Worker', undefined);
    await expect(read()).resolves.toMatchObject({ text: '{"from":"page"}' });
  });
});

describe('photos a reply names', () => {
  it.each([
    [
      'the first of each entry, in order, each once',
      '{"data":[{"images":["a","b"]},{"images":["c"]},{"images":["a"]}]}',
      3,
      ['a', 'c'],
    ],
    ['no more entries than asked', '{"data":[{"images":["a"]},{"images":["b"]}]}', 1, ['a']],
    [
      'entries without photos, or with other things',
      '{"data":[{"images":[]},{"images":[""]},{"images":[3]},null,{"images":"x"},{"images":["d"]}]}',
      9,
      ['d'],
    ],
    ['a list that is not one', '{"data":{"images":["a"]}}', 3, []],
    ['a reply that does not read', '<html>', 3, []],
    ['a reply that is null', 'null', 3, []],
  ])('%s', (_, text, count, expected) => {
    // In the first row "b" is left out because it is second in its entry, and the last "a" because
    // it was already taken, leaving a and c. A count of 9 over six entries simply runs to the end
    // of the list.
    expect(photosNamed(text, { list: 'data', key: 'images', count })).toEqual(expected);
  });
});
