// The device road: the app's files from the page's origin, every API, search and photo request
// through a second origin that waits before it forwards, as a phone's network would.
import { type ChildProcess, execSync, spawn } from 'node:child_process';
import { Agent, createServer, request as httpRequest, type Server } from 'node:http';
import { ROOT } from './common';

/** The stand-in's host prefixes, each sent through the proxy by the road's build. */
const HOSTS: Record<string, string> = {
  MAIN_API: 'main',
  SEARCH_API: 'search',
  SUGGESTIONS_API: 'suggest',
  TRACKING_COLLECTOR: 'collector',
  WEB_HOST: 'web',
  GEOLOCATION: 'geo',
  TRANSLATION: 'translate',
  TOKENIZATION: 'tokenize',
};

/** Builds the app into `outDir` with every host on the proxy's origin. */
export function buildForRoad(outDir: string, proxyOrigin: string): void {
  const env = { ...process.env };
  for (const [name, prefix] of Object.entries(HOSTS)) env[`VITE_${name}_URL`] = `${proxyOrigin}/${prefix}`;
  execSync(`npx vite build --outDir ${JSON.stringify(outDir)} --emptyOutDir --logLevel warn`, {
    cwd: ROOT,
    env,
    stdio: 'inherit',
  });
}

export interface ProxyRequest {
  /** Wall-clock ms when the request arrived. */
  at: number;
  method: string;
  path: string;
}

export interface DelayingProxy {
  origin: string;
  /** The added wait in ms; a step may change it between runs. */
  delay: { ms: number };
  log: ProxyRequest[];
  close(): Promise<void>;
}

/** Waits `delay.ms`, then forwards to the stand-in with the Host header kept, so the photo
 * addresses the stand-in writes point back at the proxy. */
export async function startProxy(
  port: number,
  upstreamPort: number,
  delayMs: number,
): Promise<DelayingProxy> {
  const agent = new Agent({ keepAlive: true, maxSockets: 64 });
  const delay = { ms: delayMs };
  const log: ProxyRequest[] = [];
  const server: Server = createServer((req, res) => {
    log.push({ at: Date.now(), method: req.method ?? '', path: (req.url ?? '').split('?')[0] });
    setTimeout(() => {
      const up = httpRequest(
        {
          host: '127.0.0.1',
          port: upstreamPort,
          method: req.method,
          path: req.url,
          headers: req.headers,
          agent,
        },
        (r) => {
          res.writeHead(r.statusCode ?? 502, r.headers);
          r.pipe(res);
        },
      );
      up.on('error', () => {
        res.writeHead(502);
        res.end();
      });
      req.pipe(up);
    }, delay.ms);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    delay,
    log,
    close: () =>
      new Promise<void>((resolve) => {
        agent.destroy();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/** A fresh stand-in with the control surface, serving `dist`; resolves once it answers. */
export async function startStandIn(port: number, dist: string): Promise<ChildProcess> {
  const child = spawn(
    'npx',
    ['tsx', 'bench/stand-in.ts', '--port', String(port), '--control', '--listings', '1000', '--dist', dist],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  );
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/__health`)).ok) return child;
    } catch {
      // not up yet
    }
    if (child.exitCode !== null) throw new Error('the stand-in exited at start');
    await new Promise((r) => setTimeout(r, 100));
  }
  stopStandIn(child);
  throw new Error('the stand-in did not answer /__health');
}

export function stopStandIn(child: ChildProcess): void {
  if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
}
