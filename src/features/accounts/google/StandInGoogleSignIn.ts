import { GoogleSignIn, type GoogleAccount } from '../../../core/google/GoogleSignIn'
import type { StandInAccount } from './GoogleStandInDialog'

/** The ID token the local stand-in server accepts in place of Google's: "test-google:<email>:<name>". */
export function standInIdToken(account: StandInAccount): string {
  return `test-google:${account.email}:${account.name}`
}

/** A browser build's Google sign-in against the local stand-in: the user types the account. */
export class StandInGoogleSignIn extends GoogleSignIn {
  // The dialog's code is fetched when the user first asks for Google.
  constructor(
    private readonly ask: () => Promise<StandInAccount | null> = async () =>
      (await import('./askGoogleStandInAccount')).askGoogleStandInAccount(),
  ) {
    super()
  }

  async signIn(): Promise<GoogleAccount | null> {
    const account = await this.ask()
    if (account === null) return null
    return { idToken: standInIdToken(account), displayName: account.name === '' ? null : account.name, email: account.email }
  }
}
