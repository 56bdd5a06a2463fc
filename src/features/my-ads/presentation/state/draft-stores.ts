import { whenIdle } from '@/core/state/first-screen';
import { loadSellDrafts } from '@/features/sell';
import type { DraftStore } from './my-ads-notifier';

/**
 * The sell wizards' local drafts: the ad wizard's, then the VIP request's. Only the list's clean-up
 * after it has loaded reads them, so the wizard's draft code stays out of the list's first open,
 * and it comes in once the page is idle, not while the list's first cards are drawn.
 */
export async function myAdsDraftStores(): Promise<readonly DraftStore[]> {
  await whenIdle();
  const { SMCLocalHelper } = await loadSellDrafts();
  return [new SMCLocalHelper(false), new SMCLocalHelper(true)];
}
