// @vitest-environment node
// A feature's texts are there only once its group module has run: a module that names one of them
// must import that group, itself or through its own imports. A miss shows the bare key on screen,
// and only where no other screen happened to load the group first.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { parseAst } from 'vite';

/**
 * The test sits in src/i18n, so one step up is src, the folder that `@/` specs stand for. ROOT is
 * one step higher because the paths in NOT_TEXTS begin with 'src/'.
 */
const SRC = join(__dirname, '..');
const ROOT = join(SRC, '..');

/** Words that are a group's key by coincidence: a field, a mode, an action or an attribute, never shown. */
const NOT_TEXTS: Readonly<Record<string, readonly string[]>> = {
  'src/app/root/first-screen-takeover.ts': ['closed'],
  'src/features/dealer-app/api.ts': ['feature'],
  'src/features/dealer-app/components/car-form/save-rules.ts': ['edit'],
  'src/features/filters/components/filter-sheet.tsx': ['done'],
  'src/features/leads/records/lead-models.ts': ['comments'],
  'src/features/leads/screens/request-inspection/request-inspection-screen.tsx': ['submit'],
  'src/features/my-ads/components/card-parts.tsx': ['delete'],
  'src/features/payments/components/credit-card-form/credit-card-form.tsx': ['next', 'done'],
  'src/features/payments/components/discount-widgets.tsx': ['submit'],
  'src/features/search/screens/search-make-model/search-picks.ts': ['general', 'keyword'],
  'src/features/sell/screens/smc-info/ad-wizard-analytics.ts': ['transmission', 'can_be_exported'],
  'src/features/sell/screens/smc-info/components/images/image-sheets.tsx': ['delete'],
  'src/features/sell/screens/smc-info/components/images/photo-list.ts': ['next'],
  'src/features/sell/screens/smc-info/components/images/smc-images-view.tsx': ['delete'],
  'src/features/sell/records/price-valuation-models.ts': ['similar_cars'],
  'src/features/sell/records/trim-model.ts': ['transmission'],
  'src/features/sell/screens/smc-info/car-json.ts': ['can_be_exported'],
  'src/features/sell/components/steps/additional-info-defaults.ts': ['steeringSide'],
  'src/features/vehicle/components/media/media-list.ts': ['gallery'],
  'src/features/vehicle/screens/vehicle-page/components/sections/dealer-timings.ts': ['open'],
  'src/models/meta-data-v2/meta-data-v2-entity.ts': ['feature'],
  'src/models/moengage-detail.ts': ['steeringSide', 'fuelType', 'driveType', 'interiorColor'],
  'src/models/vehicle-search-result/vehicle-search-result.ts': [
    'interiorColor',
    'steeringSide',
    'driveType',
    'noOfSeats',
    'serviceHistory',
  ],
  'src/widgets/dropdown-text-field/drop-down-text-field.tsx': ['closed', 'open'],
};

/**
 * Collects .ts and .tsx paths at any depth. Test files are left out, so a key quoted in a test
 * asks for no import.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * What one file contributes to the check: its string values, repeats included, and its import
 * specs as written, which `resolve` later turns into paths.
 */
interface Module {
  strings: string[];
  imports: string[];
}

type Node = { type: string } & Record<string, unknown>;
/**
 * Picks the syntax nodes out of a node's property values, so the walk in `read` passes over
 * numbers, plain strings and null.
 */
const isNode = (v: unknown): v is Node =>
  typeof v === 'object' && v !== null && typeof (v as Node).type === 'string';

/**
 * Parses one file without running it. Strings come from the whole tree, imports only from
 * top-level statements.
 */
