import { BuildSettings } from '@/core/config/build-settings';

/** What the 3-D Secure view tells its opener. */
export type CheckOutPaymentResult = 'success' | 'failure';

/** Path parts of the marketplace site's result pages, failure first. */
export const checkOutResultMarkers = {
  sellFlow: {
    failure: 'sell-your-car/create-ad/payment-failed',
    success: 'sell-your-car/create-ad/payment-success',
  },
  // Any failure page ends the check as failed; only the inspection's own result page counts as paid.
  inspection: { failure: 'failure', success: 'vehicle-inspection/payment/success' },
} as const;

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * The result a page address stands for, or null while the check goes on. Only a page of the
 * configured site counts (same scheme, host and port, under the site's base path), and only its
 * path is read: a bank's or the provider's page whose query carries a site address with "success"
 * must not end the check. A path holding both markers counts as failure.
 */
export function checkUrlDirection(
  url: string,
  isFromSellFlow: boolean,
  siteUrl: string = BuildSettings.webHostUrl,
): CheckOutPaymentResult | null {
  const page = parse(url);
  const site = parse(siteUrl);
  if (!page || !site) return null;
  if (page.protocol !== 'https:' && page.protocol !== 'http:') return null;
  if (page.origin !== site.origin) return null;
  const base = site.pathname.replace(/\/+$/, '');
  if (base !== '' && page.pathname !== base && !page.pathname.startsWith(`${base}/`)) return null;
  const path = page.pathname.slice(base.length).toLowerCase();
  const markers = isFromSellFlow ? checkOutResultMarkers.sellFlow : checkOutResultMarkers.inspection;
  if (path.includes(markers.failure)) return 'failure';
  if (path.includes(markers.success)) return 'success';
  return null;
}
