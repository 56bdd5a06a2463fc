/**
 * Removes, in place, every entry whose value is none, an empty text, an empty list or an empty map;
 * zero and false stay. Returns the same map.
 */
export function cleanParams<T extends Record<string, unknown>>(map: T): T {
  for (const [key, value] of Object.entries(map)) {
    const empty =
      value === null ||
      value === undefined ||
      value === '' ||
      (Array.isArray(value) && value.length === 0) ||
      (typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        Object.keys(value).length === 0);
    if (empty) delete map[key];
  }
  return map;
}
