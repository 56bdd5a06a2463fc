/// <reference lib="webworker" />
// Sends the reads the page hands over and reads their replies here, as they arrive.
import type { OffThreadAnswer, OffThreadAsk } from './off-thread-fetch';
import { photosNamed } from './photo-hint';
import { replyHeaders } from './reply-headers';

declare const self: DedicatedWorkerGlobalScope;

const running = new Map<number, AbortController>();

self.onmessage = async (event: MessageEvent<OffThreadAsk>) => {
  const ask = event.data;
  if (ask.kind === 'cancel') {
    running.get(ask.id)?.abort();
    return;
  }
  const cancel = new AbortController();
  running.set(ask.id, cancel);
  let answer: OffThreadAnswer;
  const transfer: Transferable[] = [];
  try {
    const response = await fetch(ask.url, { ...ask.init, signal: cancel.signal });
    const bytes = await response.arrayBuffer();
    // Into the HTTP cache, where the page's own images find them.
    if (ask.photos && response.ok)
      for (const url of photosNamed(new TextDecoder().decode(bytes), ask.photos))
        fetch(url, { mode: 'no-cors', credentials: 'include' }).catch(() => undefined);
    const headers = replyHeaders(response);
    answer = { id: ask.id, status: response.status, statusText: response.statusText, headers, bytes };
    transfer.push(bytes);
  } catch (error) {
    const named = error instanceof Error || error instanceof DOMException;
    answer = {
      id: ask.id,
      error: { name: named ? error.name : 'TypeError', message: named ? error.message : String(error) },
    };
  } finally {
    running.delete(ask.id);
  }
  self.postMessage(answer, transfer);
};
