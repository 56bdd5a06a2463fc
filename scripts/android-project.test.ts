// Checks what `cap sync android` made of the build: run after the build and the sync (npm test).
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { describe, it } from 'node:test';
import { HOST_SETTINGS } from '../build-support/host-settings.ts';

/**
 * Resolved from this module's own address, so paths built on it do not depend on the directory the
 * tests are started from.
 */
const root = new URL('..', import.meta.url).pathname;
const main = join(root, 'android/app/src/main');
/**
 * Read once while the module loads: without a manifest the run fails here, before any test is
 * registered.
 */
const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');

/**
 * Returns the trimmed text after the first line of `.env` that starts with `NAME=`. The `=` in the
 * search keeps a longer name with the same beginning from matching, and a commented-out line does
 * not count. A missing name fails the calling test, while a name with nothing after the `=` passes
 * and gives an empty string.
 */
function buildSetting(name: string): string {
  const line = readFileSync(join(root, '.env'), 'utf8')
    .split('\n')
    .find((l) => l.startsWith(`${name}=`));
  assert.ok(line, `${name} is in .env`);
  return line.slice(name.length + 1).trim();
}

/**
 * Walks the tree depth first and returns file paths that still begin with `dir`. Folders
 * themselves are not listed, so an empty folder leaves no trace in a comparison.
 */
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/**
 * Maps each file's path, relative to `dir`, to the SHA-256 of its bytes. Relative keys are what
 * let two trees in different places be compared entry by entry.
 */
function digest(dir: string): Map<string, string> {
  return new Map(
    files(dir).map((path) => [relative(dir, path), createHash('sha256').update(readFileSync(path)).digest('hex')]),
  );
}

/** Every plugin package the app's code imports (the core and the CLI are no plugins). */
function importedPlugins(): string[] {
  // A set, because several source files may import the same package.
  const found = new Set<string>();
  for (const path of files(join(root, 'src'))) {
    // Tests are skipped: a package that only a test imports need not be in the native project.
    if (!/\.tsx?$/.test(path) || /\.test\.tsx?$/.test(path)) continue;
    // Matches a single-quoted `from` clause that names the package itself, type imports included.
    // A dynamic `import()` or a deeper path inside a package is not counted.
    for (const m of readFileSync(path, 'utf8').matchAll(/from '(@capacitor(?:-firebase)?\/[\w-]+|@aparajita\/[\w-]+)'/g)) {
      if (m[1] !== '@capacitor/core' && m[1] !== '@capacitor/cli') found.add(m[1]);
    }
  }
  return [...found].sort();
}

/**
 * Holds just the fields the tests read. The plugin blocks are optional so that a missing one reads
 * as `undefined` and fails an assertion, instead of throwing on the way to it.
 */
interface SyncedConfig {
  appId: string;
  plugins?: {
    LocalNotifications?: { smallIcon?: string };
    CapacitorHttp?: { enabled?: boolean };
  };
}

function syncedConfig(): SyncedConfig {
  return JSON.parse(readFileSync(join(main, 'assets/capacitor.config.json'), 'utf8')) as SyncedConfig;
}

