import { App } from '@capacitor/app';
import type { PackageInfo, PackageInfoData } from '../package-info';

/** What the installed package says of itself (name, id, version and build from the manifest). */
export class NativePackageInfo implements PackageInfo {
  constructor(private readonly plugin: Pick<typeof App, 'getInfo'> = App) {}

  async fromPlatform(): Promise<PackageInfoData> {
    const info = await this.plugin.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }
}
