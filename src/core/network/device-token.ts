import { isSafeHeaderValue } from '@/core/storage/header-values';

/** The push-messaging token of this run; empty until the home tab obtains it. Sent as "Device-Token". */
export let deviceToken = '';

/** A token that no header could carry is not kept: every request would fail with it. */
export function setDeviceToken(token: string): void {
  deviceToken = isSafeHeaderValue(token) ? token : '';
}
