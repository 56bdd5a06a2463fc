import { overridePlatform, platform, resetPlatform } from '@/platform';
import { createRecordingPlatform } from '@/platform/recording-platform';
import { WebToast } from './toast';

afterEach(() => resetPlatform());

describe('platform registry', () => {
  it('hands out one web instance per member until reset, then a fresh one', () => {
    const first = platform.toast;
    expect(first).toBeInstanceOf(WebToast);
    expect(platform.toast).toBe(first);
    resetPlatform();
    expect(platform.toast).not.toBe(first);
  });

  it('lets a test override some members and leaves the others alone', () => {
    const web = platform.performance;
    const doubles = createRecordingPlatform();
    overridePlatform({ toast: doubles.toast });
    platform.toast.show('Saved');
    expect(doubles.toast.shown).toEqual(['Saved']);
    expect(platform.performance).toBe(web);
  });

  it('drops overrides on reset', () => {
    const doubles = overridePlatform(createRecordingPlatform());
    expect(platform.secureStorage).toBe(doubles.secureStorage);
    resetPlatform();
    expect(platform.secureStorage).not.toBe(doubles.secureStorage);
  });

  it('refuses a member it does not know, so a misspelt override cannot pass silently', () => {
    expect(() => overridePlatform({ toasts: {} } as never)).toThrow(/Unknown platform member/);
  });
});
