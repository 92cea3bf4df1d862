import type { User } from '../../models/User'

/** Signs in with the device's Google account and trades it for an app session. */
export abstract class GoogleAuthRemoteDataSource {
  /**
   * The signed-in user with its bearer token. Raises a `Failure`; a cancelled
   * Google sign-in raises a `CancelledFailure` of kind `unKnown` and sends nothing.
   */
  abstract signIn(isForce: boolean | null): Promise<User>
}
