// @vitest-environment node
import { HttpFileService, HttpStatusException, TimeoutException, WebImageCache } from './image-cache';

/** Cache Storage as the browser keeps it: one ordered list per cache, a replaced entry at the end. */
class MemoryCaches {
  readonly stores = new Map<string, Map<string, Response>>();
  async open(name: string) {
    const entries = this.stores.get(name) ?? new Map<string, Response>();
    this.stores.set(name, entries);
    return {
      match: async (url: string) => entries.get(url)?.clone(),
      put: async (url: string, response: Response) => {
        entries.delete(url);
        entries.set(url, response);
      },
      delete: async (request: string | Request) =>
        entries.delete(typeof request === 'string' ? request : request.url),
      keys: async () => [...entries.keys()].map((url) => new Request(url)),
    } as unknown as Cache;
  }
  async delete(name: string) {
    return this.stores.delete(name);
  }
}

function setup(maxNrOfCacheObjects = 3) {
  let now = 1_000_000;
  const downloads: string[] = [];
  const status = new Map<string, number>();
  const cachesFake = new MemoryCaches();
  const cache = new WebImageCache(
    {
      cacheKey: 'customCacheKey',
      stalePeriodMs: 86_400_000,
      maxNrOfCacheObjects,
      fileService: {
        get: async (url) => {
          downloads.push(url);
          return {
            status: status.get(url) ?? 200,
            body: new Blob([url]),
            contentType: 'image/jpeg',
            receivedAt: now,
          };
        },
      },
    },
    { caches: cachesFake as unknown as CacheStorage, now: () => now },
  );
  return { cache, downloads, status, cachesFake, advance: (ms: number) => (now += ms) };
}

describe('WebImageCache', () => {
  it('serves a photo from the cache for a day, then downloads it again', async () => {
    const t = setup();
    expect(await (await t.cache.getFile('http://s/a.jpg')).text()).toBe('http://s/a.jpg');
    t.advance(86_399_000);
    expect(await (await t.cache.getFile('http://s/a.jpg')).text()).toBe('http://s/a.jpg');
    expect(t.downloads).toEqual(['http://s/a.jpg']);
    t.advance(2_000);
    await t.cache.getFile('http://s/a.jpg');
    expect(t.downloads).toEqual(['http://s/a.jpg', 'http://s/a.jpg']);
  });

  it('keeps at most the object limit, dropping the photos stored longest ago', async () => {
    const t = setup(2);
    for (const name of ['a', 'b', 'a', 'c']) {
      t.advance(86_400_000);
      await t.cache.getFile(`http://s/${name}.jpg`);
    }
    expect([...t.cachesFake.stores.get('customCacheKey')!.keys()]).toEqual([
      'http://s/a.jpg',
      'http://s/c.jpg',
    ]);
  });

  it('fails on a refused download and stores nothing; one download serves previews asking at once', async () => {
    const t = setup();
    t.status.set('http://s/x.jpg', 403);
    await expect(t.cache.getFile('http://s/x.jpg')).rejects.toBeInstanceOf(HttpStatusException);
    expect(t.cachesFake.stores.get('customCacheKey')!.size).toBe(0);
    await Promise.all([t.cache.getFile('http://s/y.jpg'), t.cache.getFile('http://s/y.jpg')]);
    expect(t.downloads.filter((u) => u.endsWith('y.jpg'))).toHaveLength(1);
  });

  it('still downloads where the browser has no Cache Storage', async () => {
    const downloads: string[] = [];
    const cache = new WebImageCache(
      {
        cacheKey: 'k',
        stalePeriodMs: 1,
        maxNrOfCacheObjects: 1,
        fileService: {
          get: async (url) => {
            downloads.push(url);
            return { status: 200, body: new Blob(['b']), contentType: 'image/png', receivedAt: 0 };
          },
        },
      },
      { caches: null },
    );
    await cache.getFile('http://s/z.png');
    expect(downloads).toEqual(['http://s/z.png']);
  });
});

describe('HttpFileService', () => {
  afterEach(() => vi.useRealTimers());

  it('gives up after its time limit with a time-out error', async () => {
    vi.useFakeTimers();
    const service = new HttpFileService({
      timeoutMs: 15_000,
      concurrentFetches: 10,
      fetch: (_url, init) =>
        new Promise((_, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    });
    const result = service.get('http://s/slow.jpg').catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(await result).toBeInstanceOf(TimeoutException);
  });

  it('runs at most the allowed number of downloads at once', async () => {
    let running = 0;
    let most = 0;
    const service = new HttpFileService({
      timeoutMs: 15_000,
      concurrentFetches: 2,
      fetch: async () => {
        running++;
        most = Math.max(most, running);
        await new Promise((r) => setTimeout(r, 5));
        running--;
        return new Response('x', { status: 200 });
      },
    });
    const answers = await Promise.all(['a', 'b', 'c', 'd', 'e'].map((n) => service.get(`http://s/${n}`)));
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200, 200, 200]);
    expect(most).toBe(2);
  });
});
