import type { Result } from '../../core/failure/Result'
import type { OpenUrlParams } from '../../domain/device/OpenUrlParams'
import type { UploadFileParams } from '../../domain/device/UploadFileParams'
import type { Attachment } from '../models/Attachment'

/** The device's own applications: the browser, the dialler and the file picker. Refusals are kind `intent`. */
export abstract class DeviceRepository {
  abstract openUrl(params: OpenUrlParams): Promise<Result<true>>
  /** Always dials the app's support number, whatever number is passed. */
  abstract callSupport(phoneNumber?: string | null): Promise<Result<true>>
  /** Picks one file of the kind and uploads it; a cancelled pick is a `CancelledFailure` of kind `intent`. */
  abstract uploadFile(params: UploadFileParams): Promise<Result<Attachment>>
}
