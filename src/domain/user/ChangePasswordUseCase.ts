/*
 * Hands the password to the user repository and returns its promise; neither a null nor an empty
 * password is turned away before the repository receives it.
 */
import type { Result } from '../../core/failure/Result'
import type { UserRepository } from '../../data/repositories/UserRepository'
import { UseCase } from '../UseCase'
import type { ChangePasswordParams } from './ChangePasswordParams'

export class ChangePasswordUseCase extends UseCase<ChangePasswordParams, true> {
  constructor(private readonly repository: UserRepository) {
    super()
  }

  call(params: ChangePasswordParams): Promise<Result<true>> {
    return this.repository.changePassword(params)
  }
}
