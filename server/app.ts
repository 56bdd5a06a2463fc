/*
 * Answers HTTP requests for several APIs, their web pages and a built front end from one process,
 * choosing the host by the first part of the path. A request is checked for preflight, health and
 * host in that order; what matches neither a host nor the control path falls through to static
 * files. For a host, the body is read, "/ar" is stripped, a planned fault is fetched, the router
 * runs, and the reply is logged and written. One AppState is shared by the routers, the fault
 * lookup, the credentials check and the request log.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { brotliCompressSync, gzipSync, constants as zlibConstants } from 'node:zlib';
import { accountsApiRouter, profilePhotoRouter } from './api/accounts-api';
import { collectorRouter } from './api/collector';
import { controlRouter } from './api/control';
import { dealerUploadsRouter } from './api/dealer-items-api';
import { dealersApiRouter } from './api/dealers-api';
import { imagesRouter } from './api/images';
import { mainApiRouter } from './api/main-api';
import { mediaPagesRouter } from './api/media-pages';
import { firebaseRouter, geoRouter, tokenizeRouter, translateRouter } from './api/misc';
import { searchApiRouter } from './api/search-api';
import { storageRouter } from './api/sell-api';
import { suggestApiRouter } from './api/suggest-api';
import { webRequest } from './api/web';
import { basicOk, basicRejected, CREDENTIAL_HEADERS } from './lib/auth';
import type { ServerSettings } from './lib/env';
import { header, json, notFound, originOf, parseBody, type Reply, readBody, text } from './lib/http';
import { withNulls } from './lib/null-keys';
import { Query } from './lib/query';
import type { Ctx, Router } from './lib/router';
import { AppState, type Fault } from './lib/state';
import { chooseEncoding, type Encoding, serveStatic } from './lib/static';

export interface StandInOptions {
  settings: ServerSettings;
  seed: number;
  control: boolean;
  distDir: string;
  listingCount?: number;
}

interface Host {
  prefix: string;
  router?: Router;
  /** Answers under "/ar" too. */
  localised: boolean;
  /** Paths that never take "/ar". */
  neverLocalised?: string[];
  basic: boolean;
  /** Unknown GET paths are web addresses (pages and deep-link resolution). */
  web?: boolean;
  logged: boolean;
}

/**
 * Texts for error replies that carry no message of their own; a status not listed, such as 418,
 * falls back to 'Server Error' where this table is read.
 */
const STATUS_MESSAGES: Record<number, string> = {
  400: 'Bad request.',
  401: 'Unauthenticated.',
  403: 'This action is unauthorized.',
  404: 'The requested resource does not exist.',
  405: 'Method not allowed.',
  422: 'The given data was invalid.',
  429: 'Too Many Attempts.',
  500: 'Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Builds a copy for the log and leaves the parsed body as it was, since handlers work with the
 * real values. "password" and "cvv" match anywhere in a key, so "newPassword" is hidden, while
 * "number" must be the whole key, so "phoneNumber" stays readable. Nested objects and arrays are
 * walked too.
 */
function redactBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(redactBody);
  if (typeof body !== 'object' || body === null) return body;
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>).map(([k, v]) =>
      /password|cvv|^number$/i.test(k) ? [k, '<redacted>'] : [k, redactBody(v)],
    ),
  );
}

function safeHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    // Node gives header names in lower case, so the names in the set have to be lower case to
    // match.
    if (CREDENTIAL_HEADERS.has(k) || v === undefined) continue;
    out[k] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = header(req, 'origin');
  // Browsers refuse "*" on requests with credentials, so a caller that sends an Origin gets that
  // same origin back. Vary then keeps a cache from handing one origin's reply to another.
  return origin
    ? { 'Access-Control-Allow-Origin': origin, 'Access-Control-Allow-Credentials': 'true', Vary: 'Origin' }
    : { 'Access-Control-Allow-Origin': '*' };
}

/** Below this a compressed reply saves less than its headers cost. */
export const MIN_COMPRESSED_JSON_BYTES = 1024;

/**
 * Matches plain JSON and "+json" types such as application/problem+json, with or without a charset
 * after them.
 */
const JSON_TYPE = /^application\/(?:[\w.+-]*\+)?json\b/i;

/** A JSON body in the encoding the caller accepts: brotli at a quality fast enough per request, or gzip. */
function encodeJson(req: IncomingMessage, contentType: string, payload: Buffer): [Encoding, Buffer] | null {
  // Null means "send it as it is". A payload of 1023 bytes stays plain and one of 1024 may be
  // compressed.
  if (payload.length < MIN_COMPRESSED_JSON_BYTES || !JSON_TYPE.test(contentType)) return null;
  const encoding = chooseEncoding(header(req, 'accept-encoding'));
  if (!encoding) return null;
  const body =
    encoding === 'br'
      ? brotliCompressSync(payload, {
          params: {
            [zlibConstants.BROTLI_PARAM_QUALITY]: 5,
            [zlibConstants.BROTLI_PARAM_SIZE_HINT]: payload.length,
          },
        })
      : gzipSync(payload, { level: 6 });
  return [encoding, body];
}

