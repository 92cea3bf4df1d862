/*
 * Starts the repository's session check and returns its User result; the input is dropped, since
 * the check needs none.
 */
import type { Result } from '../../core/failure/Result'
import type { User } from '../../data/models/User'
import type { UserRepository } from '../../data/repositories/UserRepository'
import { UseCase } from '../UseCase'
import type { CheckSessionParams } from './CheckSessionParams'

/** The stored session, checked against the server's latest builds. */
export class CheckSessionUseCase extends UseCase<CheckSessionParams, User> {
  constructor(private readonly repository: UserRepository) {
    super()
  }

  /**
   * The default lets callers write call() with no argument, while the parameter keeps the shape
   * UseCase expects.
   */
  call(_params: CheckSessionParams = {}): Promise<Result<User>> {
    return this.repository.checkSession()
  }
}
