/*
 * Relays the profile edits, avatar included, to the repository in a single call and returns the
 * User or the failure it answers with, unchanged.
 */
import type { Result } from '../../core/failure/Result'
import type { User } from '../../data/models/User'
import type { UserRepository } from '../../data/repositories/UserRepository'
import { UseCase } from '../UseCase'
import type { UpdateProfileParams } from './UpdateProfileParams'

export class UpdateProfileUseCase extends UseCase<UpdateProfileParams, User> {
  constructor(private readonly repository: UserRepository) {
    super()
  }

  call(params: UpdateProfileParams): Promise<Result<User>> {
    return this.repository.updateProfile(params)
  }
}
