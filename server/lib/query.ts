/**
 * Reads a query the way the app sends it: a list goes out as "key[]" repeated (two or more
 * items, or always for "eo"), a single item as the plain key; the saved-ads form even uses "ids[][]".
 */
export class Query {
  constructor(private readonly params: URLSearchParams) {}

  static from(search: string): Query {
    return new Query(new URLSearchParams(search));
  }

  /** Every value sent for a key in any of its forms ("k", "k[]", "k[][]", "k[0]"), blanks dropped. */
  all(key: string): string[] {
    const out: string[] = [];
    for (const [k, v] of this.params) {
      if (baseKey(k) === key && v.trim() !== '') out.push(v.trim());
    }
    return out;
  }

  /** The first non-empty value of a key in any form. */
  get(key: string): string | undefined {
    return this.all(key)[0];
  }

  int(key: string): number | undefined {
    const v = this.get(key);
    if (v === undefined) return undefined;
    const n = Number(v.replace(/,/g, ''));
    return Number.isFinite(n) ? n : undefined;
  }

  has(key: string): boolean {
    for (const [k] of this.params) if (baseKey(k) === key) return true;
    return false;
  }

  /** Plain map for logs and saved searches: list keys collapse to arrays. */
  toObject(): Record<string, string | string[]> {
    const out: Record<string, string | string[]> = {};
    for (const [k, v] of this.params) {
      const key = baseKey(k);
      const prev = out[key];
      if (prev === undefined) out[key] = k === key ? v : [v];
      else out[key] = Array.isArray(prev) ? [...prev, v] : [prev, v];
    }
    return out;
  }
}

/** "ma[]" → "ma", "ids[][]" → "ids", "tr[1]" → "tr". */
export function baseKey(key: string): string {
  const i = key.indexOf('[');
  return i > 0 ? key.slice(0, i) : key;
}
