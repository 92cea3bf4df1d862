import type { Result } from '../../core/failure/Result'
import type { DeviceRepository } from '../../data/repositories/DeviceRepository'
import { UseCase } from '../UseCase'

/** Dials the app's support number; a number passed in is not used. */
export class CallSupportUseCase extends UseCase<string | null | undefined, true> {
  constructor(private readonly repository: DeviceRepository) {
    super()
  }

  call(phoneNumber?: string | null): Promise<Result<true>> {
    return this.repository.callSupport(phoneNumber)
  }
}
