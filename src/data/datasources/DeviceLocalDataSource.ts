import type { DeviceInfo } from '../models/DeviceInfo'

/** What the app knows about the device it runs on. */
export abstract class DeviceLocalDataSource {
  /** The identifier of this installation, made on the first call and kept. */
  abstract getDeviceId(): Promise<string>
  /** Never fails because of the package information: it falls back to build 1, "1.0.0". */
  abstract getDeviceInfo(): Promise<DeviceInfo>
}