function read(path: string): Module {
  const ast = parseAst(readFileSync(path, 'utf8'), { lang: path.endsWith('.tsx') ? 'tsx' : 'ts' }, path);
  const strings: string[] = [];
  const imports: string[] = [];
  const walk = (node: Node) => {
    // An unquoted property name is an identifier, not a literal, so `{ all: 1 }` does not count as
    // naming the text 'all'.
    if (node.type === 'Literal' && typeof node.value === 'string') strings.push(node.value);
    // A backtick string without placeholders has exactly one quasi, which is its whole text. One
    // with placeholders is skipped, since its final value is not known here.
    if (node.type === 'TemplateLiteral' && (node.expressions as unknown[]).length === 0)
      strings.push((node.quasis as { value: { cooked: string } }[])[0]!.value.cooked);
    for (const value of Object.values(node)) {
      if (Array.isArray(value)) value.filter(isNode).forEach(walk);
      else if (isNode(value)) walk(value);
    }
  };
  // Covers `import` and `export … from` alike, as both carry a source. A dynamic `import()` is an
  // expression inside a statement, so it does not count: its module may not have run when the text
  // is shown.
  for (const statement of ast.body as unknown as Node[]) {
    const source = statement.source as { value: string } | null | undefined;
    // A type-only import is erased when compiled, so it would never run the group module that
    // registers the texts.
    const typeOnly = statement.importKind === 'type' || statement.exportKind === 'type';
    if (source && !typeOnly) imports.push(source.value);
  }
  walk(ast as unknown as Node);
  return { strings, imports };
}

/**
 * Turns an import spec into a file path, or null for a package name, where the walk through
 * imports ends.
 */
function resolve(from: string, spec: string): string | null {
  let base: string;
  if (spec.startsWith('@/')) base = join(SRC, spec.slice(2));
  else if (spec.startsWith('.')) base = join(dirname(from), spec);
  else return null;
  // The path as written comes first, for specs that carry an extension. A folder exists but is no
  // file, so './groups' falls through to groups/index.ts.
  for (const path of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    // `statSync` throws on a path that does not exist; the empty catch just moves on to the next
    // candidate.
    try {
      if (statSync(path).isFile()) return path;
    } catch {}
  }
  return null;
}

/**
 * Built from SRC with `join`, as `resolve` builds its paths, so owners and import targets can be
 * compared as plain strings.
 */
const groupDir = join(SRC, 'i18n', 'groups');
const groups = Object.entries(
  import.meta.glob<{ keys: readonly string[] }>(
    ['./groups/*.ts', '!./groups/index.ts', '!./groups/unshown.ts'],
    {
      eager: true,
    },
  ),
);
const ownerOf = new Map<string, string>();
// `slice(9)` drops './groups/', so './groups/filters.ts' becomes filters.ts under groupDir. A key
// listed in two groups would keep only the later one as its owner.
for (const [file, group] of groups)
  for (const key of group.keys) ownerOf.set(key, join(groupDir, file.slice(9)));

describe('feature text groups', () => {
  it('are imported by every module that names one of their texts', () => {
    // The platform layer shows none of the app's texts: its words ("front", "show") are its own.
    const files = sourceFiles(SRC).filter(
      (f) =>
        !f.startsWith(groupDir) && !f.startsWith(join(SRC, 'test')) && !f.startsWith(join(SRC, 'platform')),
    );
    // Each file is parsed once up front, because the import walks below visit the same modules
    // many times.
    const modules = new Map(files.map((f) => [f, read(f)]));
    // Follows imports from one file to everything it loads, directly or not. Targets outside
    // `modules`, such as the group files, are recorded but not followed further, as they have no
    // entry to read imports from.
    const reached = (start: string) => {
      const seen = new Set<string>();
      const stack = [start];
      while (stack.length > 0) {
        const at = stack.pop()!;
        for (const spec of modules.get(at)?.imports ?? []) {
          const target = resolve(at, spec);
          // Marking a target before it is pushed keeps circular imports from looping forever.
          if (target && !seen.has(target)) {
            seen.add(target);
            stack.push(target);
          }
        }
      }
      return seen;
    };
    const missing: string[] = [];
    for (const [file, module] of modules) {
      const name = relative(ROOT, file);
      // Keeps the strings that are some group's key, minus the words excused for this very file;
      // the same word in another file still counts.
      const named = module.strings.filter((s) => ownerOf.has(s) && !NOT_TEXTS[name]?.includes(s));
      if (named.length === 0) continue;
      const imported = reached(file);
      // The Set reports a key once per file, however often the file names it.
      for (const key of new Set(named))
        if (!imported.has(ownerOf.get(key)!))
          missing.push(`${name}: ${key} (${relative(groupDir, ownerOf.get(key)!)})`);
    }
    // Comparing the whole list with an empty one makes a failure print the misses together, each
    // with its file, key and group.
    expect(missing).toEqual([]);
  });
});
