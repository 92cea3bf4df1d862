import type { Result } from '../../core/failure/Result'
import type { User } from '../../data/models/User'
import type { UserRepository } from '../../data/repositories/UserRepository'
import { UseCase } from '../UseCase'
import type { GetUserParams } from './GetUserParams'

/** The current user: the battle profile only, the stored user, or the server's record. */
export class GetUserUseCase extends UseCase<GetUserParams, User> {
  constructor(private readonly repository: UserRepository) {
    super()
  }

  call(params: GetUserParams): Promise<Result<User>> {
    return this.repository.getUser(params)
  }
}
