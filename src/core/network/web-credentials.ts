import { BuildSettings } from '@/core/config/build-settings';
import { basicAuthorizationHeader } from './api-urls';

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

function isLoopbackHost(hostname: string): boolean {
  const h = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return h === 'localhost' || h === '::1' || /^127(\.\d{1,3}){3}$/.test(h);
}

/**
 * Whether a page may be sent the marketplace's Basic credential: only the main web host itself,
 * compared exactly (scheme, host and port; no subdomains, no look-alike names), and only over
 * https. The one exception is the local stand-in, which serves plain http on loopback: there the
 * exact configured origin is allowed whatever its scheme, and only because it is a loopback host
 * that nothing outside this machine can answer for.
 */
export function mayReceiveBasicCredential(
  url: string,
  webHostUrl: string = BuildSettings.webHostUrl,
): boolean {
  const target = parse(url);
  const main = parse(webHostUrl);
  if (!target || !main) return false;
  if (target.username !== '' || target.password !== '') return false;
  if (target.protocol === 'https:' && main.protocol === 'https:') return target.host === main.host;
  if (target.protocol !== 'http:' && target.protocol !== 'https:') return false;
  return isLoopbackHost(main.hostname) && target.origin === main.origin;
}

/** The headers a web page opens with: the Basic credential for a page that may receive it, else none. */
export function webPageHeaders(url: string): { Authorization: string } | undefined {
  return mayReceiveBasicCredential(url) ? { Authorization: basicAuthorizationHeader() } : undefined;
}
