import type { Result } from '../../core/failure/Result'
import type { User } from '../../data/models/User'
import type { UserRepository } from '../../data/repositories/UserRepository'
import { UseCase } from '../UseCase'
import type { LoginParams } from './LoginParams'

/** A password or Google sign-in; the user is stored and its token set on both clients. */
export class LoginUseCase extends UseCase<LoginParams, User> {
  constructor(private readonly repository: UserRepository) {
    super()
  }

  call(params: LoginParams): Promise<Result<User>> {
    return this.repository.login(params)
  }
}
