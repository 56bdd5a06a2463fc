/*
 * Runs SMCImagesHelper against a fake fetch that plays both the signing API and the storage host,
 * so a whole upload goes through without a network. serve answers the sign request itself and
 * leaves each other request to the test's callback, and the recorded requests then show what was
 * sent and how often. Tests that wait between attempts use fake timers. The attempt limit is
 * shared state in Configuration, which is set by withAttempts and replaced after each test.
 */
import { Configuration } from '@/core/config/configuration';
import { MAIN, setUpNetworkTest, tearDownNetworkTest } from '@/core/network/test-support';
import { ZRDynamicConfigs } from '@/models/configuration/zr-dynamic-configs';
import type { RecordingCamera } from '@/platform/camera';
import type { RecordingPhotoPicker } from '@/platform/photo-picker';
import { type FakeAnswer, type FakeRequest, fakeFetch } from '@/test/fetch-fake';
import { SMCImagesHelper } from './smc-images-helper';

const STORAGE = 'https://storage.test/upload';
const XML = (inner: string) => `<?xml version="1.0" encoding="UTF-8"?><PostResponse>${inner}</PostResponse>`;

let env: Awaited<ReturnType<typeof setUpNetworkTest>>;
beforeEach(async () => {
  env = await setUpNetworkTest();
  vi.stubEnv('VITE_STORAGE_UPLOAD_SCHEME', '');
});
afterEach(() => {
  // Fake timers and the configured limit would otherwise carry over into the next test.
  vi.useRealTimers();
  new Configuration();
  tearDownNetworkTest();
});

/**
 * The new object need not be kept: the helper reads the limit from Configuration.current before
 * each attempt.
 */
function withAttempts(limit: number): void {
  new Configuration({ configuration: ZRDynamicConfigs.fromJson({ max_attempt_ps_image: limit }) });
}

const photo = () => new File([new Uint8Array([1, 2, 3])], 'IMG_0001.png', { type: 'image/png' });

/** A sign reply and then `storage` for every upload. */
function serve(storage: (req: FakeRequest) => FakeAnswer, sign: unknown = null) {
  return fakeFetch((req) =>
    req.url === `${MAIN}/api/images/sign`
      ? {
          status: 200,
          body: sign ?? {
            signature: { key: 'photos/a.png', policy: 'p', signature: 's' },
            postEndpoint: '//storage.test/upload',
          },
        }
      : storage(req),
  );
}

/**
 * Leaves out the sign request, so the length of the result is the number of upload attempts.
 */
const uploads = (seen: FakeRequest[]) => seen.filter((r) => r.url === STORAGE);

