/** The device identifier with the app's build number and version text; made fresh on every call. */
export interface DeviceInfo {
  readonly deviceId: string
  readonly buildNumber: number
  readonly version: string
}
