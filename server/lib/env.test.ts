// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadEnv, parseDotEnv, settingsFrom } from './env';

describe('.env reading', () => {
  // Only the first "=" splits a line, so C keeps "x=y"; "broken line" has none and is dropped.
  it('reads plain, quoted and commented lines', () => {
    expect(
      parseDotEnv(
        '# a comment\nA=1\n\nB="two words"\nC=\'x=y\'\nD=plain # trailing\nexport E=5\nbroken line\nF=\n',
      ),
    ).toEqual({ A: '1', B: 'two words', C: 'x=y', D: 'plain', E: '5', F: '' });
  });

  it('lets the process environment win over the file', () => {
    const dir = mkdtempSync(join(tmpdir(), 'env-'));
    writeFileSync(join(dir, '.env'), 'VITE_SERVICE_TOKEN=from-file\nSTANDIN_OTP=9999\n');
    // The explicit second argument replaces the default process.env, so variables set on the
    // machine running the tests cannot change the result. STANDIN_OTP is absent from it, so the
    // file's 9999 survives the merge.
    const env = loadEnv(join(dir, '.env'), { VITE_SERVICE_TOKEN: 'from-env' });
    const settings = settingsFrom(env);
    expect(settings.serviceToken).toBe('from-env');
    expect(settings.otp).toBe('9999');
    expect(settingsFrom({}).otp).toBe('');
  });
});
