// Starts a stand-in on a free loopback port for tests.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { StandIn } from './app';
import { settingsFrom } from './lib/env';

export const TEST_ENV = {
  VITE_BASIC_AUTH_USER: 'tester',
  VITE_BASIC_AUTH_PASSWORD: 'not-a-real-pw',
  VITE_SERVICE_TOKEN: 'svc0123456789abcdefghijklmnopq',
  STANDIN_DEALER_PASSWORD: 'dealer-test-1',
  STANDIN_DEALER2_PASSWORD: 'dealer-test-2',
};

/**
 * Repeats the user and password of TEST_ENV, so both must change together.
 */
export const BASIC = `Basic ${Buffer.from('tester:not-a-real-pw').toString('base64')}`;

export interface Running {
  url: string;
  standIn: StandIn;
  close(): Promise<void>;
}

/**
 * The fixed default seed gives each test the same generated data, and the missing dist folder
 * means no built app is needed.
 */
export async function startStandIn(options: { control?: boolean; seed?: number } = {}): Promise<Running> {
  const standIn = new StandIn({
    settings: settingsFrom(TEST_ENV),
    seed: options.seed ?? 7,
    control: options.control ?? false,
    distDir: '/nonexistent-dist/',
  });
  const server: Server = createServer(standIn.handle);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    standIn,
    // Push responses stay open until ended, and the close callback waits for open connections, so
    // both are dealt with first. An error from close is ignored, so calling this twice still
    // resolves.
    close: () =>
      new Promise((resolve) => {
        for (const c of standIn.state.pushClients) c.res.end();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
