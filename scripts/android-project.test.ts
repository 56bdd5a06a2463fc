// Checks what `cap sync android` made of the build: run after the build and the sync (npm test).
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, it } from 'node:test';

const root = new URL('..', import.meta.url).pathname;
const main = join(root, 'android/app/src/main');
const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');

function buildSetting(name: string): string {
  const line = readFileSync(join(root, '.env'), 'utf8')
    .split('\n')
    .find((l) => l.startsWith(`${name}=`));
  assert.ok(line, `${name} is in .env`);
  return line.slice(name.length + 1).trim();
}

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

function digest(dir: string): Map<string, string> {
  return new Map(
    files(dir).map((path) => [relative(dir, path), createHash('sha256').update(readFileSync(path)).digest('hex')]),
  );
}

/** Every plugin package the app's code imports (the core and the CLI are no plugins). */
function importedPlugins(): string[] {
  const found = new Set<string>();
  for (const path of files(join(root, 'src'))) {
    if (!/\.tsx?$/.test(path) || /\.test\.tsx?$/.test(path)) continue;
    for (const m of readFileSync(path, 'utf8').matchAll(/from '(@capacitor(?:-firebase)?\/[\w-]+|@aparajita\/[\w-]+)'/g)) {
      if (m[1] !== '@capacitor/core' && m[1] !== '@capacitor/cli') found.add(m[1]);
    }
  }
  return [...found].sort();
}

describe('the Android project after a sync', () => {
  it('registers every plugin the app imports', () => {
    const listed = (JSON.parse(readFileSync(join(main, 'assets/capacitor.plugins.json'), 'utf8')) as { pkg: string }[]).map(
      (p) => p.pkg,
    );
    const imported = importedPlugins();
    assert.ok(imported.includes('@capacitor-firebase/messaging'), 'the native layers are scanned');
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
    assert.ok(built.has('index.html'));
    assert.deepEqual(copied, built);
  });

  it('runs under the application id of the build settings', () => {
    const config = JSON.parse(readFileSync(join(main, 'assets/capacitor.config.json'), 'utf8')) as {
      appId: string;
      webDir: string;
    };
    assert.equal(config.appId, buildSetting('VITE_APPLICATION_ID'));
    assert.match(readFileSync(join(root, 'android/app/build.gradle'), 'utf8'), new RegExp(`applicationId "${config.appId}"`));
  });

  it('asks for the permissions the app uses', () => {
    for (const permission of [
      'INTERNET',
      'ACCESS_NETWORK_STATE',
      'POST_NOTIFICATIONS',
      'CAMERA',
      'READ_MEDIA_IMAGES',
      'READ_PHONE_STATE',
    ]) {
      assert.match(manifest, new RegExp(`<uses-permission android:name="android\\.permission\\.${permission}"`), permission);
    }
  });

  it('opens the marketplace https links of every configured host, verified, in a portrait app', () => {
    const filters = [...manifest.matchAll(/<intent-filter android:autoVerify="true">([\s\S]*?)<\/intent-filter>/g)].map(
      (m) => m[1],
    );
    const links = filters.find((f) => f.includes('android.intent.action.VIEW') && f.includes('BROWSABLE'));
    assert.ok(links, 'a verified VIEW filter');
    assert.match(links, /<data android:scheme="https" \/>/);
    for (const host of buildSetting('VITE_MARKETPLACE_WEB_HOSTS').split(',')) {
      assert.match(links, new RegExp(`<data android:host="${host.trim().replace(/\./g, '\\.')}" />`), host);
    }
    assert.match(manifest, /android:screenOrientation="portrait"/);
    assert.match(
      manifest,
      /android:name="com\.google\.firebase\.messaging\.default_notification_channel_id"\s+android:value="high_importance_channel"/,
    );
  });
});
