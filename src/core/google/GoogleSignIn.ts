/** What a Google sign-in hands back; any field may be missing. */
export interface GoogleAccount {
  readonly idToken: string | null
  readonly displayName: string | null
  readonly email: string | null
}

/** The device's Google sign-in, asking for the "email" scope. */
export abstract class GoogleSignIn {
  /** The signed-in account, or none when the user cancels. Other problems throw. */
  abstract signIn(): Promise<GoogleAccount | null>
}
