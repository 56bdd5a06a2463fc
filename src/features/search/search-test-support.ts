import axios, { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

export interface SeenRequest {
  url: string;
  query: URLSearchParams;
}

export type Answer = { status: number; body: unknown; contentType?: string } | Error;

/** Routes every axios request to `answer`; the returned list records what was asked. */
export function routeAxios(answer: (req: SeenRequest) => Answer | Promise<Answer>): SeenRequest[] {
  const seen: SeenRequest[] = [];
  axios.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const url = axios.getUri(config);
    const req = { url, query: new URL(url).searchParams };
    seen.push(req);
    const a = await answer(req);
    if (a instanceof Error) throw a;
    const response = {
      data: typeof a.body === 'string' ? a.body : JSON.stringify(a.body),
      status: a.status,
      statusText: a.status === 200 ? 'OK' : 'Error',
      headers: new AxiosHeaders({ 'content-type': a.contentType ?? 'application/json' }),
      config,
      request: {},
    };
    if (a.status >= 200 && a.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${a.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  };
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
