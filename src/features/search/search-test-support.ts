export interface SeenRequest {
  url: string;
  query: URLSearchParams;
}

export type Answer = { status: number; body: unknown; contentType?: string } | Error;

/** Routes every fetch to `answer`; an Error answer is thrown as fetch would. The list records what was asked. */
export function routeFetch(answer: (req: SeenRequest) => Answer | Promise<Answer>): SeenRequest[] {
  const seen: SeenRequest[] = [];
  vi.stubGlobal('fetch', async (url: string) => {
    const req = { url: String(url), query: new URL(String(url)).searchParams };
    seen.push(req);
    const a = await answer(req);
    if (a instanceof Error) throw a;
    return new Response(typeof a.body === 'string' ? a.body : JSON.stringify(a.body), {
      status: a.status,
      statusText: a.status === 200 ? 'OK' : 'Error',
      headers: { 'content-type': a.contentType ?? 'application/json' },
    });
  });
  return seen;
}

/** A promise and its resolver, to answer a request at a chosen moment. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export const suggestionsReply = [
  { name: 'Toyota Land Cruiser', listing_count: 412, filters: { ma: '1', mo: '23' } },
  { name: 'Toyota Land Cruiser GXR', listing_count: 0, filters: { ma: '1', mo: '231' } },
];
