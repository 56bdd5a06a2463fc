import type { IncomingMessage, ServerResponse } from 'node:http';

/** What a handler answers; the server writes it (after any injected fault is applied). */
export interface Reply {
  status: number;
  headers?: Record<string, string>;
  /** A JSON value (sent as JSON) unless `raw` is set. */
  body?: unknown;
  /** Text or bytes sent as they are. */
  raw?: string | Buffer;
  contentType?: string;
  /** Stream replies (server-sent events) write the response themselves. */
  stream?: (res: ServerResponse) => void;
}

export function json(status: number, body: unknown, headers?: Record<string, string>): Reply {
  return { status, body, headers };
}

export function html(status: number, page: string, headers?: Record<string, string>): Reply {
  return { status, raw: page, contentType: 'text/html; charset=utf-8', headers };
}

export function text(status: number, value: string, contentType = 'text/plain; charset=utf-8'): Reply {
  return { status, raw: value, contentType };
}

export function svg(page: string): Reply {
  return {
    status: 200,
    raw: page,
    contentType: 'image/svg+xml',
    headers: { 'Cache-Control': 'public, max-age=86400' },
  };
}

/** The server's "Not found" JSON form. */
export function notFound(message = 'The requested resource does not exist.'): Reply {
  return json(404, { isError: true, message });
}

export function readBody(req: IncomingMessage, limit = 5 * 1024 * 1024): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Parses a JSON or form body; anything else stays text. Undefined when empty. */
export function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const textBody = raw.toString('utf8');
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(textBody));
  }
  if (type.includes('multipart/form-data')) return { multipart: true, bytes: raw.length };
  try {
    return JSON.parse(textBody);
  } catch {
    return textBody;
  }
}

export function header(req: IncomingMessage, name: string): string | undefined {
  const v = req.headers[name.toLowerCase()];
  return Array.isArray(v) ? v.join(', ') : v;
}

/** Absolute origin of this server as the caller reached it, for URLs inside replies. */
export function originOf(req: IncomingMessage): string {
  const host = header(req, 'x-forwarded-host') ?? header(req, 'host') ?? '127.0.0.1';
  const proto = header(req, 'x-forwarded-proto') ?? 'http';
  return `${proto}://${host}`;
}
