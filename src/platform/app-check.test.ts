/*
 * Tests the browser's token minting: activation comes first, limited-use tokens are never reused,
 * and regular tokens are cached until their last minute.
 */
import { APP_CHECK_TOKEN_TTL_MS, WebAppCheck } from './app-check';

describe('WebAppCheck', () => {
  afterEach(() => vi.useRealTimers());

  it('refuses tokens before activation', async () => {
    await expect(new WebAppCheck().getLimitedUseToken()).rejects.toThrow(/not activated/);
  });

  it('mints a fresh limited-use token each time', async () => {
    const check = new WebAppCheck();
    await check.activate({ androidProvider: 'playIntegrity' });
    const a = await check.getLimitedUseToken();
    const b = await check.getLimitedUseToken();
    expect(a).not.toBe(b);
    // 32 random bytes make 43 base64 characters once padding is removed; the digits after the last
    // dot are the expiry in milliseconds.
    expect(a).toMatch(/^web\.[A-Za-z0-9_-]{43}\.\d+$/);
  });

  it('caches the regular token until shortly before expiry, and auto-refresh renews it', async () => {
    // Must precede the constructor, which takes `Date.now` as its default clock at that moment.
    vi.useFakeTimers();
    const check = new WebAppCheck();
    await check.activate();
    const first = await check.getToken();
    vi.advanceTimersByTime(APP_CHECK_TOKEN_TTL_MS - 120_000);
    expect(await check.getToken()).toBe(first);
    // 120 seconds were left before this step and 30 are left after it, under the 60-second margin.
    vi.advanceTimersByTime(90_000); // inside the last minute
    const second = await check.getToken();
    expect(second).not.toBe(first);

    await check.setTokenAutoRefreshEnabled(true);
    expect(check.isTokenAutoRefreshEnabled).toBe(true);
    vi.advanceTimersByTime(APP_CHECK_TOKEN_TTL_MS);
    expect(await check.getToken()).not.toBe(second);
  });
});
