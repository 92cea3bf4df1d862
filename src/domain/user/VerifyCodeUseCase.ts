import type { Result } from '../../core/failure/Result'
import type { User } from '../../data/models/User'
import type { UserRepository } from '../../data/repositories/UserRepository'
import { UseCase } from '../UseCase'
import type { VerifyCodeParams } from './VerifyCodeParams'

/** Exchanges the code for a session that holds only its token; the password change runs under it. */
export class VerifyCodeUseCase extends UseCase<VerifyCodeParams, User> {
  constructor(private readonly repository: UserRepository) {
    super()
  }

  call(params: VerifyCodeParams): Promise<Result<User>> {
    return this.repository.verifyCode(params)
  }
}
