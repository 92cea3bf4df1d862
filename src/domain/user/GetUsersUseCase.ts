import type { Result } from '../../core/failure/Result'
import type { User } from '../../data/models/User'
import type { UserRepository } from '../../data/repositories/UserRepository'
import { UseCase } from '../UseCase'
import type { GetUsersParams } from './GetUsersParams'

/** The managed users, or the teachers when the role asks for them. */
export class GetUsersUseCase extends UseCase<GetUsersParams, User[]> {
  constructor(private readonly repository: UserRepository) {
    super()
  }

  call(params: GetUsersParams): Promise<Result<User[]>> {
    return this.repository.getUsers(params)
  }
}
