/*
 * Checks the outcomes of WebShare.share by handing it a fake navigator holding just the functions
 * a case needs. Leaving out `share` sends the request to the clipboard path, and a recording toast
 * shows what the user was told.
 */
import { WebShare } from './share';
import { RecordingToast } from './toast';

describe('WebShare', () => {
  it('uses the share sheet with the subject as its title', async () => {
    const share = vi.fn(async (_d: ShareData) => {});
    const s = new WebShare(() => new RecordingToast(), { share });
    expect(await s.share({ text: 'Look at this car https://zorvcars.ae/x.html', subject: 'ZorvCars' })).toBe(
      'shared',
    );
    expect(share).toHaveBeenCalledWith({
      title: 'ZorvCars',
      text: 'Look at this car https://zorvcars.ae/x.html',
      url: undefined,
    });
  });

  it('treats a dismissed sheet as dismissed, not as a failure to fall back from', async () => {
    const writeText = vi.fn(async () => {});
    const s = new WebShare(() => new RecordingToast(), {
      share: async () => {
        // The name 'AbortError' on a DOMException is what marks a dismissal; another error would
        // go on to the clipboard.
        throw new DOMException('cancelled', 'AbortError');
      },
      clipboard: { writeText },
    });
    expect(await s.share({ text: 'x' })).toBe('dismissed');
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies to the clipboard and says so where there is no share sheet', async () => {
    const toast = new RecordingToast();
    const writeText = vi.fn(async (_t: string) => {});
    const s = new WebShare(() => toast, { clipboard: { writeText } });
    expect(
      await s.share({ text: 'Look', url: 'https://zorvcars.ae/x.html', copiedMessage: 'تم النسخ' }),
    ).toBe('copied');
    // The text lacks the address, so the two are joined with one space before copying.
    expect(writeText).toHaveBeenCalledWith('Look https://zorvcars.ae/x.html');
    expect(toast.shown).toEqual(['تم النسخ']);
  });
});
