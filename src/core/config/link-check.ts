import { BuildSettings } from '@/core/config/build-settings';

/**
 * Incoming links are outside input: they come from app links, pushes and the push vendor. Only
 * links to the marketplace's own web hosts are routed, and requests made for a link are always
 * rebuilt on the configured web host, so the app's credentials never go anywhere else.
 */

function isLoopback(hostname: string): boolean {
  const h = hostname.toLowerCase();
  return h === 'localhost' || h === '[::1]' || /^127(\.\d{1,3}){3}$/.test(h);
}

function webHost(): URL | null {
  try {
    return new URL(BuildSettings.webHostUrl);
  } catch {
    return null;
  }
}

/** The configured web host's origin when it may be trusted: https, or http on loopback only. */
function trustedWebHostOrigin(): string | null {
  const url = webHost();
  if (!url) return null;
  if (url.protocol === 'https:') return url.origin;
  if (url.protocol === 'http:' && isLoopback(url.hostname)) return url.origin;
  return null;
}

/**
 * The link as a URL when it is one of ours: https on a marketplace web host, or the exact origin
 * of the configured web host. Anything else (another host, another scheme, credentials in the
 * address, text that is no URL) gives null.
 */
export function acceptMarketplaceLink(raw: unknown): URL | null {
  if (typeof raw !== 'string') return null;
  const text = raw.trim();
  if (text === '') return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '') return null;
  if (url.origin === trustedWebHostOrigin()) return url;
  if (url.protocol !== 'https:') return null;
  // An explicit port is not the marketplace's site.
  if (url.port !== '') return null;
  return BuildSettings.marketplaceWebHosts.includes(url.hostname.toLowerCase()) ? url : null;
}

/**
 * The link's path on the marketplace site. Links on the configured web host carry that host's
 * own path prefix (locally "/web"), which is not part of the site path.
 */
export function sitePath(link: URL): string {
  const host = webHost();
  if (host && link.origin === host.origin) {
    const prefix = host.pathname.replace(/\/+$/, '');
    if (prefix !== '' && (link.pathname === prefix || link.pathname.startsWith(`${prefix}/`))) {
      return link.pathname.slice(prefix.length) || '/';
    }
  }
  return link.pathname;
}

/** The same page on the configured web host, without the link's query: what parse requests go to. */
export function webHostPageUrl(link: URL): string {
  const base = BuildSettings.webHostUrl.replace(/\/+$/, '');
  return `${base}${sitePath(link)}`;
}

/** The link's query as a map of text to one text or, for a repeated key, the list of its texts. */
export function linkQuery(link: URL): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const key of new Set(link.searchParams.keys())) {
    const all = link.searchParams.getAll(key);
    out[key] = all.length === 1 ? all[0] : all;
  }
  return out;
}
