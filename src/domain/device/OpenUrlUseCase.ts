/*
 * Hands a link request to the device repository, with true as the value on success.
 */
import type { Result } from '../../core/failure/Result'
import type { DeviceRepository } from '../../data/repositories/DeviceRepository'
import { UseCase } from '../UseCase'
import type { OpenUrlParams } from './OpenUrlParams'

/** Opens a link in the device's browser. */
export class OpenUrlUseCase extends UseCase<OpenUrlParams, true> {
  constructor(private readonly repository: DeviceRepository) {
    super()
  }

  /**
   * The whole record is passed on, the opening hints included.
   */
  call(params: OpenUrlParams): Promise<Result<true>> {
    return this.repository.openUrl(params)
  }
}
