/// <reference lib="webworker" />
// Sends the reads the page hands over and reads their replies here, as they arrive.
import { builtHeadSearchSettings, headSearchAsks } from './head-search-asks';
import type { OffThreadAnswer, OffThreadAsk, OffThreadHead } from './off-thread-fetch';
import { photosNamed } from './photo-hint';
import { replyHeaders } from './reply-headers';

declare const self: DedicatedWorkerGlobalScope;

type Ask = Extract<OffThreadAsk, { kind: 'ask' }>;

const running = new Map<number, AbortController>();

// Reads the page's head sent before the app's code had loaded (negative ids): the app's own read
// of the same address with the same headers, in the same order, takes their answer once, in or
// still on its way.
const sentEarly = new Map<string, Promise<OffThreadAnswer>>();

async function read(ask: Ask): Promise<OffThreadAnswer> {
  const cancel = new AbortController();
  running.set(ask.id, cancel);
  try {
    const response = await fetch(ask.url, { ...ask.init, signal: cancel.signal });
    const bytes = await response.arrayBuffer();
    // Into the HTTP cache, where the page's own images find them.
    if (ask.photos && response.ok)
      for (const url of photosNamed(new TextDecoder().decode(bytes), ask.photos))
        fetch(url, { mode: 'no-cors', credentials: 'include' }).catch(() => undefined);
    const headers = replyHeaders(response);
    return { id: ask.id, status: response.status, statusText: response.statusText, headers, bytes };
  } catch (error) {
    const named = error instanceof Error || error instanceof DOMException;
    return {
      id: ask.id,
      error: { name: named ? error.name : 'TypeError', message: named ? error.message : String(error) },
    };
  } finally {
    running.delete(ask.id);
  }
}

const keyOf = (ask: Ask) => `${ask.init.method} ${ask.url} ${JSON.stringify(ask.init.headers)}`;

async function sendEarly(ask: Ask): Promise<void> {
  const early = read(ask);
  sentEarly.set(keyOf(ask), early);
  // A copy for the head: the bytes stay here for the app's read.
  const answer = await early;
  self.postMessage('bytes' in answer ? { ...answer, bytes: answer.bytes.slice(0) } : answer);
}

self.onmessage = async (event: MessageEvent<OffThreadAsk | OffThreadHead>) => {
  const ask = event.data;
  if (ask.kind === 'cancel') {
    running.get(ask.id)?.abort();
    return;
  }
  if (ask.kind === 'head') {
    for (const a of headSearchAsks(ask.page, builtHeadSearchSettings())) {
      const photos = a.id === -1 ? ask.photos : undefined;
      void sendEarly({
        kind: 'ask',
        id: a.id,
        url: a.url,
        init: { method: 'GET', headers: a.headers },
        photos,
      });
    }
    return;
  }
  const key = keyOf(ask);
  if (ask.id < 0) {
    await sendEarly(ask);
    return;
  }
  const early = sentEarly.get(key);
  sentEarly.delete(key);
  const answer = { ...(await (early ?? read(ask))), id: ask.id };
  self.postMessage(answer, 'bytes' in answer ? [answer.bytes] : []);
};
