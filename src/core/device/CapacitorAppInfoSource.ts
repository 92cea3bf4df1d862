import { App } from '@capacitor/app'
import { AppInfoSource, type PackageInfo } from './AppInfoSource'

/** The installed package's build and version on the device. */
export class CapacitorAppInfoSource extends AppInfoSource {
  async getInfo(): Promise<PackageInfo> {
    const { build, version } = await App.getInfo()
    return { build, version }
  }
}