export class StandIn {
  readonly state: AppState;
  private readonly hosts: Host[];
  private readonly control: Router;

  constructor(private readonly options: StandInOptions) {
    this.state = new AppState({
      seed: options.seed,
      settings: options.settings,
      listingCount: options.listingCount,
    });
    // The first matching prefix wins. An entry without a router, such as '/web', is answered by
    // webRequest alone.
    this.hosts = [
      {
        prefix: '/main',
        router: mainApiRouter().include(dealersApiRouter()).include(accountsApiRouter()),
        localised: true,
        neverLocalised: ['/copyright'],
        basic: true,
        web: true,
        logged: true,
      },
      { prefix: '/search', router: searchApiRouter(), localised: true, basic: true, logged: true },
      { prefix: '/suggest', router: suggestApiRouter(), localised: false, basic: true, logged: true },
      { prefix: '/collector', router: collectorRouter(), localised: false, basic: false, logged: true },
      {
        prefix: '/web',
        localised: true,
        neverLocalised: ['/copyright'],
        basic: false,
        web: true,
        logged: true,
      },
      { prefix: '/geo', router: geoRouter(), localised: false, basic: false, logged: true },
      { prefix: '/translate', router: translateRouter(), localised: false, basic: false, logged: true },
      { prefix: '/tokenize', router: tokenizeRouter(), localised: false, basic: false, logged: true },
      { prefix: '/firebase', router: firebaseRouter(), localised: false, basic: false, logged: true },
      {
        prefix: '/img',
        router: imagesRouter().include(profilePhotoRouter()).include(dealerUploadsRouter()),
        localised: false,
        basic: false,
        logged: false,
      },
      { prefix: '/media', router: mediaPagesRouter(), localised: false, basic: false, logged: true },
      { prefix: '/storage', router: storageRouter(), localised: false, basic: false, logged: true },
    ];
    // Built whatever options.control says; dispatch checks that option on each request and answers
    // 404 when it is off.
    this.control = controlRouter();
  }

