// The stand-in marketplace for benchmarks: the same server as `server/main.ts`, with enough listings
// for the 1,000-listing scroll (the default inventory is smaller).
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { StandIn } from '../server/app';
import { loadEnv, settingsFrom } from '../server/lib/env';
import { seedFrom } from '../server/lib/random';

const args = process.argv.slice(2);
/**
 * Gives the word after the flag, as in `--port 4461`, or undefined when the flag is absent, which
 * lets `??` supply the default.
 */
const arg = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

/**
 * Resolved against this module, so the working directory does not matter.
 */
const env = loadEnv(fileURLToPath(new URL('../.env', import.meta.url)));
const port = Number(arg('--port') ?? 4461);
const standIn = new StandIn({
  settings: settingsFrom(env),
  seed: seedFrom(arg('--seed') ?? env.STANDIN_SEED),
  control: args.includes('--control'),
  distDir: arg('--dist') ?? fileURLToPath(new URL('../dist/', import.meta.url)),
  listingCount: Number(arg('--listings') ?? 1200),
});
const server = createServer(standIn.handle);
server.on('error', (error) => {
  console.error(`bench stand-in: ${error.message}`);
  process.exit(1);
});
server.listen(port, '127.0.0.1', () => {
  console.log(`bench stand-in on http://127.0.0.1:${port} with ${standIn.state.cars.length} listings`);
});
/**
 * `server.close` calls back only once every connection has ended. Push clients hold their
 * responses open, so these are ended first and the remaining sockets are then closed by force;
 * otherwise the process could linger.
 */
const stop = () => {
  for (const client of standIn.state.pushClients) client.res.end();
  server.close(() => process.exit(0));
  server.closeAllConnections();
};
process.on('SIGINT', stop);
// The signal stopStandIn sends to the whole process group.
process.on('SIGTERM', stop);
