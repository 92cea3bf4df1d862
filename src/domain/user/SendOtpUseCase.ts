import type { Result } from '../../core/failure/Result'
import type { UserRepository } from '../../data/repositories/UserRepository'
import { UseCase } from '../UseCase'
import type { SendOtpParams } from './SendOtpParams'

/** Asks the server to send a one-time code to the mobile number. */
export class SendOtpUseCase extends UseCase<SendOtpParams, true> {
  constructor(private readonly repository: UserRepository) {
    super()
  }

  call(params: SendOtpParams): Promise<Result<true>> {
    return this.repository.sendOtp(params)
  }
}
