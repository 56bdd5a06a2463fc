// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';

const root = fileURLToPath(new URL('../../..', import.meta.url));

/** Bundles the settings module alone, as the app's build would, with an extra variable in the environment. */
async function bundleSettings(extra: Record<string, string>): Promise<string> {
  const saved = { ...process.env };
  Object.assign(process.env, extra);
  try {
    const out = (await build({
      root,
      configFile: false,
      logLevel: 'silent',
      resolve: { alias: { '@': `${root}src` } },
      build: {
        write: false,
        minify: false,
        lib: { entry: `${root}src/core/config/build-settings.ts`, formats: ['es'], fileName: 'settings' },
      },
    })) as Rollup.RollupOutput[];
    return out[0]!.output.map((chunk) => (chunk.type === 'chunk' ? chunk.code : '')).join('\n');
  } finally {
    process.env = saved;
  }
}

describe('the built settings', () => {
  it('carry the settings the code reads and no other variable of the environment', async () => {
    const code = await bundleSettings({ VITE_UNUSED_DEPLOY_SECRET: 'do-not-ship-4f9a2c' });
    expect(code).not.toContain('do-not-ship-4f9a2c');
    expect(code).not.toContain('VITE_UNUSED_DEPLOY_SECRET');
    // A setting the code does read is still there.
    expect(code).toContain('com.zorvcars.app');
  }, 30_000);
});