describe('the Android project after a sync', () => {
  it('registers every plugin the app imports', () => {
    const listed = (JSON.parse(readFileSync(join(main, 'assets/capacitor.plugins.json'), 'utf8')) as { pkg: string }[]).map(
      (p) => p.pkg,
    );
    const imported = importedPlugins();
    // Without this the test could pass on nothing: a scan that found no imports would leave an
    // empty list of missing packages below.
    assert.ok(imported.includes('@capacitor-firebase/messaging'), 'the native layers are scanned');
    // Checks one direction only. A registered plugin that the app does not import passes, and a
    // failure prints the packages that are missing.
    assert.deepEqual(
      imported.filter((p) => !listed.includes(p)),
      [],
    );
  });

  it('carries the web folder just built', () => {
    const built = digest(join(root, 'dist'));
    const copied = digest(join(main, 'assets/public'));
    // The sync adds the empty Cordova shims beside the app's own files.
    for (const shim of ['cordova.js', 'cordova_plugins.js']) copied.delete(shim);
    // Two empty folders would compare as equal, so the build must at least contain its entry page.
    // The comparison after it ignores the order of the entries but fails on a missing, a stale or
    // a changed file.
    assert.ok(built.has('index.html'));
    assert.deepEqual(copied, built);
  });

  it('runs under the application id of the build settings', () => {
    const config = JSON.parse(readFileSync(join(main, 'assets/capacitor.config.json'), 'utf8')) as {
      appId: string;
      webDir: string;
    };
    // The synced config is the link between two checks: it must equal the build setting here, and
    // the Gradle file must then carry the same id.
    assert.equal(config.appId, buildSetting('VITE_APPLICATION_ID'));
    assert.match(readFileSync(join(root, 'android/app/build.gradle'), 'utf8'), new RegExp(`applicationId "${config.appId}"`));
  });

  it('asks only for the permissions a native layer uses', () => {
    // Captures the last part of each name under `android.permission.`; names from other namespaces
    // are not collected. The result is sorted before the comparison, so the order in the manifest
    // is free.
    const declared = [...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"/g)].map((m) => m[1]);
    // Network state for connectivity, notifications for push, the camera for the dealer's camera
    // screen in the web view, vibration for haptics.
    assert.deepEqual(declared.sort(), ['ACCESS_NETWORK_STATE', 'CAMERA', 'INTERNET', 'POST_NOTIFICATIONS', 'VIBRATE']);
    // Asking for the camera permission implies that the hardware is required, and the store would
    // then hide the app from devices without a camera. The explicit `false` prevents that.
    assert.match(manifest, /<uses-feature android:name="android\.hardware\.camera" android:required="false" \/>/);
  });

  it('targets and compiles against API level 36, from the minimum level of its Capacitor major', () => {
    const variables = readFileSync(join(root, 'android/variables.gradle'), 'utf8');
    // Reads `name = 36` as the number 36. A name that is absent becomes `NaN`, which equals none
    // of the expected levels, so the assertion fails.
    const level = (name: string) => Number(new RegExp(`${name} = (\\d+)`).exec(variables)?.[1]);
    assert.equal(level('targetSdkVersion'), 36);
    assert.equal(level('compileSdkVersion'), 36);
    assert.equal(level('minSdkVersion'), 24);
  });

  it('keeps the session and the preferences out of every backup and transfer', () => {
    assert.match(manifest, /android:allowBackup="false"/);
    assert.match(manifest, /android:fullBackupContent="false"/);
    // From Android 12 on, `allowBackup="false"` does not stop device-to-device transfers on every
    // device, so the extraction rules have to exclude the data as well.
    assert.match(manifest, /android:dataExtractionRules="@xml\/data_extraction_rules"/);
    const rules = readFileSync(join(main, 'res/xml/data_extraction_rules.xml'), 'utf8');
    for (const section of ['cloud-backup', 'device-transfer']) {
      // The lazy group stops at the first closing tag and spans line breaks. A missing section
      // gives an empty body, which then fails on the first excluded domain instead of passing
      // unnoticed.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      for (const domain of ['root', 'file', 'database', 'sharedpref'])
        assert.match(body, new RegExp(`<exclude domain="${domain}" />`), `${section} leaves out ${domain}`);
      assert.doesNotMatch(body, /<include /, section);
    }
  });

  it("draws the app's own icons, splash and notification icon, none of the template's", () => {
    // The template is unpacked from the installed CLI package, so the comparison follows whichever
    // version the project uses. The `finally` block removes the folder even when an assertion or
    // `tar` fails.
    const template = mkdtempSync(join(tmpdir(), 'android-template-'));
    try {
      execFileSync('tar', ['-xzf', join(root, 'node_modules/@capacitor/cli/assets/android-template.tar.gz'), '-C', template]);
      const templateRes = join(template, 'app/src/main/res');
      const theirs = digest(templateRes);
      const ours = digest(join(main, 'res'));
      const images = [...theirs.keys()].filter((path) => path.endsWith('.png'));
      // Makes sure the loop below has launcher and splash images to compare; with an empty list it
      // would prove nothing.
      assert.ok(images.some((path) => path.includes('ic_launcher')) && images.some((path) => path.includes('splash')));
      for (const path of images) {
        // Presence comes first because a missing image has the digest `undefined`, which differs
        // from the template's and would satisfy the next assertion.
        assert.ok(ours.has(path), `${path} is drawn`);
        assert.notEqual(ours.get(path), theirs.get(path), `${path} is not the template's`);
      }
      // The template's vector placeholders are gone.
      for (const path of theirs.keys())
        if (/^drawable[^/]*\/ic_launcher_(foreground|background)\.xml$/.test(path)) assert.ok(!ours.has(path), path);
    } finally {
      rmSync(template, { recursive: true, force: true });
    }
    for (const icon of ['ic_launcher', 'ic_launcher_round']) {
      // The monochrome layer is what Android 13 and later tint for themed icons.
      const adaptive = readFileSync(join(main, `res/mipmap-anydpi-v26/${icon}.xml`), 'utf8');
      assert.match(adaptive, /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/, icon);
    }
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const file of [`mipmap-${density}/ic_launcher_monochrome.png`, `drawable-${density}/ic_stat_notify.png`]) {
        // Byte 25 follows from the fixed start of a PNG: 8 bytes of signature, 4 of chunk length,
        // 4 of chunk type, 4 of width, 4 of height and 1 of bit depth make 25, so the colour type
        // sits at offset 25.
        const png = readFileSync(join(main, 'res', file));
        // Colour type 6: RGBA, so the glyph stands on transparency.
        assert.equal(png[25], 6, `${file} has an alpha channel`);
      }
    }
    assert.match(
      manifest,
      /android:name="com\.google\.firebase\.messaging\.default_notification_icon"\s+android:resource="@drawable\/ic_stat_notify"/,
    );
    // The manifest entry above covers notifications that Firebase displays; local ones take their
    // icon from the plugin's own config. The name has neither folder nor extension.
    assert.equal(syncedConfig().plugins?.LocalNotifications?.smallIcon, 'ic_stat_notify');
  });

  it("registers the app's own settings plugin under the name its layer calls", () => {
    const java = join(main, 'java/com/zorvcars/app');
    // The order matters: Capacitor builds its bridge inside `super.onCreate`, so a plugin
    // registered after that call would not be part of it.
    assert.match(readFileSync(join(java, 'MainActivity.java'), 'utf8'), /registerPlugin\(AppSettingsPlugin\.class\);\s+super\.onCreate/);
    const plugin = readFileSync(join(java, 'AppSettingsPlugin.java'), 'utf8');
    const layer = readFileSync(join(root, 'src/platform/native/app-settings.ts'), 'utf8');
    // The name is taken from the Java annotation and then looked for in the TypeScript layer, so a
    // rename passes only when both sides change together.
    const name = /@CapacitorPlugin\(name = "(\w+)"\)/.exec(plugin)?.[1];
    assert.ok(name);
    assert.match(layer, new RegExp(`registerPlugin<\\w+>\\('${name}'\\)`));
    assert.match(plugin, /@PluginMethod\s+public void openNotificationSettings\(PluginCall call\)/);
    assert.match(layer, /openNotificationSettings\(\)/);
    assert.match(plugin, /Settings\.ACTION_APP_NOTIFICATION_SETTINGS/);
  });

  it("sends the page's requests through the native HTTP client", () => {
    // With this on, Capacitor routes the page's `fetch` and `XMLHttpRequest` calls through native
    // code. A missing block fails too, as `undefined` is not `true`.
    assert.equal(syncedConfig().plugins?.CapacitorHttp?.enabled, true);
  });

  it('takes its version from package.json and stops on empty host settings', () => {
    const gradle = readFileSync(join(root, 'android/app/build.gradle'), 'utf8');
    // The word boundary keeps `versionName appVersionCode` from passing as a match.
    assert.match(gradle, /versionName appVersion\b/);
    assert.match(gradle, /versionCode appVersionCode\b/);
    assert.match(gradle, /rootProject\.file\('\.\.\/package\.json'\)/);
    assert.match(gradle, /preBuild\.dependsOn\('checkHostSettings'\)/);
    // The web folder names the host settings it was built without (every one, for the stand-in).
    const record = join(main, 'assets/public/.host-settings');
    assert.ok(existsSync(record));
    // The filter drops the empty string left by a final newline. An empty record is accepted; only
    // a name outside `HOST_SETTINGS` fails.
    const named = readFileSync(record, 'utf8').split('\n').filter((line) => line !== '');
    for (const name of named) assert.ok((HOST_SETTINGS as readonly string[]).includes(name), name);
  });

  it('opens the marketplace https links of every configured host, verified, in a portrait app', () => {
    const filters = [...manifest.matchAll(/<intent-filter android:autoVerify="true">([\s\S]*?)<\/intent-filter>/g)].map(
      (m) => m[1],
    );
    const links = filters.find((f) => f.includes('android.intent.action.VIEW') && f.includes('BROWSABLE'));
    assert.ok(links, 'a verified VIEW filter');
    assert.match(links, /<data android:scheme="https" \/>/);
    // Hosts are trimmed, so spaces after the commas are allowed, and their dots are escaped to
    // match literally. An empty setting still gives one entry, the empty host, so the loop cannot
    // be skipped.
    for (const host of buildSetting('VITE_MARKETPLACE_WEB_HOSTS').split(',')) {
      assert.match(links, new RegExp(`<data android:host="${host.trim().replace(/\./g, '\\.')}" />`), host);
    }
    assert.match(manifest, /android:screenOrientation="portrait"/);
    assert.match(
      manifest,
      /android:name="com\.google\.firebase\.messaging\.default_notification_channel_id"\s+android:value="high_importance_channel"/,
    );
  });

  it('opens only the paths the link rules route, in English and under "/ar"', () => {
    // Cuts from the first verified filter to the end of the manifest, so path entries of later
    // filters would be counted too.
    const links = manifest.slice(manifest.indexOf('android:autoVerify="true"'));
    const prefixes = [...links.matchAll(/<data android:pathPrefix="([^"]+)" \/>/g)].map((m) => m[1]);
    const patterns = [...links.matchAll(/<data android:pathPattern="([^"]+)" \/>/g)].map((m) => m[1]);
    // `opens` below models prefixes and patterns only; an exact `android:path` entry would make
    // its answers wrong, so none may exist.
    assert.doesNotMatch(links, /android:path="/);
    // The resource compiler reads "\\" as one backslash; the system's pattern then takes a backslash
    // as an escape, "." as any character and "*" as any run of the one before.
    const toRegExp = (written: string) => {
      // As an example, `/.*\\.html` in the manifest first becomes `/.*\.html`; the loop then keeps
      // `.*` as a wildcard and turns `\.` into a literal dot.
      const pattern = written.replace(/\\\\/g, '\\');
      const literal = (c: string) => c.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
      let out = '';
      for (let i = 0; i < pattern.length; i++) {
        const c = pattern[i];
        // The increment consumes the escaped character as well, so the next round does not read it
        // as a wildcard.
        if (c === '\\') out += literal(pattern[++i]);
        else if (c === '.') out += '.';
        else if (c === '*') out += '*';
        else out += literal(c);
      }
      // Anchored at both ends, because a path pattern has to match the whole path and not just a
      // part of it.
      return new RegExp(`^${out}$`);
    };
    // One matching entry is enough, as in an intent filter. The host is not looked at here.
    const opens = (path: string) =>
      prefixes.some((prefix) => path.startsWith(prefix)) || patterns.some((pattern) => toRegExp(pattern).test(path));
    for (const [path, opened] of [
      ['/used-cars/item-400129.html', true],
      ['/crm/items/400129', true],
      ['/search', true],
      ['/dealers/al-noor-motors', true],
      ['/new-cars/toyota/camry', true],
      ['/dubai/used-cars/toyota', true],
      ['/ar/dubai/used-cars', true],
      ['/sell-your-car/create-ad', true],
      ['/car-valuation', true],
      ['/account/saved-searches', true],
      ['/login', true],
      ['/ar/vehicle-inspection/payment', true],
      ['/news/1', true],
      ['/', false],
      ['/terms', false],
      ['/about-us', false],
      ['/ar/careers', false],
    ] as const) {
      // The rows expecting `false` guard against rules that are too broad: a prefix of `/` would
      // satisfy all the others but also open `/terms`.
      assert.equal(opens(path), opened, path);
    }
  });
});
