/** The app's package information as the platform gives it, both as texts. */
export interface PackageInfo {
  readonly build: string
  readonly version: string
}

/** Where the app's build number and version text come from on this platform. */
export abstract class AppInfoSource {
  abstract getInfo(): Promise<PackageInfo>
}
