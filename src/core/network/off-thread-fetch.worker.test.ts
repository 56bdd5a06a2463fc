/*
 * Runs the worker module inside the test process by giving it a fake `self` and a stubbed `fetch`.
 * Importing the module puts its handler on `scope.onmessage`; a test calls that handler as the
 * page would and reads the answers from the `postMessage` mock. `fetched` records the requests in
 * order, while `answer` decides what each one gets.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { OffThreadAnswer, OffThreadAsk } from './off-thread-fetch';

type Scope = {
  onmessage: ((e: { data: OffThreadAsk }) => Promise<void>) | null;
  postMessage: ReturnType<typeof vi.fn>;
};
const scope: Scope = { onmessage: null, postMessage: vi.fn() };
const fetched: { url: string; init?: RequestInit }[] = [];
/**
 * Looked up at each fetch, so a test can swap it between two sends.
 */
let answer: (url: string, init?: RequestInit) => Promise<Response>;

beforeEach(async () => {
  fetched.length = 0;
  scope.postMessage.mockClear();
  vi.stubGlobal('self', scope);
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) => {
    fetched.push({ url, init });
    return answer(url, init);
  });
  // The module's maps of running and early reads would otherwise outlive a test. The stubs come
  // first because the import assigns `self.onmessage` straight away.
  vi.resetModules();
  await import('./off-thread-fetch.worker');
});
afterEach(() => vi.unstubAllGlobals());

const send = (photos?: { list: string; key: string; count: number }) =>
  scope.onmessage!({
    data: { kind: 'ask', id: 7, url: 'https://s/search', init: { method: 'GET' }, photos },
  });
const posted = () => scope.postMessage.mock.calls.map(([a]) => a as OffThreadAnswer);

it('answers with the reply and asks for the photos it names, into the HTTP cache', async () => {
  answer = async (url) =>
    url === 'https://s/search'
      ? new Response('{"data":[{"images":["https://p/1.jpg"]}]}', {
          status: 200,
          headers: { 'X-Total': '1' },
        })
      : new Response('', { status: 200 });
  await send({ list: 'data', key: 'images', count: 4 });
  const [reply] = posted();
  expect(reply).toMatchObject({ id: 7, status: 200, headers: { 'x-total': '1' } });
  expect(new TextDecoder().decode((reply as { bytes: ArrayBuffer }).bytes)).toContain('1.jpg');
  // The bytes go over, not a copy of them.
  expect(scope.postMessage.mock.calls[0]![1]).toEqual([(reply as { bytes: ArrayBuffer }).bytes]);
  // The read's init holds no mode, hence undefined; the photo is requested only once the body is
  // in.
  expect(fetched.map((f) => [f.url, f.init?.mode])).toEqual([
    ['https://s/search', undefined],
    ['https://p/1.jpg', 'no-cors'],
  ]);
});

it('asks for no photos of a failed reply', async () => {
  // The body does name a photo, so the status alone holds the second fetch back.
  answer = async () => new Response('{"data":[{"images":["https://p/1.jpg"]}]}', { status: 500 });
  await send({ list: 'data', key: 'images', count: 4 });
  expect(posted()[0]).toMatchObject({ status: 500 });
  expect(fetched).toHaveLength(1);
});

it("answers a failed fetch with the error's name, and a cancel aborts the fetch", async () => {
  answer = (_url, init) =>
    new Promise((_, reject) =>
      init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
    );
  // Not awaited, as this fetch settles only on abort. The handler runs up to its fetch
  // synchronously, so id 7 can already be cancelled on the next line.
  const running = send();
  await scope.onmessage!({ data: { kind: 'cancel', id: 7 } });
  await running;
  expect(posted()).toEqual([{ id: 7, error: { name: 'AbortError', message: 'aborted' } }]);

  answer = async () => {
    throw new TypeError('Failed to fetch');
  };
  await send();
  expect(posted()[1]).toEqual({ id: 7, error: { name: 'TypeError', message: 'Failed to fetch' } });
});

it("gives the app's own read the answer of the same read the page's head sent, once, and sends any other", async () => {
  // The counter numbers the fetches, so each body tells which fetch it came from.
  let calls = 0;
  answer = async () => new Response(`{"n":${++calls}}`, { status: 200 });
  const ask = (id: number, headers: Record<string, string>) =>
    scope.onmessage!({
      data: { kind: 'ask', id, url: 'https://s/search', init: { method: 'GET', headers } },
    });
  const text = (a: OffThreadAnswer) => new TextDecoder().decode((a as { bytes: ArrayBuffer }).bytes);
  await ask(-1, { ul: 'AE', currency: '' });
  // The same read: no second fetch. Then the same again, and one with other headers: each its own.
  await ask(3, { ul: 'AE', currency: '' });
  // Id 3 used up the kept answer, so this equal read goes out as fetch 2, and id 5 with its other
  // `ul` as fetch 3.
  await ask(4, { ul: 'AE', currency: '' });
  await ask(5, { ul: 'SA', currency: '' });
  expect(posted().map((a) => [a.id, text(a)])).toEqual([
    [-1, '{"n":1}'],
    [3, '{"n":1}'],
    [4, '{"n":2}'],
    [5, '{"n":3}'],
  ]);
  expect(fetched).toHaveLength(3);
});
