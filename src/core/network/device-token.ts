/** The push-messaging token of this run; empty until the home tab obtains it. Sent as "Device-Token". */
export let deviceToken = '';

export function setDeviceToken(token: string): void {
  deviceToken = token;
}
