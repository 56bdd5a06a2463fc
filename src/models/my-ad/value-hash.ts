/** Small value-hash helpers for records with value equality (hashes combine by exclusive or). */

const identityHashes = new WeakMap<object, number>();
/**
 * Starts at 1 because 0 times the multiplier would give 0, the hash kept for null.
 */
let nextIdentityHash = 1;

/**
 * Numbers objects in the order they are first hashed and remembers the result, so a later call on
 * the same object returns the same hash. The first object gets 2654435761, wrapped to -1640531535.
 */
export function identityHash(value: object | null | undefined): number {
  if (value === null || value === undefined) return 0;
  let h = identityHashes.get(value);
  if (h === undefined) {
    h = nextIdentityHash++ * 2654435761;
    h |= 0;
    identityHashes.set(value, h);
  }
  return h;
}

/**
 * Lists and dates are hashed by content and identity comes last, so two plain objects with the
 * same keys but no numeric hashCode are hashed apart.
 */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (typeof value === 'number') return Number.isInteger(value) ? value | 0 : stringHash(String(value));
  if (typeof value === 'string') return stringHash(value);
  if (value instanceof Date) return valueHash(value.getTime());
  if (Array.isArray(value)) return listHash(value, valueHash);
  const withHash = value as { hashCode?: unknown };
  if (typeof withHash.hashCode === 'number') return withHash.hashCode;
  return identityHash(value as object);
}

/**
 * 'ab' gives 31 * 97 + 98 = 3105; Math.imul and | 0 keep each step within 32 bits.
 */
export function stringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

/**
 * Starting from 1 tells an empty list (1) from a missing one (0); [1, 2] gives 32, then 994.
 */
export function listHash<T>(list: readonly T[] | null | undefined, element: (e: T) => number): number {
  if (list === null || list === undefined) return 0;
  let h = 1;
  for (const e of list) h = (Math.imul(31, h) + element(e)) | 0;
  return h;
}

/** Element-by-element equality of two lists, with the given element test. */
export function listEquals<T>(
  a: readonly T[] | null | undefined,
  b: readonly T[] | null | undefined,
  same: (x: T, y: T) => boolean = Object.is,
): boolean {
  if (a === b) return true;
  // Null and undefined count as equal here, but neither equals an empty list.
  if (a === null || a === undefined || b === null || b === undefined) return (a ?? null) === (b ?? null);
  if (a.length !== b.length) return false;
  return a.every((x, i) => same(x, b[i]));
}

export function dateEquals(a: Date | null, b: Date | null): boolean {
  if (a === null || b === null) return a === b;
  return a.getTime() === b.getTime();
}
