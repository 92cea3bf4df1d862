import type { PickedFile } from '../../core/device/FilePicker'
import type { OpenUrlParams } from '../../domain/device/OpenUrlParams'
import type { DeviceInfo } from '../models/DeviceInfo'
import type { MediaKind } from '../models/MediaKind'

/** What the app knows about the device it runs on, and the device's own applications it hands work to. */
export abstract class DeviceLocalDataSource {
  /** The identifier of this installation, made on the first call and kept. */
  abstract getDeviceId(): Promise<string>
  /** Never fails because of the package information: it falls back to build 1, "1.0.0". */
  abstract getDeviceInfo(): Promise<DeviceInfo>
  /** Opens the link in the browser ("https://" in front when it has neither web scheme); a refusal is kind `intent`. */
  abstract openUrl(params: OpenUrlParams): Promise<true>
  /** Dials the number; a device that cannot dial gives kind `intent`. */
  abstract launchUri(phoneNumber: string): Promise<true>
  /** One image or one audio file; a cancel (a `CancelledFailure`), a picker error or a file of another type is kind `intent`. */
  abstract pickFile(kind: MediaKind): Promise<PickedFile>
}
