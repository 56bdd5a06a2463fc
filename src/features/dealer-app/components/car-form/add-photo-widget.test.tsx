/*
 * Drives the photo widget through a real navigator, with the camera screen, the object URLs and
 * the upload function replaced by stubs. Each test puts a car in the shared current-item state
 * first, then calls `open`, which renders the widget and installs a fresh navigator. A tap on the
 * action button pushes the camera stub, which pops with `photoTaken`, and the widget passes that
 * photo to the upload stub. `settle` must run before the results are checked, because the whole
 * chain runs in promise callbacks after the click.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { NetworkFailure } from '@/core/network/network-error';
import { navigatorKey } from '@/core/state/navigator-key';
import { overridePlatform } from '@/platform';
import { createRecordingPlatform } from '@/platform/recording-platform';
import { resetTestState } from '@/test/reset';
import { DealerSingleItem, ItemData } from '../../records/dealer-single-item';
import { currentItemData, setCurrentDealerItem } from '../../state/current-dealer-item-state';
import { AddPhotoWidget, type UploadImage } from './add-photo-widget';

let nav: NavigatorState;
let doubles: ReturnType<typeof createRecordingPlatform>;
let photoTaken: Blob | null = null;

/** The camera screen as a stub that hands back `photoTaken` (or goes back without one). */
function CameraStub() {
  // The pop waits for a microtask so that the navigator does not change while this component is
  // still rendering. A null photo becomes undefined, the same result as going back without a
  // picture.
  queueMicrotask(() => nav.pop(photoTaken ?? undefined));
  return <p>camera</p>;
}

const routes = { TakePictureScreen: () => <CameraStub /> };

function open(isEdit: boolean, uploadImage: UploadImage, photo: Blob | null) {
  photoTaken = photo;
  nav = new NavigatorState({ routes });
  navigatorKey.current = nav;
  render(<Navigator state={nav} home={() => <AddPhotoWidget isEdit={isEdit} uploadImage={uploadImage} />} />);
}

const action = () => screen.getByTestId('photo-action');
const settle = () =>
  act(async () => {
    // Opening the camera, returning from it and uploading are several promise steps in a row, so
    // one turn is not enough. No timers are involved, so a few microtask turns inside `act` finish
    // them and apply the state updates.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

beforeEach(async () => {
  await resetTestState();
  doubles = overridePlatform(createRecordingPlatform());
  vi.stubGlobal(
    'URL',
    Object.assign(URL, { createObjectURL: () => 'blob:photo', revokeObjectURL: () => undefined }),
  );
});
afterEach(() => {
  navigatorKey.current = null;
  vi.unstubAllGlobals();
});

describe('the photo segment', () => {
  it('takes a photo for the chosen slot, uploads it at once and stores its key', async () => {
    setCurrentDealerItem(new DealerSingleItem({ data: ItemData.blank() }));
    const upload = vi.fn<UploadImage>(async () => ({ key: 'img-key', url: 'https://img.test/a.jpg' }));
    open(false, upload, new Blob(['jpeg'], { type: 'image/jpeg' }));
    fireEvent.click(screen.getByTestId('photo-cell-1'));
    expect(action()).toHaveTextContent('Front photo');
    fireEvent.click(action());
    await settle();
    expect(upload).toHaveBeenCalledTimes(1);
    expect(currentItemData().images?.[1]).toBe('img-key');
    expect(currentItemData().imageUrls?.[1]?.url).toBe('https://img.test/a.jpg');
    expect(action()).toHaveTextContent('Delete Front photo');

    // The slot now has a photo, so the same button deletes it. The entry becomes an empty string
    // and is not cut out, which leaves the later slots at their own index.
    fireEvent.click(action());
    expect(currentItemData().images?.[1]).toBe('');
    expect(currentItemData().imageUrls?.[1]?.url).toBe('');
    expect(action()).toHaveTextContent('Front photo');
  });

  it('leaves the slot as it was when the upload fails, and says so', async () => {
    setCurrentDealerItem(new DealerSingleItem({ data: ItemData.blank() }));
    const upload = vi.fn<UploadImage>(async () => {
      throw new NetworkFailure('Failed to load data', 'connection');
    });
    open(false, upload, new Blob(['jpeg']));
    fireEvent.click(action());
    await settle();
    // A blank car has nine empty slots, and a failed upload must not write to any of them.
    expect(currentItemData().images).toEqual(Array(9).fill(''));
    expect(doubles.toast.shown).toEqual(['The photo was not uploaded. Check your connection and try again.']);
    expect(action()).not.toBeDisabled();
  });

  it('a double tap opens one camera screen and uploads one photo', async () => {
    setCurrentDealerItem(new DealerSingleItem({ data: ItemData.blank() }));
    const upload = vi.fn<UploadImage>(async () => ({ key: 'k', url: 'https://img.test/k.jpg' }));
    open(false, upload, new Blob(['jpeg']));
    // The spy goes on after `open`, because `open` creates the navigator it watches.
    const push = vi.spyOn(nav, 'pushNamed');
    fireEvent.click(action());
    // Nothing is uploading yet at this second tap, so only the widget's `choosing` ref can hold it
    // back.
    fireEvent.click(action());
    await settle();
    expect(push).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the dealer goes back from the camera', async () => {
    setCurrentDealerItem(new DealerSingleItem({ data: ItemData.blank() }));
    const upload = vi.fn<UploadImage>();
    open(false, upload, null);
    fireEvent.click(action());
    await settle();
    expect(upload).not.toHaveBeenCalled();
  });

  it('offers an edited car one cell past its photos, which appends', async () => {
    setCurrentDealerItem(
      DealerSingleItem.getData({
        data: { images: ['k0'], image_urls: [{ key: '', url: 'https://img.test/0.jpg' }] },
      }),
    );
    const upload = vi.fn<UploadImage>(async () => ({ key: 'k1', url: 'https://img.test/1.jpg' }));
    open(true, upload, new Blob(['jpeg']));
    // One stored photo gives cells 0 and 1, the second being the free one. After the upload there
    // are two photos, so cell 2 appears.
    expect(screen.queryByTestId('photo-cell-2')).toBeNull();
    fireEvent.click(screen.getByTestId('photo-cell-1'));
    fireEvent.click(action());
    await settle();
    expect(currentItemData().images).toEqual(['k0', 'k1']);
    expect(screen.getByTestId('photo-cell-2')).toBeInTheDocument();
  });
});
