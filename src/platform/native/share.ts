/*
 * Opens the system share sheet and reduces its result to shared, dismissed or unavailable.
 * Failures other than a cancel are thrown on to the caller.
 */
import { Share as SharePlugin } from '@capacitor/share';
import type { Share, ShareOutcome, ShareRequest } from '../share';

type SharePluginApi = Pick<typeof SharePlugin, 'share' | 'canShare'>;

/** The system share sheet. */
export class NativeShare implements Share {
  constructor(private readonly plugin: SharePluginApi = SharePlugin) {}

  async share(request: ShareRequest): Promise<ShareOutcome> {
    // A failing check counts as unable to share, so the caller gets 'unavailable' instead of an
    // error.
    const { value } = await this.plugin.canShare().catch(() => ({ value: false }));
    if (!value) return 'unavailable';
    try {
      await this.plugin.share({ title: request.subject, text: request.text, url: request.url });
      return 'shared';
    } catch (error) {
      // The plugin rejects with "Share canceled" when the user closes the sheet.
      if (
        String((error as { message?: unknown })?.message ?? error)
          .toLowerCase()
          .includes('cancel')
      ) {
        return 'dismissed';
      }
      throw error;
    }
  }
}
