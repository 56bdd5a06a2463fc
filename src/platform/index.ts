/**
 * The platform registry: one object whose members are the current implementation of each
 * platform layer. App code calls `platform.toast.show(...)` and so on; tests swap members with
 * `overridePlatform` (or every member at once with `createRecordingPlatform()`) and undo it with
 * `resetPlatform`. Web implementations are created on first use, so importing this module has no
 * side effects.
 */
import { type AppCheck, RecordingAppCheck, WebAppCheck } from './app-check';
import { type CrashCollection, RecordingCrashCollection, WebCrashCollection } from './crash-collection';
import { type CrashReports, RecordingCrashReports, WebCrashReports } from './crash-reports';
import { type FirebaseApp, RecordingFirebaseApp, WebFirebaseApp } from './firebase-app';
import {
  type NotificationPermission,
  RecordingNotificationPermission,
  WebNotificationPermission,
} from './notification-permission';
import { FixedPackageInfo, type PackageInfo, WebPackageInfo } from './package-info';
import {
  type PerformanceMetrics,
  RecordingPerformanceMetrics,
  WebPerformanceMetrics,
} from './performance-metrics';
import { RecordingSecureStorage, type SecureStorage, WebSecureStorage } from './secure-storage';
import { RecordingToast, type Toast, WebToast } from './toast';

export interface Platform {
  performance: PerformanceMetrics;
  appCheck: AppCheck;
  toast: Toast;
  secureStorage: SecureStorage;
  crashReports: CrashReports;
  crashCollection: CrashCollection;
  firebase: FirebaseApp;
  packageInfo: PackageInfo;
  notificationPermission: NotificationPermission;
}

type Factories = { [K in keyof Platform]: () => Platform[K] };

const webFactories: Factories = {
  performance: () => new WebPerformanceMetrics(),
  appCheck: () => new WebAppCheck(),
  toast: () => new WebToast(),
  secureStorage: () => new WebSecureStorage(),
  crashReports: () => new WebCrashReports(),
  crashCollection: () => new WebCrashCollection(),
  firebase: () => new WebFirebaseApp(),
  packageInfo: () => new WebPackageInfo(),
  notificationPermission: () => new WebNotificationPermission(),
};

/** A full set of recording doubles, typed by their concrete classes so tests can inspect them. */
export function createRecordingPlatform() {
  return {
    performance: new RecordingPerformanceMetrics(),
    appCheck: new RecordingAppCheck(),
    toast: new RecordingToast(),
    secureStorage: new RecordingSecureStorage(),
    crashReports: new RecordingCrashReports(),
    crashCollection: new RecordingCrashCollection(),
    firebase: new RecordingFirebaseApp(),
    packageInfo: new FixedPackageInfo(),
    notificationPermission: new RecordingNotificationPermission(),
  } satisfies Platform;
}

export type RecordingPlatform = ReturnType<typeof createRecordingPlatform>;

const webInstances: Partial<Platform> = {};
const overrides: Partial<Platform> = {};

function current<K extends keyof Platform>(key: K): Platform[K] {
  const override = overrides[key];
  if (override !== undefined) return override;
  const existing = webInstances[key];
  if (existing !== undefined) return existing as Platform[K];
  const created = webFactories[key]();
  webInstances[key] = created;
  return created;
}

export const platform = {} as Platform;
for (const key of Object.keys(webFactories) as (keyof Platform)[]) {
  Object.defineProperty(platform, key, { enumerable: true, get: () => current(key) });
}

/** Replaces the given members until `resetPlatform`; returns the same partial for convenience. */
export function overridePlatform<P extends Partial<Platform>>(partial: P): P {
  for (const key of Object.keys(partial) as (keyof Platform)[]) {
    if (!(key in webFactories)) throw new Error(`Unknown platform member: ${String(key)}`);
    const value = partial[key];
    if (value === undefined) delete overrides[key];
    else (overrides as Record<string, unknown>)[key] = value;
  }
  return partial;
}

/** Drops every override and forgets the web instances, so the next use starts afresh. */
export function resetPlatform(): void {
  for (const key of Object.keys(overrides) as (keyof Platform)[]) delete overrides[key];
  for (const key of Object.keys(webInstances) as (keyof Platform)[]) delete webInstances[key];
}

export type * from './app-check';
export type * from './crash-collection';
export type * from './crash-reports';
export type * from './events';
export type * from './firebase-app';
export type * from './notification-permission';
export type * from './package-info';
export type * from './performance-metrics';
export type * from './secure-storage';
export type * from './toast';
