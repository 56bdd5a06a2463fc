import type { IncomingMessage } from 'node:http';
import { json, type Reply } from './http';
import type { Query } from './query';
import type { AppState } from './state';

export type Lang = 'en' | 'ar';

/** One request as a host module sees it: the path is inside the host, without "/ar". */
export interface Ctx {
  req: IncomingMessage;
  method: string;
  /** Path as received, host prefix included. */
  fullPath: string;
  /** Path inside the host ("/api/v1/configs"). */
  path: string;
  lang: Lang;
  query: Query;
  body: unknown;
  rawBody: Buffer;
  origin: string;
  state: AppState;
  params: Record<string, string>;
  header(name: string): string | undefined;
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

interface Route {
  method: string;
  parts: string[];
  handler: Handler;
}

/** A small path router: "/api/items/:id/v1/similar" style patterns, exact segments otherwise. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), parts: split(pattern), handler });
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  /** Adds every route of `other` after this router's own. */
  include(other: Router): this {
    this.routes.push(...other.routes);
    return this;
  }

  /** The route's reply; 405 when only the method differs; undefined when no route has this path. */
  async handle(ctx: Ctx): Promise<Reply | undefined> {
    const parts = split(ctx.path);
    let pathMatched = false;
    for (const route of this.routes) {
      const params = match(route.parts, parts);
      if (!params) continue;
      pathMatched = true;
      if (route.method !== ctx.method && !(route.method === 'GET' && ctx.method === 'HEAD')) continue;
      ctx.params = params;
      return route.handler(ctx);
    }
    if (pathMatched) {
      return json(405, {
        isError: true,
        message: 'Method not allowed. Please check the Allow header for the allowed HTTP methods.',
      });
    }
    return undefined;
  }
}

function split(path: string): string[] {
  return path.split('/').filter((p) => p !== '');
}

function match(pattern: string[], parts: string[]): Record<string, string> | undefined {
  if (pattern.length !== parts.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i];
    if (p.startsWith(':')) {
      try {
        params[p.slice(1)] = decodeURIComponent(parts[i]);
      } catch {
        return undefined;
      }
    } else if (p !== parts[i]) return undefined;
  }
  return params;
}
