import { BuildSettings } from '@/core/config/build-settings';

/** The app's store page, from its application id. */
export function storePageUrl(applicationId: string = BuildSettings.applicationId): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(applicationId)}`;
}
