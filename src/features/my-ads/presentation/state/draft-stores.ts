import { SMCLocalHelper } from '@/features/sell/drafts/smc-local-helper';
import type { DraftStore } from './my-ads-notifier';

/** The sell wizards' local drafts: the ad wizard's, then the VIP request's. */
export function myAdsDraftStores(): readonly DraftStore[] {
  return [new SMCLocalHelper(false), new SMCLocalHelper(true)];
}
