// What a launch link searches, read without the router: the launch sends that search before the
// rest of the app's code is evaluated, so this module keeps to the link check.
import { RESOLVED_SEARCH_KEYS as RESOLVED_SEARCH_KEYS_LIST } from '@/core/config/first-screen-contract';
import { acceptMarketplaceLink } from '@/core/config/link-check';

/** The query of a link; empty for a text that is no URL. */
export function queryOf(link: string): URLSearchParams {
  try {
    return new URL(link).searchParams;
  } catch {
    return new URLSearchParams();
  }
}

/**
 * The search of a search link: one value per key as itself; several values each under the key
 * with "[]" replaced by their index, so a key without "[]" keeps its last non-empty value.
 */
export function foldSearchQuery(link: string): Record<string, string> {
  const params = queryOf(link);
  const out: Record<string, string> = {};
  for (const key of new Set(params.keys())) {
    const values = params.getAll(key);
    if (values.length === 1) {
      if (values[0] !== '') out[key] = values[0];
      continue;
    }
    values.forEach((value, i) => {
      if (value !== '') out[key.replaceAll('[]', `[${i}]`)] = value;
    });
  }
  return out;
}

// Keys the search helper resolves against the configuration (make tree, sort orders) or moves into
// the stored settings before it searches: a link with any of them is not predicted.
const RESOLVED_SEARCH_KEYS = new Set(RESOLVED_SEARCH_KEYS_LIST);

/**
 * The page-1 query (before currency and country) that routing `link` will search, when that can be
 * told without the configuration: a marketplace search link whose query holds only keys that the
 * search helper passes through. Null for anything else.
 */
export function predictLinkSearch(link: string): Record<string, string> | null {
  const accepted = acceptMarketplaceLink(link);
  if (!accepted) return null;
  const text = accepted.href;
  const has = (s: string) => text.includes(s);
  // The same order as the router: listings and dealer pages come before searches.
  if (has('crm/items') || has('.html') || has('/dealers/') || !has('/search')) return null;
  const folded = foldSearchQuery(text);
  for (const key of Object.keys(folded)) {
    if (RESOLVED_SEARCH_KEYS.has(key.toLowerCase()) || key.startsWith('mo[') || key.startsWith('tr['))
      return null;
  }
  return { page: '1', ...folded };
}
