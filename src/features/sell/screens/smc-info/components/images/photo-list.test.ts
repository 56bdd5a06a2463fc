/*
 * Pins the rules of the photo list: how many photos fit, how a move reorders them and what the
 * continue button does. The lists are built from uploadedPhoto, with a bare TempImageModel
 * standing for an upload that has not ended.
 */
import { TempImageModel } from '@/features/sell/records/temp-image-model';
import { canAdd, continueOutcome, movePhoto, uploadedPhoto } from './photo-list';

const photos = (n: number) => Array.from({ length: n }, (_, i) => uploadedPhoto(`u${i}`));
const urls = (list: TempImageModel[]) => list.map((p) => p.url);

describe('photo list rules', () => {
  it.each([
    [18, 2, true],
    [18, 3, false],
    [19, 1, true],
    [19, 2, false],
    [20, 1, false],
    [0, 20, true],
  ])('%i photos and %i more fit: %s', (count, adding, fits) => {
    expect(canAdd(count, adding)).toBe(fits);
  });

  // The target counts after the removal: for 0 to 2, taking u0 out leaves u1, u2, u3, and
  // inserting at 2 puts it before u3.
  it.each([
    [0, 2, ['u1', 'u2', 'u0', 'u3']],
    [3, 0, ['u3', 'u0', 'u1', 'u2']],
    // The add-more cell stands at position 4: nothing moves onto or from it.
    [1, 4, ['u0', 'u1', 'u2', 'u3']],
    [4, 1, ['u0', 'u1', 'u2', 'u3']],
    [-1, 0, ['u0', 'u1', 'u2', 'u3']],
    [2, 2, ['u0', 'u1', 'u2', 'u3']],
  ])('moving %i to %i gives %j', (from, to, order) => {
    const list = photos(4);
    movePhoto(list, from, to);
    expect(urls(list)).toEqual(order);
  });

  it('continues only with four photos, all uploaded', () => {
    expect(continueOutcome(photos(3))).toBe('disabled');
    expect(continueOutcome(photos(4))).toBe('next');
    expect(continueOutcome([...photos(3), new TempImageModel()])).toBe('stillUploading');
    const failed = Object.assign(new TempImageModel(), { uploadFailed: true });
    // One photo is pending and another failed: the failure wins, as it is checked first.
    expect(continueOutcome([...photos(3), new TempImageModel(), failed])).toBe('uploadFailed');
  });
});
