/*
 * Forwards the registration to the repository, by password or third party alike, without checking
 * which fields are filled, and returns the resulting User or failure.
 */
import type { Result } from '../../core/failure/Result'
import type { User } from '../../data/models/User'
import type { UserRepository } from '../../data/repositories/UserRepository'
import { UseCase } from '../UseCase'
import type { RegisterParams } from './RegisterParams'

export class RegisterUseCase extends UseCase<RegisterParams, User> {
  constructor(private readonly repository: UserRepository) {
    super()
  }

  call(params: RegisterParams): Promise<Result<User>> {
    return this.repository.register(params)
  }
}
