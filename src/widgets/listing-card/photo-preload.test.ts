/*
 * Runs the browser preloader against a faked `fetch` to pin down how repeated, empty and failed
 * addresses are treated. The record of started addresses is shared by the whole module, so it is
 * cleared after each test.
 */
import { fakeFetch } from '@/test/fetch-fake';
import { browserPhotoPreloader, resetPhotoPreloadsForTesting } from './photo-preload';

describe('browserPhotoPreloader', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    resetPhotoPreloadsForTesting();
  });

  it('fetches each photo once, into the cache, without decoding it', async () => {
    const fetched = fakeFetch(() => new Response('<svg/>'));
    const images = vi.fn();
    vi.stubGlobal('Image', images);
    browserPhotoPreloader.preload('https://img.example/1.jpg');
    browserPhotoPreloader.preload('https://img.example/1.jpg');
    browserPhotoPreloader.preload('');
    expect(fetched.map((r) => [r.url, r.init])).toEqual([
      ['https://img.example/1.jpg', { mode: 'no-cors', credentials: 'include', priority: 'low' }],
    ]);
    expect(images).not.toHaveBeenCalled();
  });

  it('tries a photo again after its fetch failed', async () => {
    const fetched = fakeFetch(() => new TypeError('Failed to fetch'));
    browserPhotoPreloader.preload('https://img.example/2.jpg');
    await vi.waitFor(() => expect(fetched).toHaveLength(1));
    // The failed address is forgotten in a promise callback. One timer turn lets that callback
    // run; asked again before it, the address would still count as started.
    await new Promise((r) => setTimeout(r, 0));
    browserPhotoPreloader.preload('https://img.example/2.jpg');
    expect(fetched).toHaveLength(2);
  });
});
