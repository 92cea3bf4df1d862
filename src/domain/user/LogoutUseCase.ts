import type { Result } from '../../core/failure/Result'
import type { UserRepository } from '../../data/repositories/UserRepository'
import { UseCase } from '../UseCase'

/** Ends the session on the server, then forgets it on the device. */
export class LogoutUseCase extends UseCase<void, true> {
  constructor(private readonly repository: UserRepository) {
    super()
  }

  call(): Promise<Result<true>> {
    return this.repository.logout()
  }
}
