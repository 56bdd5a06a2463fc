import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, gzip, constants as zlibConstants } from 'node:zlib';
import { type Reply, text } from './http';

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
};

/** Types worth compressing; images other than SVG, fonts and sounds are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.svg',
  '.txt',
  '.webmanifest',
  '.wasm',
]);
/** Below this a compressed body saves less than its headers cost. */
const MIN_COMPRESS_BYTES = 1024;

export type Encoding = 'br' | 'gzip';

/** The best encoding the caller accepts ("br" before "gzip"); none when neither is acceptable. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  if (!acceptEncoding) return undefined;
  const accepted = new Map<string, number>();
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    accepted.set(name.trim(), Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weightOf('br') > 0) return 'br';
  if (weightOf('gzip') > 0) return 'gzip';
  return undefined;
}

interface Compressed {
  /** Size and modification time of the file the bytes came from; a rebuilt file is compressed anew. */
  version: string;
  br?: Promise<Buffer>;
  gzip?: Promise<Buffer>;
}

/** Compressed bytes per file, kept in memory: each file is compressed once per encoding. */
const compressedCache = new Map<string, Compressed>();

function compressed(file: string, version: string, bytes: Buffer, encoding: Encoding): Promise<Buffer> {
  let entry = compressedCache.get(file);
  if (!entry || entry.version !== version) {
    entry = { version };
    compressedCache.set(file, entry);
  }
  const cached = entry[encoding];
  if (cached) return cached;
  const made =
    encoding === 'br'
      ? brotliAsync(bytes, {
          params: {
            // 9 is close to the best ratio at a small fraction of 11's time.
            [zlibConstants.BROTLI_PARAM_QUALITY]: 9,
            [zlibConstants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        })
      : gzipAsync(bytes, { level: 9 });
  const current = entry;
  // A failed compression is not kept, so the next request tries again.
  made.catch(() => {
    if (current[encoding] === made) current[encoding] = undefined;
  });
  current[encoding] = made;
  return made;
}

function sendFile(res: ServerResponse, status: number, headers: Record<string, string>, body: Buffer): void {
  res.writeHead(status, { ...headers, 'Content-Length': String(body.length) });
  res.end(res.req?.method === 'HEAD' ? undefined : body);
}

async function fileReply(file: string, cache: string): Promise<Reply | undefined> {
  try {
    const info = await stat(file);
    if (!info.isFile()) return undefined;
    const bytes = await readFile(file);
    const ext = extname(file).toLowerCase();
    const contentType = TYPES[ext] ?? 'application/octet-stream';
    if (!COMPRESSIBLE.has(ext) || bytes.length < MIN_COMPRESS_BYTES) {
      return { status: 200, raw: bytes, contentType, headers: { 'Cache-Control': cache } };
    }
    const version = `${info.size}:${info.mtimeMs}`;
    return {
      status: 200,
      // Kept for callers that read the reply rather than send it.
      raw: bytes,
      contentType,
      headers: { 'Cache-Control': cache, Vary: 'Accept-Encoding' },
      // Written here rather than by the server, which knows nothing of encodings.
      stream: (res) => {
        const headers: Record<string, string> = {
          'Content-Type': contentType,
          'Cache-Control': cache,
          Vary: 'Accept-Encoding',
        };
        const acceptEncoding = res.req?.headers['accept-encoding'];
        const encoding = chooseEncoding(
          Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : acceptEncoding,
        );
        if (!encoding) {
          sendFile(res, 200, headers, bytes);
          return;
        }
        compressed(file, version, bytes, encoding).then(
          (body) => sendFile(res, 200, { ...headers, 'Content-Encoding': encoding }, body),
          () => sendFile(res, 200, headers, bytes),
        );
      },
    };
  } catch {
    return undefined;
  }
}

/** Serves the built app; unknown routes without a file extension get index.html (client-side routes). */
export async function serveStatic(distDir: string, urlPath: string): Promise<Reply> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return text(400, 'Bad request');
  }
  const rel = normalize(decoded).replace(/^([/\\])+/, '');
  const root = distDir.endsWith(sep) ? distDir : distDir + sep;
  const file = join(root, rel);
  if (!file.startsWith(root) && file !== distDir) return text(404, 'Not found');
  const index = join(root, 'index.html');
  if (rel === '' || rel === 'index.html') {
    return (
      (await fileReply(index, 'no-cache')) ?? text(404, 'The app is not built yet: run "npm run build".')
    );
  }
  // Hashed build output (directly under assets/) never changes under the same name; the app's own
  // asset files (assets/json_file/…, images, sounds) keep their names across builds.
  const cache = /^assets[/\\][^/\\]+-[\w-]{8}\.[a-z0-9]+$/i.test(rel)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
  const found = await fileReply(file, cache);
  if (found) return found;
  if (extname(rel) !== '') return text(404, 'Not found');
  return (await fileReply(index, 'no-cache')) ?? text(404, 'The app is not built yet: run "npm run build".');
}
