/*
 * Passes the login identity to the repository unaltered. Its format is not checked here, and
 * success carries true with no further data.
 */
import type { Result } from '../../core/failure/Result'
import type { UserRepository } from '../../data/repositories/UserRepository'
import { UseCase } from '../UseCase'
import type { ForgotPasswordParams } from './ForgotPasswordParams'

export class ForgotPasswordUseCase extends UseCase<ForgotPasswordParams, true> {
  constructor(private readonly repository: UserRepository) {
    super()
  }

  call(params: ForgotPasswordParams): Promise<Result<true>> {
    return this.repository.forgotPassword(params)
  }
}
