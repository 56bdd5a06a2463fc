import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { StandIn } from './app';
import { loadEnv, settingsFrom } from './lib/env';
import { seedFrom } from './lib/random';

/**
 * Takes "--port 80" and "--port=80"; the spaced form wins if both are given. A flag with nothing
 * after it gives undefined, so the caller falls back to env.
 */
function argValue(args: string[], name: string): string | undefined {
  const i = args.indexOf(name);
  if (i >= 0) return args[i + 1];
  const eq = args.find((a) => a.startsWith(`${name}=`));
  return eq?.slice(name.length + 1);
}

const args = process.argv.slice(2);
const env = loadEnv(fileURLToPath(new URL('../.env', import.meta.url)));
/**
 * An empty text is not skipped by ??: it becomes 0, which the range check below refuses.
 */
const port = Number(argValue(args, '--port') ?? env.PORT ?? 4310);
const control = args.includes('--control') || env.STANDIN_CONTROL === '1';
const seed = seedFrom(argValue(args, '--seed') ?? env.STANDIN_SEED);
const settings = settingsFrom(env);

if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`stand-in: invalid port "${port}"`);
  process.exit(2);
}

const standIn = new StandIn({
  settings,
  seed,
  control,
  distDir: fileURLToPath(new URL('../dist/', import.meta.url)),
});
const server = createServer(standIn.handle);
server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(
    error.code === 'EADDRINUSE' ? `stand-in: port ${port} is already in use` : `stand-in: ${error.message}`,
  );
  process.exit(1);
});
server.listen(port, '127.0.0.1', () => {
  console.log(`stand-in marketplace on http://127.0.0.1:${port} (seed ${seed})`);
  console.log(`control surface: ${control ? 'on (/__control)' : 'off'}`);
  console.log(
    `listings: ${standIn.state.cars.length}, dealers: ${standIn.state.dealers.length}, makes: ${standIn.state.makes.length}`,
  );
  console.log(`one-time code for phone login: ${settings.otp}`);
  for (const a of settings.accounts) {
    console.log(`test account: ${a.email || '(no e-mail)'} / ${a.password || '(code only)'} / ${a.phone}`);
  }
  for (const d of settings.dealerLogins) {
    console.log(`dealer app login: ${d.email} / ${d.password || '(not set: login refused)'}`);
  }
  console.log('any other number or e-mail is offered the sign-up form');
  if (settings.basicUser === '' || settings.serviceToken === '') {
    console.log('warning: the Basic credential or the service token is empty; set them in .env');
  }
});

const stop = () => {
  for (const client of standIn.state.pushClients) client.res.end();
  // The exit waits until the last connection is gone, which closeAllConnections on the next line
  // brings about.
  server.close(() => process.exit(0));
  server.closeAllConnections();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
