import { FETCH_WORKER_GLOBAL } from '@/core/config/first-screen-contract';
import type { HeadPage } from './head-search-asks';
import type { PhotoHint } from './photo-hint';
import { usesNativeHttp } from './transport';

/**
 * Reads sent from a worker. At launch the page's main thread evaluates and draws the app, and each
 * step of reading a reply there (its head, its body) waits behind that work; a worker reads the
 * reply as it arrives and asks for the first photos it names at once, and the page takes the
 * whole reply in one step.
 */

export type OffThreadAsk =
  | { kind: 'ask'; id: number; url: string; init: RequestInit; photos?: PhotoHint }
  | { kind: 'cancel'; id: number };

/** A search link's first requests, from what the page's head read: the worker builds them (negative ids). */
export interface OffThreadHead {
  kind: 'head';
  page: HeadPage;
  photos: PhotoHint;
}

export interface OffThreadReply {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  bytes: ArrayBuffer;
}

export type OffThreadAnswer =
  ({ id: number } & OffThreadReply) | { id: number; error: { name: string; message: string } };

/** The worker did not load or stopped: the read is sent from the page instead. */
export class WorkerUnavailable extends Error {
  constructor() {
    super('The reading worker is not available');
    this.name = 'WorkerUnavailable';
  }
}

/** A worker the page started before the app's code, and whether it failed to load meanwhile. */
type EarlyWorker = Worker & { failed?: boolean };

interface Waiting {
  resolve: (reply: OffThreadReply) => void;
  reject: (error: unknown) => void;
}

let worker: Worker | null | undefined;
let nextId = 1;
const waiting = new Map<number, Waiting>();

/** The error fetch itself gives for the same failure. */
function asFetchError({ name, message }: { name: string; message: string }): Error {
  return name === 'TypeError' ? new TypeError(message) : new DOMException(message, name);
}

function giveUp(): void {
  worker?.terminate();
  worker = null;
  const left = [...waiting.values()];
  waiting.clear();
  for (const entry of left) entry.reject(new WorkerUnavailable());
}

function startWorker(): Worker | null {
  if (typeof Worker === 'undefined') return null;
  const early = (globalThis as unknown as Record<string, EarlyWorker | undefined>)[FETCH_WORKER_GLOBAL];
  // A worker's fetch would bypass the native HTTP client (and pay the CORS preflight).
  if (usesNativeHttp()) {
    early?.terminate();
    return null;
  }
  if (early?.failed) return null;
  try {
    return early ?? new Worker(new URL('./off-thread-fetch.worker.ts', import.meta.url), { type: 'module' });
  } catch {
    // No module workers here: requests stay on the main thread.
    return null;
  }
}

function theWorker(): Worker | null {
  if (worker !== undefined) return worker;
  worker = startWorker();
  if (worker) {
    worker.onmessage = (event: MessageEvent<OffThreadAnswer>) => {
      const answer = event.data;
      const entry = waiting.get(answer.id);
      if (!entry) return;
      waiting.delete(answer.id);
      if ('error' in answer) entry.reject(asFetchError(answer.error));
      else entry.resolve(answer);
    };
    worker.onerror = giveUp;
    worker.onmessageerror = giveUp;
  }
  return worker;
}

/**
 * Sends the request from the worker; null where there is none (the caller then fetches itself).
 * Rejects as fetch does: a TypeError with no connection, the time-out's "TimeoutError", the
 * caller's reason when `cancel` aborts; and with `WorkerUnavailable` when the worker fails first.
 */
export function fetchOffThread(
  url: string,
  init: RequestInit,
  timeout: number,
  photos: PhotoHint | undefined,
  cancel?: AbortSignal,
): Promise<OffThreadReply> | null {
  const w = theWorker();
  if (!w) return null;
  const id = nextId++;
  const { signal: _own, ...sendable } = init;
  const timer = AbortSignal.timeout(timeout);
  const signal = cancel ? AbortSignal.any([timer, cancel]) : timer;
  return new Promise<OffThreadReply>((resolve, reject) => {
    const stop = () => {
      if (!waiting.delete(id)) return;
      w.postMessage({ kind: 'cancel', id } satisfies OffThreadAsk);
      reject(signal.reason);
    };
    const done = () => signal.removeEventListener('abort', stop);
    waiting.set(id, {
      resolve: (reply) => {
        done();
        resolve(reply);
      },
      reject: (error) => {
        done();
        reject(error);
      },
    });
    if (signal.aborted) {
      stop();
      return;
    }
    signal.addEventListener('abort', stop, { once: true });
    w.postMessage({ kind: 'ask', id, url, init: sendable, photos } satisfies OffThreadAsk);
  });
}

/**
 * Ends the worker the page's head started when the launch has nothing to read ahead (a search link
 * whose page 1 waits for the routing): it would only sit idle.
 */
export function releaseEarlyWorker(): void {
  if (worker !== undefined) return;
  const global = globalThis as unknown as Record<string, EarlyWorker | undefined>;
  global[FETCH_WORKER_GLOBAL]?.terminate();
  delete global[FETCH_WORKER_GLOBAL];
}

/** For tests: forget the worker, so that the next read starts one again. */
export function resetOffThreadFetch(): void {
  worker = undefined;
  waiting.clear();
}