describe('photo upload', () => {
  it('signs the file name with its type, posts the signed fields then the file, and reads the Location', async () => {
    const seen = serve(() => ({
      status: 201,
      body: XML('<Bucket>b</Bucket><Location>https://storage.test/photos/a.png</Location><Key>k</Key>'),
      contentType: 'application/xml',
    }));
    const url = await new SMCImagesHelper().getSignUrl(photo());
    expect(url).toBe('https://storage.test/photos/a.png');
    const sign = JSON.parse(String(seen[0].body));
    // Compares the order of the keys too, not just their presence.
    expect(Object.keys(sign)).toEqual(['id', 'filePath', 'contentType']);
    expect(sign).toMatchObject({ filePath: 'IMG_0001.png', contentType: 'image/png' });
    // The 4 that opens the third group marks a random, version 4 UUID.
    expect(sign.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
    const [upload] = uploads(seen);
    const form = upload.body as FormData;
    // The file is appended after the signed fields, and the list of keys keeps that order.
    expect([...form.keys()]).toEqual(['key', 'policy', 'signature', 'file']);
    const file = form.get('file') as File;
    // The blob is wrapped as a plain byte stream, although the type that was signed is image/png.
    expect([file.name, file.type]).toEqual(['IMG_0001.png', 'application/octet-stream']);
    // None of the app's headers go to the storage host.
    expect(Object.keys(upload.headers).map((h) => h.toLowerCase())).not.toContain('authorization');
  });

  // The type comes from the extension alone, in either case; a name with no extension or an
  // unknown one falls back to JPEG.
  it.each([
    ['car.PNG', 'image/png'],
    ['car.jpeg', 'image/jpeg'],
    ['car.webp', 'image/webp'],
    ['car', 'image/jpeg'],
    ['car.unknownext', 'image/jpeg'],
  ])('signs %s as %s', (name, type) => {
    expect(new SMCImagesHelper()._getJsonForImageSign(name).contentType).toBe(type);
  });

  it('a sign reply without its endpoint fails with the generic text and uploads nothing', async () => {
    const seen = serve(() => ({ status: 201, body: XML('') }), { signature: { key: 'k' } });
    // Two catches build this text: the inner one swaps the incomplete signature for the translated
    // message, the outer one adds the prefix. Another sign failure would carry "Error in
    // getSignUrl" in between.
    await expect(new SMCImagesHelper().getSignUrl(photo())).rejects.toThrow(
      'Error in image upload Something went wrong',
    );
    expect(uploads(seen)).toEqual([]);
  });

  it('retries an unreachable storage with a fresh form, waiting 1, 2, 3 and 3 seconds, up to the limit', async () => {
    vi.useFakeTimers();
    withAttempts(5);
    const at: number[] = [];
    const seen = serve(() => {
      at.push(Date.now());
      return new TypeError('Failed to fetch');
    });
    // The catch is attached before the clock moves, so the rejection that comes while timers
    // advance already has a handler.
    const outcome = new SMCImagesHelper().getSignUrl(photo()).catch((e: unknown) => e);
    // The four waits add up to 9 seconds, so 20 covers the whole run. The fifth failure meets the
    // limit and throws without a wait.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(String(await outcome)).toMatch(/^Error: Error in image upload Failed to load data/);
    const posted = uploads(seen);
    expect(posted).toHaveLength(5);
    // A Set compares objects by identity: five entries mean that no FormData was sent twice.
    expect(new Set(posted.map((r) => r.body)).size).toBe(5);
    // After slice(1), index i of at is the attempt before t, so each difference is one wait:
    // min(n, 3) seconds after attempt n.
    expect(at.slice(1).map((t, i) => t - at[i])).toEqual([1000, 2000, 3000, 3000]);
  });

  // The first row stops because attempt 1 already meets the limit. The other two have four
  // attempts left and stop because their errors are not connection failures.
  it.each<[string, number, FakeAnswer, number]>([
    ['with a limit of 1 a lost connection', 1, new TypeError('Failed to fetch'), 1],
    [
      'a refusal (403)',
      5,
      { status: 403, body: '<Error><Code>AccessDenied</Code></Error>', contentType: 'application/xml' },
      1,
    ],
    // With redirects refused the browser answers an opaque reply of status 0.
    ['a redirect', 5, Response.error(), 1],
  ])('%s is not retried', async (_label, limit, answer, posts) => {
    withAttempts(limit);
    const seen = serve(() => answer);
    await expect(new SMCImagesHelper().getSignUrl(photo())).rejects.toThrow(/^Error in image upload /);
    expect(uploads(seen)).toHaveLength(posts);
  });

  it('goes on after a lost connection and gives the URL of the attempt that went through', async () => {
    vi.useFakeTimers();
    let n = 0;
    const seen = serve(() =>
      ++n < 3
        ? new TypeError('Failed to fetch')
        : { status: 201, body: XML('<Location>u3</Location>'), contentType: 'application/xml' },
    );
    const url = new SMCImagesHelper().getSignUrl(photo());
    // Two failures cost waits of 1 and 2 seconds, so the third post goes out at 3 seconds, within
    // these 5.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(await url).toBe('u3');
    expect(uploads(seen)).toHaveLength(3);
  });
});

describe('the storage reply', () => {
  // Elements are visited in document order at any depth, and the whole tag name must match:
  // "s:Location" fails by its prefix, "location" by its case.
  it.each([
    [
      'a Location among other elements',
      XML('<Bucket>b</Bucket><Location>https://x/1.png</Location><ETag>e</ETag>'),
      'https://x/1.png',
    ],
    ['the first of two', XML('<Location>first</Location><Location>second</Location>'), 'first'],
    ['a nested one', '<R><Inner><Location>deep</Location></Inner></R>', 'deep'],
    ['none', XML('<Key>k</Key>'), ''],
    [
      'only a differently named one',
      '<R xmlns:s="urn:s"><s:Location>x</s:Location><location>y</location></R>',
      '',
    ],
  ])('%s', (_label, xml, url) => {
    expect(new SMCImagesHelper()._getLocationValue(xml)).toBe(url);
  });

  // DOMParser does not throw on a mismatched tag but returns a document with a parsererror
  // element; the helper turns that into an exception.
  it('refuses a reply that is not XML', () => {
    expect(() =>
      new SMCImagesHelper()._getLocationValue('<PostResponse><Location>x</PostResponse>'),
    ).toThrow();
  });
});

describe('picking and listing', () => {
  it('asks the pickers for quality 80 and counts an empty pick as none', async () => {
    const picker = env.platform.photoPicker as RecordingPhotoPicker;
    const camera = env.platform.camera as RecordingCamera;
    const helper = new SMCImagesHelper();
    // No pick is set up yet, so this call covers the empty case. It still counts as a picker call,
    // hence two entries of 80 below.
    expect(await helper.openPhotoFromGallery()).toBeNull();
    picker.next = [photo(), photo()];
    expect(await helper.openPhotoFromGallery()).toHaveLength(2);
    expect(await helper.openCameraForImage()).toBeNull();
    expect(picker.calls.map((c) => c.quality)).toEqual([80, 80]);
    expect(camera.qualities).toEqual([80]);
  });

  it('lists the photo URLs in order', () => {
    const helper = new SMCImagesHelper();
    expect(helper.getImagesList([])).toEqual([]);
    // The empty URL stays in the result, so each URL keeps the position of its photo.
    expect(helper.getImagesList([{ url: 'a' }, { url: '' }, { url: 'c' }])).toEqual(['a', '', 'c']);
  });
});
