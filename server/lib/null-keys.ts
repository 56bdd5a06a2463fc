/**
 * A copy of a JSON value with the given keys' values set to null, for the fault that plays a
 * server sending nulls where the app expects data. A plain name matches that key at any depth; a
 * dotted path matches from the top, "*" standing for any key or list index.
 */
export function withNulls(value: unknown, patterns: readonly string[]): unknown {
  const anywhere = new Set(patterns.filter((p) => !p.includes('.')));
  const paths = patterns.filter((p) => p.includes('.')).map((p) => p.split('.'));
  const walk = (node: unknown, at: string[]): unknown => {
    if (Array.isArray(node)) return node.map((child, i) => walk(child, [...at, String(i)]));
    if (typeof node !== 'object' || node === null) return node;
    const out: Record<string, unknown> = {};
    for (const [key, child] of Object.entries(node)) {
      const here = [...at, key];
      out[key] = anywhere.has(key) || paths.some((p) => matches(p, here)) ? null : walk(child, here);
    }
    return out;
  };
  return walk(value, []);
}

function matches(pattern: readonly string[], path: readonly string[]): boolean {
  return pattern.length === path.length && pattern.every((part, i) => part === '*' || part === path[i]);
}
