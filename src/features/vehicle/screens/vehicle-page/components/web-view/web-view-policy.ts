/**
 * Addresses a page inside the web view may hand to the system, and only on a user's tap: the
 * dialler, SMS, e-mail, WhatsApp and the app stores. Every other scheme (intent:, custom app
 * schemes, file:, javascript:) stays blocked; http(s) stays inside.
 */
export type NavigationDecision = 'allow' | 'launch' | 'block';

const STORE_HOSTS = new Set(['play.google.com', 'apps.apple.com', 'itunes.apple.com']);

export function navigationDecision(address: string, userGesture: boolean): NavigationDecision {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return 'block';
  }
  switch (url.protocol) {
    case 'http:':
    case 'https:':
      if (STORE_HOSTS.has(url.hostname.toLowerCase())) return userGesture ? 'launch' : 'block';
      return 'allow';
    case 'about:':
      return 'allow';
    case 'tel:':
    case 'sms:':
    case 'mailto:':
    case 'whatsapp:':
      return userGesture ? 'launch' : 'block';
    default:
      return 'block';
  }
}
