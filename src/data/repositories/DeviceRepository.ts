import type { Result } from '../../core/failure/Result'
import type { OpenUrlParams } from '../../domain/device/OpenUrlParams'

/** The device's own applications: the browser and the dialler. Refusals are kind `intent`. */
export abstract class DeviceRepository {
  abstract openUrl(params: OpenUrlParams): Promise<Result<true>>
  /** Always dials the app's support number, whatever number is passed. */
  abstract callSupport(phoneNumber?: string | null): Promise<Result<true>>
}
