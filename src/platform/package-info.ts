/*
 * Reports the app's name, package id, version and build number, either from the build settings or
 * from a preset record that counts its reads for tests.
 */
import { BuildSettings } from '@/core/config/build-settings';

export interface PackageInfoData {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface PackageInfo {
  fromPlatform(): Promise<PackageInfoData>;
}

export const APP_NAME = 'ZorvCars';

export class WebPackageInfo implements PackageInfo {
  async fromPlatform(): Promise<PackageInfoData> {
    const version = BuildSettings.appVersion;
    // "1.2.3+45" carries a build number; a plain version has none of its own.
    const [name, build] = version.split('+');
    // A version such as "1.2.3" has no second part, so the build number becomes empty text rather
    // than undefined.
    return {
      appName: APP_NAME,
      packageName: BuildSettings.applicationId,
      version: name,
      buildNumber: build ?? '',
    };
  }
}

export class FixedPackageInfo implements PackageInfo {
  calls = 0;
  constructor(
    public info: PackageInfoData = {
      appName: APP_NAME,
      packageName: 'com.zorvcars.app',
      version: '1.0.0',
      buildNumber: '1',
    },
  ) {}
  async fromPlatform(): Promise<PackageInfoData> {
    this.calls++;
    // The copy keeps a caller's edits out of `info`.
    return { ...this.info };
  }
}
