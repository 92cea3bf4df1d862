/*
 * Forwards the name, password and phone number to the repository together and returns the User it
 * answers with; missing values are not checked for here.
 */
import type { Result } from '../../core/failure/Result'
import type { User } from '../../data/models/User'
import type { UserRepository } from '../../data/repositories/UserRepository'
import { UseCase } from '../UseCase'
import type { CompleteProfileParams } from './CompleteProfileParams'

export class CompleteProfileUseCase extends UseCase<CompleteProfileParams, User> {
  constructor(private readonly repository: UserRepository) {
    super()
  }

  call(params: CompleteProfileParams): Promise<Result<User>> {
    return this.repository.completeProfile(params)
  }
}
