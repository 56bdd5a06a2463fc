import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { emptyHostSettings, HOST_SETTINGS, HOST_SETTINGS_FILE, hostSettingsRecord } from './host-settings';

describe('the record of empty host settings', () => {
  it.each([
    ['none set', {}, [...HOST_SETTINGS]],
    [
      'all set but the translation host, which is blank',
      {
        ...Object.fromEntries(HOST_SETTINGS.map((n) => [n, 'https://h.example'])),
        VITE_TRANSLATION_URL: '  ',
      },
      ['VITE_TRANSLATION_URL'],
    ],
    ['all set', Object.fromEntries(HOST_SETTINGS.map((n) => [n, 'https://h.example'])), []],
  ])('names the empty ones: %s', (_case, env, empty) => {
    expect(emptyHostSettings(env)).toEqual(empty);
  });

  it('is written beside the built app from the settings the build read', async () => {
    const key = 'VITE_SEARCH_API_URL';
    const before = process.env[key];
    process.env[key] = 'https://search.example';
    try {
      const out = await build({
        configFile: false,
        logLevel: 'silent',
        root: process.cwd(),
        plugins: [hostSettingsRecord()],
        build: {
          write: false,
          // Any small module will do: only the record is read.
          lib: {
            entry: 'build-support/host-settings.ts',
            formats: ['es'],
            fileName: 'x',
          },
        },
      });
      const outputs = (Array.isArray(out) ? out : [out]).flatMap((o) => ('output' in o ? o.output : []));
      const record = outputs.find((o) => o.fileName === HOST_SETTINGS_FILE);
      expect(record?.type).toBe('asset');
      const names = String(record && 'source' in record ? record.source : '')
        .trim()
        .split('\n');
      expect(names).not.toContain(key);
      expect(names).toContain('VITE_MAIN_API_URL');
    } finally {
      if (before === undefined) delete process.env[key];
      else process.env[key] = before;
    }
  });
});
