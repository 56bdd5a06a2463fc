// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StandIn } from '../app';
import { TEST_ENV } from '../test-support';
import { settingsFrom } from './env';
import { chooseEncoding } from './static';

// The rows cover the header forms the parser must tell apart. A missing or empty header ends
// early, a name without q weighs 1, and "*" stands in for a name the header leaves out. In
// "br;q=0, gzip" br weighs 0, so gzip wins; "BR;q=0.5" counts because the header is lower-cased
// first.
describe('chooseEncoding', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip, deflate', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['BR;q=0.5', 'br'],
    ['*', 'br'],
    ['*;q=0, gzip;q=0', undefined],
  ])('%j gives %j', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('static files', () => {
  // 200 near-identical entries make the script longer than the 1024-byte minimum and repetitive
  // enough to shrink below a quarter of its length.
  const script = `export const listing = ${JSON.stringify(Array.from({ length: 200 }, (_, i) => ({ id: i, make: 'Nissan' })))};`;
  let dist: string;
  let server: Server;
  let port: number;

  function get(path: string, headers: Record<string, string> = {}, method = 'GET') {
    return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
      (resolve, reject) => {
        // http.request hands over the body as it was sent, so the tests can check the compressed
        // bytes; fetch would decode them first.
        const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
          );
        });
        req.on('error', reject);
        req.end();
      },
    );
  }

  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'zorv-static-'));
    mkdirSync(join(dist, 'assets'));
    // The 2000 spaces lift the page over the 1024-byte minimum; without them it would go out
    // uncompressed.
    writeFileSync(join(dist, 'index.html'), `<!doctype html><title>t</title>${' '.repeat(2000)}`);
    // The eight characters after the dash fit the hashed-name pattern in serveStatic, which is
    // what earns the immutable cache header.
    writeFileSync(join(dist, 'assets', 'index-AbCdEf12.js'), script);
    // Ten bytes: a compressible type that stays plain because of its size.
    writeFileSync(join(dist, 'assets', 'tiny-AbCdEf12.js'), 'export {};');
    // 4096 bytes pass the size minimum, so it is the .png extension alone that keeps this file
    // uncompressed.
    writeFileSync(join(dist, 'assets', 'photo.png'), Buffer.alloc(4096, 7));
    const standIn = new StandIn({ settings: settingsFrom(TEST_ENV), seed: 7, control: false, distDir: dist });
    server = createServer(standIn.handle);
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
  });
  afterAll(async () => {
    // close() waits for open connections, so they are dropped first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
    rmSync(dist, { recursive: true, force: true });
  });

  it.each([
    ['br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', (b: Buffer) => gunzipSync(b)],
  ])('sends a script as %s to a caller that accepts it, the same bytes twice', async (encoding, decode) => {
    // The second pass is answered from the cache of compressed bytes, which must give the same
    // result as the first.
    for (let i = 0; i < 2; i++) {
      const res = await get('/assets/index-AbCdEf12.js', { 'Accept-Encoding': `${encoding}, deflate` });
      expect(res.status).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers.vary).toBe('Accept-Encoding');
      expect(res.headers['content-type']).toBe('text/javascript; charset=utf-8');
      expect(res.headers['cache-control']).toContain('immutable');
      expect(Number(res.headers['content-length'])).toBe(res.body.length);
      expect(res.body.length).toBeLessThan(script.length / 4);
      expect(decode(res.body).toString()).toBe(script);
    }
  });

  it('sends plain bytes without an accepted encoding, and for small or binary files', async () => {
    const plain = await get('/assets/index-AbCdEf12.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
    for (const path of ['/assets/tiny-AbCdEf12.js', '/assets/photo.png']) {
      const res = await get(path, { 'Accept-Encoding': 'br, gzip' });
      expect(res.status, path).toBe(200);
      expect(res.headers['content-encoding'], path).toBeUndefined();
    }
  });

  it('compresses the page of a client-side route and answers HEAD without a body', async () => {
    // No file is called "results" and the path has no extension, so serveStatic falls back to
    // index.html.
    const page = await get('/results', { 'Accept-Encoding': 'gzip' });
    expect(page.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(page.body).toString()).toContain('<title>t</title>');
    const head = await get('/assets/index-AbCdEf12.js', { 'Accept-Encoding': 'gzip' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
  });
});
