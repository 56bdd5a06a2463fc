/*
 * Drives the photo step the way a seller would, by clicks and key presses, with uploads that stay
 * open until the test ends them. `open` puts a pod with ready photos under a real navigator and
 * overlay host and hands back the callback spies, while `fakeService` supplies the picked files
 * and a deferred per file name. Checks read the cells' data attributes or `pod.tempImagesList`,
 * the shared list the view draws from. Toasts are recorded in `toast`, whereas snack bars are
 * looked up on screen, so the hooks renew the one and clear the other between tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { appOverlay, OverlayHost } from '@/app/ui/overlay';
import { resetSnackBarForTesting } from '@/app/ui/snack-bar';
import { navigatorKey } from '@/core/state/navigator-key';
import { i18n, setLocale } from '@/i18n/localization';
import { ImagesUploadModel } from '@/models/images-upload-model';
import { overridePlatform } from '@/platform';
import { RecordingToast } from '@/platform/toast';
import { deferred } from '@/test/deferred';
import { resetTestState } from '@/test/reset';
import { makePod } from '@/test/sell-state';
import { SMCTabInfoEnum } from '@/widgets/car-pickers/smc-tab-info-enum';
import { uploadedPhoto } from './photo-list';
import type { PhotoService } from './photo-uploads';
import { SMCImagesView, type SMCImagesViewProps } from './smc-images-view';

let toast: RecordingToast;

// With a new RecordingToast per test, `toast.shown` holds just that test's messages; the exact
// `toEqual([said])` check further down relies on it.
beforeEach(async () => {
  await resetTestState();
  ({ toast } = overridePlatform({ toast: new RecordingToast() }));
});

afterEach(async () => {
  // Clearing the snack bar and the overlay can update components that are still mounted, hence the
  // act.
  act(() => {
    resetSnackBarForTesting();
    appOverlay.clear();
  });
  // Some cases switch to Arabic, and the tests after them look up English labels, which they would
  // not find without this.
  await setLocale('en');
});

/**
 * The view judges picked files by more than name and type: the `notes.png` case below carries an
 * image type and is still refused. Test photos therefore need these leading bytes to get a cell.
 */
const JPEG_START = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
const file = (name: string) => new File([JPEG_START, 'x'], name, { type: 'image/jpeg' });

/** A photo service whose uploads the test ends one by one. */
function fakeService(picked: File[] = []) {
  // Keyed by file name, so a retry of the same file replaces its entry and `uploads.get` then
  // returns the newest attempt. Two files with one name in flight at once could not be told apart.
  const uploads = new Map<string, ReturnType<typeof deferred<string>>>();
  const service: PhotoService = {
    openPhotoFromGallery: vi.fn(async () => (picked.length > 0 ? picked : null)),
    openCameraForImage: vi.fn(async () => file('camera.jpg')),
    getSignUrl: vi.fn((f: File) => {
      const d = deferred<string>();
      uploads.set(f.name, d);
      return d.promise;
    }),
  };
  return { service, uploads };
}

/**
 * `options` is spread last and wins over the defaults, but the returned callbacks come from
 * `props`. A test that passes its own `onNext` must check that one, not the one returned here.
 */
function open(options: { photos?: number; service?: PhotoService } & Partial<SMCImagesViewProps> = {}) {
  const { pod } = makePod({ loadLocalData: false });
  pod.tempImagesList = Array.from({ length: options.photos ?? 0 }, (_, i) => uploadedPhoto(`/p/${i}.svg`));
  const tab = pod.tabOf(SMCTabInfoEnum.images)!;
  const nav = new NavigatorState();
  navigatorKey.current = nav;
  const props = {
    onNext: vi.fn(),
    onSeeded: vi.fn(),
    onUploadLater: vi.fn(),
  };
  // The overlay host is rendered apart from the Navigator, in a container of its own. Queries
  // through `screen` search the whole document body and so cover both.
  render(<OverlayHost />);
  render(
    <Navigator
      state={nav}
      home={() => (
        <SMCImagesView
          tab={tab}
          pod={pod}
          seedFromReply={false}
          imagesUploadModel={null}
          photoService={options.service ?? fakeService().service}
          {...props}
          {...options}
        />
      )}
    />,
  );
  return { pod, nav, ...props };
}