  /**
   * An arrow property, so it can be passed as a request listener and still keep its "this". The
   * promise resolves even when dispatch throws: the caller gets a 500, or, if headers have already
   * gone out, the response is just ended because its status can no longer change.
   */
  readonly handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    try {
      await this.dispatch(req, res);
    } catch (error) {
      console.error('stand-in: request failed:', error instanceof Error ? error.message : error);
      if (!res.headersSent) this.write(req, res, json(500, { isError: true, message: 'Server Error' }));
      else res.end();
    }
  };

  private async dispatch(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The base is there only because URL cannot parse a bare path; its host name is not used
    // afterwards.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;

    // Preflights are answered before host, credentials and faults are looked at, because browsers
    // send them without credentials and they must not use up a planned fault.
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        ...corsHeaders(req),
        'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': header(req, 'access-control-request-headers') ?? '*',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    if (path === '/__health') {
      this.write(req, res, text(200, 'ok'));
      return;
    }

    // The slash in the test stops "/mainland" from matching "/main", while "/main" itself still
    // does.
    const host = this.hosts.find((h) => path === h.prefix || path.startsWith(`${h.prefix}/`));
    const isControl = path === '/__control' || path.startsWith('/__control/');
    if (!host && !isControl) {
      if (method !== 'GET' && method !== 'HEAD') {
        this.write(req, res, notFound());
        return;
      }
      // A fault on a file of the built app (a screen's chunk) lets a journey see a failed load.
      const fault = this.state.takeFault(method, path);
      // A fault with only a delay waits here and then goes on to the normal reply.
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault?.status !== undefined) {
        this.write(req, res, text(fault.status, STATUS_MESSAGES[fault.status] ?? 'Server Error'));
        return;
      }
      this.write(req, res, await serveStatic(this.options.distDir, path));
      return;
    }

    // The request stream can be read only once, so the raw bytes are kept beside the parsed body
    // for handlers that need either.
    const rawBody = method === 'GET' || method === 'HEAD' ? Buffer.alloc(0) : await readBody(req);
    const body = parseBody(rawBody, header(req, 'content-type'));
    const ctx: Ctx = {
      req,
      method,
      fullPath: path,
      path: '/',
      lang: 'en',
      query: new Query(url.searchParams),
      body,
      rawBody,
      origin: originOf(req),
      state: this.state,
      params: {},
      header: (name) => header(req, name),
    };

    if (isControl) {
      ctx.path = path.slice('/__control'.length) || '/';
      const reply = this.options.control ? await this.control.handle(ctx) : undefined;
      this.write(req, res, reply ?? notFound());
      return;
    }

    const h = host!;
    // For example, "/main/ar/api/x" becomes "/ar/api/x" and then "/api/x" with lang 'ar', so
    // routers see one path for both languages. "/main/ar" ends as "/", and "/main/area" is left
    // alone.
    let inner = path.slice(h.prefix.length) || '/';
    if (h.localised && (inner === '/ar' || inner.startsWith('/ar/'))) {
      inner = inner.slice(3) || '/';
      ctx.lang = 'ar';
      if (h.neverLocalised?.includes(inner.replace(/\/+$/, ''))) {
        this.finish(req, res, ctx, h, notFound());
        return;
      }
    }
    ctx.path = inner;

    // Looked up by the full path, with the host prefix and any "/ar" still on it.
    const fault = this.state.takeFault(method, path);
    if (fault?.delayMs) await sleep(fault.delayMs);
    // A plain status fault replies without running the router, so no handler changes the state.
    // Faults that shape the body go on, since applyFault needs the real reply to work from.
    if (fault?.status !== undefined && !fault.malformedJson && !('replyBody' in fault)) {
      this.finish(
        req,
        res,
        ctx,
        h,
        json(fault.status, { isError: true, message: STATUS_MESSAGES[fault.status] ?? 'Server Error' }),
      );
      return;
    }

    let reply = await this.route(ctx, h);
    if (fault) reply = this.applyFault(reply, fault);
    this.finish(req, res, ctx, h, reply);
  }

  private async route(ctx: Ctx, h: Host): Promise<Reply> {
    if (h.basic && !basicOk(ctx.header('authorization'), this.state.settings)) {
      // Web addresses on the main host answer for themselves (public pages, deep-link resolution).
      if (!(h.web && ctx.method === 'GET' && !ctx.path.startsWith('/api/'))) return basicRejected(false);
    }
    const reply = h.router ? await h.router.handle(ctx) : undefined;
    // An undefined reply means no route matched, and only then may a web host try the path as a
    // page address.
    if (reply) return reply;
    if (h.web && (ctx.method === 'GET' || ctx.method === 'HEAD') && !ctx.path.startsWith('/api/'))
      return webRequest(ctx);
    return notFound();
  }

  private applyFault(reply: Reply, fault: Fault): Reply {
    // Tested with "in" so that a replyBody of null counts as a body to send. It wins over nullKeys
    // and malformedJson.
    if ('replyBody' in fault) return json(fault.status ?? reply.status, fault.replyBody);
    if (fault.nullKeys && reply.raw === undefined && reply.body !== undefined) {
      reply = { ...reply, body: withNulls(reply.body, fault.nullKeys) };
    }
    if (!fault.malformedJson) return reply;
    // Cuts the JSON text in half so that parsing fails: '{"data":[]}' has 11 characters and is
    // sent as '{"dat'. Keys set to null above are already in the text.
    const full = JSON.stringify(reply.body ?? { data: [] });
    return {
      status: fault.status ?? 200,
      raw: full.slice(0, Math.max(1, Math.floor(full.length / 2))),
      contentType: 'application/json',
    };
  }

  private finish(req: IncomingMessage, res: ServerResponse, ctx: Ctx, h: Host, reply: Reply): void {
    // Logged before the write, so the entry exists by the time the caller has the reply.
    // Preflight, health, control and static replies go straight to write and leave no entry.
    if (h.logged) {
      this.state.logRequest({
        at: new Date().toISOString(),
        method: ctx.method,
        path: ctx.fullPath,
        query: ctx.query.toObject(),
        headers: safeHeaders(req),
        body: redactBody(ctx.body),
        status: reply.status,
      });
    }
    this.write(req, res, reply);
  }

  private write(req: IncomingMessage, res: ServerResponse, reply: Reply): void {
    // setHeader is used because the stream callback sends the reply itself; headers set this way
    // are merged into its later writeHead.
    if (reply.stream) {
      for (const [k, v] of Object.entries(corsHeaders(req))) res.setHeader(k, v);
      reply.stream(res);
      return;
    }
    const isJson = reply.raw === undefined;
    const plain = isJson ? Buffer.from(JSON.stringify(reply.body ?? null)) : Buffer.from(reply.raw!);
    const contentType = reply.contentType ?? 'application/json; charset=utf-8';
    const encoded = encodeJson(req, contentType, plain);
    const payload = encoded ? encoded[1] : plain;
    const cors = corsHeaders(req);
    // Every JSON reply may come compressed or not, by the request's Accept-Encoding.
    const vary = JSON_TYPE.test(contentType)
      ? { Vary: cors.Vary ? `${cors.Vary}, Accept-Encoding` : 'Accept-Encoding' }
      : {};
    // Later spreads win: the combined Vary replaces the one from cors, and a reply's own headers
    // can override the defaults above them. Content-Length counts the bytes after compression.
    res.writeHead(reply.status, {
      ...cors,
      ...vary,
      'Content-Type': contentType,
      'Content-Length': String(payload.length),
      ...(encoded ? { 'Content-Encoding': encoded[0] } : {}),
      ...(isJson ? { 'Cache-Control': 'no-store' } : {}),
      ...reply.headers,
    });
    // HEAD gets the same headers as GET, length included, but no body.
    res.end(req.method === 'HEAD' ? undefined : payload);
  }
}
