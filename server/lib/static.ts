import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { type Reply, text } from './http';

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

async function fileReply(file: string, cache: string): Promise<Reply | undefined> {
  try {
    const info = await stat(file);
    if (!info.isFile()) return undefined;
    return {
      status: 200,
      raw: await readFile(file),
      contentType: TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      headers: { 'Cache-Control': cache },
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