/**
 * The query form gives an empty array when there are no cells, so a length check can fail with a
 * count instead of a lookup error.
 */
const cells = () => screen.queryAllByTestId('photo-cell');
/** The sheet on screen; a closed one may still be leaving. */
const lastSheet = () => screen.getAllByTestId('image-sheet').find((s) => !s.closest('[data-leaving]'))!;
const uploadedUrls = () => cells().map((c) => c.getAttribute('data-url'));

describe('SMCImagesView', () => {
  it.each([
    [['/a.svg', '/b.svg', '/c.svg', '/d.svg', '/e.svg', '/f.svg'], 6, 1],
    [[], 2, 0],
  ])('seeds from a reply of %j: %i photos, seeded told %i times', (images, shown, told) => {
    // Six reply photos replace the two already there; appending would show eight. An empty reply
    // leaves the two in place and does not report seeding, which is why the second case expects
    // zero calls.
    const reply = Object.assign(new ImagesUploadModel(), { images });
    const { onSeeded, pod } = open({ photos: 2, seedFromReply: true, imagesUploadModel: reply });
    expect(cells()).toHaveLength(shown);
    if (images.length > 0) expect(uploadedUrls()).toEqual(images);
    expect(pod.tempImagesList.every((p) => p.isUploaded)).toBe(true);
    expect(onSeeded).toHaveBeenCalledTimes(told);
  });

  it('a failed upload keeps its photo with a retry, says so, is reported once, and holds the seller back', async () => {
    const mixpanel = vi.spyOn(AnalyticManager.manager, 'trackMixpanelEvents');
    const { service, uploads } = fakeService([file('one.jpg'), file('two.jpg')]);
    const { onNext } = open({ photos: 2, service });
    // Picking awaits the service and then the file check, so an async act is needed for the new
    // cells to be there when they are read.
    await act(async () => fireEvent.click(screen.getByTestId('add-more-cell')));
    await act(async () => fireEvent.click(within(lastSheet()).getByText('Upload images from gallery')));
    // The two new photos get cells at once, while their uploads are still pending.
    expect(cells().map((c) => c.getAttribute('data-uploaded'))).toEqual(['true', 'true', 'false', 'false']);

    // The second file finishes before the first on purpose: a result has to land on its own photo,
    // whatever the order of finishing. The URL check near the end expects one.svg before two.svg,
    // the order in which they were picked.
    await act(async () => uploads.get('two.jpg')!.resolve('/s/two.svg'));
    await act(async () =>
      uploads.get('one.jpg')!.reject(new Error('Error in image upload Something went wrong')),
    );
    expect(cells().map((c) => c.getAttribute('data-failed'))).toEqual(['false', 'false', 'true', 'false']);
    expect(
      screen.getByText('A photo could not be uploaded. Tap Retry on it, or remove it.'),
    ).toBeInTheDocument();
    // The spied method may be called with other event names too, so the calls are filtered before
    // counting.
    const failures = mixpanel.mock.calls.filter(([name]) => name === 'image_upload_attempt_failed');
    expect(failures).toHaveLength(1);
    expect(failures[0]![1]).toMatchObject({
      error: 'Error in image upload Something went wrong',
      max_attempts_config: 5,
    });

    // Four photos, one of them failed: continuing waits for it.
    act(() => resetSnackBarForTesting());
    // The upload's own message was cleared just before this click, so finding the same text again
    // shows that Continue raised it.
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onNext).not.toHaveBeenCalled();
    expect(
      screen.getByText('A photo could not be uploaded. Tap Retry on it, or remove it.'),
    ).toBeInTheDocument();

    // The retry sends the same file again; once it is up, the seller may go on.
    await act(async () => fireEvent.click(within(cells()[2]!).getByRole('button', { name: 'Retry' })));
    // Three calls prove that the retry reuses the stored file and leaves the finished two.jpg
    // alone.
    expect(vi.mocked(service.getSignUrl).mock.calls.map(([f]) => f.name)).toEqual([
      'one.jpg',
      'two.jpg',
      'one.jpg',
    ]);
    // The failure mark goes as soon as the retry starts, before its upload ends.
    expect(cells()[2]).toHaveAttribute('data-failed', 'false');
    await act(async () => uploads.get('one.jpg')!.resolve('/s/one.svg'));
    expect(uploadedUrls()).toEqual(['/p/0.svg', '/p/1.svg', '/s/one.svg', '/s/two.svg']);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('ignores the upload of a photo removed while it uploads', async () => {
    const { service, uploads } = fakeService([file('one.jpg')]);
    const { pod } = open({ photos: 1, service });
    await act(async () => fireEvent.click(screen.getByTestId('add-more-cell')));
    await act(async () => fireEvent.click(within(lastSheet()).getByText('Upload images from gallery')));
    const uploading = cells()[1]!;
    fireEvent.click(within(uploading).getByRole('button', { name: 'Delete image' }));
    // The upload ends after its photo has left the list. The check reads the model instead of the
    // grid, so a late entry would show even without a redraw.
    await act(async () => uploads.get('one.jpg')!.resolve('/s/late.svg'));
    expect(pod.tempImagesList.map((p) => p.url)).toEqual(['/p/0.svg']);
  });

  // The limit counts the photos present plus the whole pick: 19 + 2 = 21 is refused entirely
  // rather than filled up to twenty, while 19 + 1 and 18 + 2 both reach exactly 20 and pass.
  it.each([
    [20, 'add-more', true, 0],
    [19, 'gallery of 2', true, 0],
    [19, 'camera', false, 1],
    [18, 'gallery of 2', false, 2],
  ])('with %i photos a %s pick shows the limit toast: %s, adds %i', async (count, how, refused, added) => {
    const { service } = fakeService([file('a.jpg'), file('b.jpg')]);
    open({ photos: count, service });
    await act(async () => fireEvent.click(screen.getByTestId('add-more-cell')));
    if (how !== 'add-more') {
      const row = how === 'camera' ? 'Take image from camera.' : 'Upload images from gallery';
      await act(async () => fireEvent.click(within(lastSheet()).getByText(row)));
    } else {
      // At twenty the refusal comes before the choice between gallery and camera, so no sheet may
      // open.
      expect(screen.queryByTestId('image-sheet')).toBeNull();
    }
    expect(toast.shown.includes('You can upload maximum 20 images at a time.')).toBe(refused);
    expect(cells()).toHaveLength(count + added);
  });

  it.each([
    ['en', 'Upload images from gallery', "This file isn't a photo"],
    ['ar', 'ارفع الصور من المعرض', 'هذا الملف ليس صورة'],
  ])(
    'in %s a picked file that is no photo is named and kept out of the grid and the count',
    async (lang, row, said) => {
      await act(() => i18n.changeLanguage(lang));
      const renamedText = new File(['just some notes'], 'notes.png', { type: 'image/png' });
      const pdf = new File(['%PDF-1.7 ...'], 'deed.pdf', { type: 'application/pdf' });
      // Three files on top of 19 would make 22 and break the limit. Only car.jpg counts, giving
      // 20, so the file check has to run before the limit check.
      const { service } = fakeService([renamedText, file('car.jpg'), pdf]);
      const { pod } = open({ photos: 19, service });
      await act(async () => fireEvent.click(screen.getByTestId('add-more-cell')));
      await act(async () => fireEvent.click(within(lastSheet()).getByText(row)));
      // The exact array also proves that two refused files give one message and that the limit
      // toast stays away.
      await vi.waitFor(() => expect(toast.shown).toEqual([said]));
      // Only the photo gets a cell and an upload; twenty is not exceeded by the refused files.
      expect(cells()).toHaveLength(20);
      expect(pod.tempImagesList).toHaveLength(20);
      expect(vi.mocked(service.getSignUrl).mock.calls.map(([f]) => f.name)).toEqual(['car.jpg']);
      await act(() => i18n.changeLanguage('en'));
    },
  );

  it.each([
    [
      'en',
      /^(Picked up photo 2|Photo 2 is over position \d) of 3\.$/,
      'The move was cancelled. Photo 2 stays at position 2 of 3.',
      'arrow keys',
    ],
    [
      'ar',
      /^(تم التقاط الصورة 2|الصورة 2 فوق الموضع \d) من 3\.$/,
      'أُلغي النقل. تبقى الصورة 2 في الموضع 2 من 3.',
      'مفاتيح الأسهم',
    ],
  ] as const)(
    '[%s] a photo moved by keyboard is announced by its position',
    async (locale, up, cancelled, hint) => {
      await setLocale(locale);
      // The keyboard drag scrolls the photo into view, which the test page cannot do.
      Object.defineProperty(Element.prototype, 'scrollIntoView', { value: () => {}, configurable: true });
      // Removes the stub even when the test fails, so it cannot leak into others; `configurable:
      // true` above is what permits the delete.
      onTestFinished(() => {
        delete (Element.prototype as Partial<Element>).scrollIntoView;
      });
      open({ photos: 3 });
      // The drag handle comes before the delete button in the cell and gets its button role from
      // the sortable attributes, so index 0 is the handle.
      const handle = within(cells()[1]!).getAllByRole('button')[0]!;
      const live = () => document.querySelector('[id^="DndLiveRegion"]')?.textContent ?? '';
      // The handle's `aria-describedby` points to the element with the drag instructions, which
      // must be in the chosen language too.
      expect(document.getElementById(handle.getAttribute('aria-describedby') ?? '')?.textContent).toContain(
        hint,
      );
      handle.focus();
      await act(async () => {
        fireEvent.keyDown(handle, { code: 'Space', key: ' ' });
      });
      // Picked up, then over where it stands: either way by position, never by the photo's id.
      expect(live()).toMatch(up);
      await act(async () => {
        // The sensor listens for the keys that move and drop a photo from the next task on.
        await new Promise((resolve) => setTimeout(resolve, 0));
        fireEvent.keyDown(handle, { code: 'Escape', key: 'Escape' });
      });
      await vi.waitFor(() => expect(live()).toBe(cancelled));
    },
  );

  it('continues with four uploaded photos, and waits while one still uploads', async () => {
    const { service } = fakeService([file('late.jpg')]);
    const { onNext, pod } = open({ photos: 3, service });
    const next = () => screen.getByRole('button', { name: 'Continue' });
    // Three photos are one short of the minimum. Adding a fourth enables the button even before
    // its upload ends, and the click then explains the wait.
    expect(next()).toBeDisabled();
    await act(async () => fireEvent.click(screen.getByTestId('add-more-cell')));
    await act(async () => fireEvent.click(within(lastSheet()).getByText('Upload images from gallery')));
    fireEvent.click(next());
    expect(await screen.findByText('Uploading images….')).toBeInTheDocument();
    expect(onNext).not.toHaveBeenCalled();
    // Sets the flag on the model without a redraw. The next click still succeeds because the view
    // works out the outcome from the list when clicked.
    pod.tempImagesList[3]!.isUploaded = true;
    fireEvent.click(next());
    expect(onNext).toHaveBeenCalledWith(pod.tempImagesList);
  });

  it('sets a photo as the cover from its sheet and deletes one with a snack bar', async () => {
    open({ photos: 4 });
    fireEvent.click(within(cells()[2]!).getByRole('button', { name: 'View image' }));
    fireEvent.click(within(lastSheet()).getByText('Set as cover image'));
    // Photo 2 moves to the front and the others shift back by one; a swap would have given 2, 1,
    // 0, 3.
    expect(uploadedUrls()).toEqual(['/p/2.svg', '/p/0.svg', '/p/1.svg', '/p/3.svg']);
    expect(within(cells()[0]!).getByText('Cover photo')).toBeInTheDocument();
    fireEvent.click(within(cells()[3]!).getByRole('button', { name: 'View image' }));
    fireEvent.click(within(lastSheet()).getByText('Delete image'));
    expect(uploadedUrls()).toEqual(['/p/2.svg', '/p/0.svg', '/p/1.svg']);
    expect(await screen.findByText('You have deleted an image')).toBeInTheDocument();
  });
});
