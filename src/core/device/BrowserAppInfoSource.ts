import { AppInfoSource, type PackageInfo } from './AppInfoSource'

/** The browser has no package information: the build carries the app's own version. */
export class BrowserAppInfoSource extends AppInfoSource {
  constructor(private readonly config: { readonly packageBuildNumber: number; readonly packageVersion: string }) {
    super()
  }

  async getInfo(): Promise<PackageInfo> {
    return { build: String(this.config.packageBuildNumber), version: this.config.packageVersion }
  }
}
