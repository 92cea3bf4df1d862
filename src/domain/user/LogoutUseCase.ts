import type { Result } from '../../core/failure/Result'
import type { UserRepository } from '../../data/repositories/UserRepository'
import { UseCase } from '../UseCase'

/** What the device holds for the signed-in user besides the session (the question clipboard). */
export interface SignedInUserState {
  clear(): void
}

/**
 * Ends the session on the server, then forgets it on the device, with what
 * the device held for that user. Every logout of the app comes here, so a
 * logout asked for while one runs (a second press within the same frame,
 * before any page has drawn its busy state) joins the one that runs and
 * sends nothing of its own.
 */
export class LogoutUseCase extends UseCase<void, true> {
  private running: Promise<Result<true>> | null = null

  constructor(
    private readonly repository: UserRepository,
    private readonly userState: SignedInUserState,
  ) {
    super()
  }

  call(): Promise<Result<true>> {
    this.running ??= this.repository.logout().finally(() => {
      // The next account must not be offered what this one copied, whatever the server said.
      this.userState.clear()
      this.running = null
    })
    return this.running
  }
}
