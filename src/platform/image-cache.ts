/**
 * A disk cache for remote images: bytes in a Cache Storage cache named by the cache key, each
 * stamped with the time it was stored. Entries older than the stale period are fetched again; past
 * the object limit the entries stored longest ago go first (Cache Storage keeps insertion order,
 * and a replaced entry moves to the end). The stamp lives in the stored response itself, so the
 * cache needs no separate index database.
 */

export interface FileServiceResponse {
  readonly status: number;
  readonly body: Blob;
  readonly contentType: string;
  /** When the response arrived, in ms since the epoch. */
  readonly receivedAt: number;
}

/** Downloads one file for the cache. */
export interface FileService {
  get(url: string, headers?: Record<string, string>): Promise<FileServiceResponse>;
}

export interface ImageCache {
  /** The image's bytes: from the cache while fresh, else downloaded and stored. */
  getFile(url: string, headers?: Record<string, string>): Promise<Blob>;
  emptyCache(): Promise<void>;
}

export interface ImageCacheConfig {
  cacheKey: string;
  stalePeriodMs: number;
  maxNrOfCacheObjects: number;
  fileService: FileService;
}

export class TimeoutException extends Error {
  constructor(
    readonly url: string,
    readonly limitMs: number,
  ) {
    super(`TimeoutException: no answer within ${limitMs / 1000} s for ${url}`);
    this.name = 'TimeoutException';
  }
}

export class HttpStatusException extends Error {
  constructor(
    readonly url: string,
    readonly statusCode: number,
  ) {
    super(`Invalid statusCode: ${statusCode} for ${url}`);
    this.name = 'HttpStatusException';
  }
}

type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

/** GET with a time limit, at most `concurrentFetches` downloads at once; later ones wait in turn. */
export class HttpFileService implements FileService {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly options: {
      timeoutMs: number;
      concurrentFetches: number;
      fetch?: FetchLike;
      now?: () => number;
    },
  ) {}

  async get(url: string, headers: Record<string, string> = {}): Promise<FileServiceResponse> {
    await this.slot();
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.options.timeoutMs);
    try {
      const doFetch = this.options.fetch ?? ((u: string, init: RequestInit) => fetch(u, init));
      const response = await doFetch(url, { headers, signal: controller.signal });
      const body = await response.blob();
      return {
        status: response.status,
        body,
        contentType: response.headers.get('content-type') ?? body.type,
        receivedAt: (this.options.now ?? Date.now)(),
      };
    } catch (error) {
      if (controller.signal.aborted) throw new TimeoutException(url, this.options.timeoutMs);
      throw error;
    } finally {
      clearTimeout(timer);
      this.running--;
      this.waiting.shift()?.();
    }
  }

  private async slot(): Promise<void> {
    if (this.running < this.options.concurrentFetches) {
      this.running++;
      return;
    }
    await new Promise<void>((resolve) => this.waiting.push(resolve));
    this.running++;
  }
}

const STORED_AT = 'x-image-cache-stored-at';

export class WebImageCache implements ImageCache {
  private readonly inFlight = new Map<string, Promise<Blob>>();

  constructor(
    private readonly config: ImageCacheConfig,
    private readonly deps: { caches?: CacheStorage | null; now?: () => number } = {},
  ) {}

  private storage(): CacheStorage | null {
    if (this.deps.caches !== undefined) return this.deps.caches;
    return typeof caches === 'undefined' ? null : caches;
  }

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }

  getFile(url: string, headers?: Record<string, string>): Promise<Blob> {
    // Previews of one photo share a download.
    let request = this.inFlight.get(url);
    if (!request) {
      request = this.load(url, headers).finally(() => this.inFlight.delete(url));
      this.inFlight.set(url, request);
    }
    return request;
  }

  private async load(url: string, headers?: Record<string, string>): Promise<Blob> {
    const storage = this.storage();
    const cache = storage ? await storage.open(this.config.cacheKey).catch(() => null) : null;
    if (cache) {
      const hit = await cache.match(url).catch(() => undefined);
      const storedAt = Number(hit?.headers.get(STORED_AT));
      if (hit && Number.isFinite(storedAt) && this.now() - storedAt < this.config.stalePeriodMs)
        return hit.blob();
    }
    const response = await this.config.fileService.get(url, headers);
    if (response.status < 200 || response.status > 299) throw new HttpStatusException(url, response.status);
    if (cache) await this.store(cache, url, response).catch(() => undefined);
    return response.body;
  }

  private async store(cache: Cache, url: string, response: FileServiceResponse): Promise<void> {
    await cache.delete(url);
    await cache.put(
      url,
      new Response(response.body, {
        headers: { 'content-type': response.contentType, [STORED_AT]: String(response.receivedAt) },
      }),
    );
    const keys = await cache.keys();
    for (const old of keys.slice(0, Math.max(0, keys.length - this.config.maxNrOfCacheObjects)))
      await cache.delete(old);
  }

  async emptyCache(): Promise<void> {
    await this.storage()?.delete(this.config.cacheKey);
  }
}

/** Serves set bytes or failures per URL and records every request. */
export class RecordingImageCache implements ImageCache {
  readonly requests: string[] = [];
  private readonly answers = new Map<string, (() => Blob | Error)[]>();
  /** What an URL without set answers gets. */
  fallback: () => Blob | Error = () => new Blob(['img'], { type: 'image/jpeg' });

  /** Answers the next requests of `url` in turn; the last answer repeats. */
  answer(url: string, ...answers: (Blob | Error)[]): void {
    this.answers.set(
      url,
      answers.map((a) => () => a),
    );
  }

  async getFile(url: string): Promise<Blob> {
    this.requests.push(url);
    const queue = this.answers.get(url);
    const next = queue && queue.length > 1 ? queue.shift()! : (queue?.[0] ?? this.fallback);
    const value = next();
    if (value instanceof Error) throw value;
    return value;
  }

  async emptyCache(): Promise<void> {
    this.answers.clear();
  }
}
