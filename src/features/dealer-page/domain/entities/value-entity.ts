/** The data fields of an entity, as its constructor takes them. */
export type EntityFields<T> = Omit<
  { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] },
  'hashCode'
>;

// Lists and maps compare by identity, so they hash by identity too: each object gets a number the
// first time it is hashed, held weakly so a dropped list does not stay in memory.
const identities = { next: 1, ids: new WeakMap<object, number>() };

function identityHash(value: object): number {
  let id = identities.ids.get(value);
  if (id === undefined) {
    id = identities.next++;
    identities.ids.set(value, id);
  }
  return id;
}

function textHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

function valueHash(value: unknown, elementwise: boolean): number {
  if (value === null || value === undefined) return 0;
  if (value instanceof ValueEntity) return value.hashCode;
  if (Array.isArray(value) && elementwise) {
    let h = 7;
    for (const item of value) h = (Math.imul(h, 31) + valueHash(item, false)) | 0;
    return h;
  }
  if (typeof value === 'object') return identityHash(value);
  return textHash(`${typeof value}:${String(value)}`);
}

function sameValue(a: unknown, b: unknown, elementwise: boolean): boolean {
  if (a === b) return true;
  if (a instanceof ValueEntity) return a.equals(b);
  if (elementwise && Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => sameValue(item, b[i], false));
  }
  return false;
}

/**
 * An immutable value: equal to another of the same class whose fields are all equal. Nested entities
 * compare by their own equality, scalars by value, and lists and maps by identity except the fields
 * a class names in `elementwise`. The hash code follows the same rule, so equal values hash equally.
 */
export abstract class ValueEntity {
  protected static readonly elementwise: readonly string[] = [];

  protected constructor(init: object) {
    Object.assign(this, init);
    Object.freeze(this);
  }

  private fieldRule(key: string): boolean {
    return (this.constructor as typeof ValueEntity).elementwise.includes(key);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueEntity) || other.constructor !== this.constructor) return false;
    const mine = this as unknown as Record<string, unknown>;
    const theirs = other as unknown as Record<string, unknown>;
    const keys = Object.keys(mine);
    if (keys.length !== Object.keys(theirs).length) return false;
    return keys.every((key) => sameValue(mine[key], theirs[key], this.fieldRule(key)));
  }

  get hashCode(): number {
    const mine = this as unknown as Record<string, unknown>;
    let h = textHash(this.constructor.name);
    for (const key of Object.keys(mine))
      h = (Math.imul(h, 31) + valueHash(mine[key], this.fieldRule(key))) | 0;
    return h;
  }
}
