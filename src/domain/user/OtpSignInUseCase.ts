import type { Result } from '../../core/failure/Result'
import type { UserRepository } from '../../data/repositories/UserRepository'
import { UseCase } from '../UseCase'
import type { OtpSignInParams } from './OtpSignInParams'

/** Signs in with the one-time code sent to the mobile number. */
export class OtpSignInUseCase extends UseCase<OtpSignInParams, true> {
  constructor(private readonly repository: UserRepository) {
    super()
  }

  call(params: OtpSignInParams): Promise<Result<true>> {
    return this.repository.otpSignIn(params)
  }
}
