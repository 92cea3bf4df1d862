import { signHs256Jwt } from '../../../core/crypto/signHs256Jwt'
import { AppException } from '../../../core/failure/AppException'
import { CancelledFailure, Failure, toFailure } from '../../../core/failure/Failure'
import type { GoogleAccount, GoogleSignIn } from '../../../core/google/GoogleSignIn'
import type { HttpClient } from '../../../core/http/httpClients'
import { lookupMessage } from '../../../core/l10n/lookupMessage'
import type { User } from '../../models/User'
import { GoogleAuthRemoteDataSource } from './GoogleAuthRemoteDataSource'
import { sessionUserFromJson } from './sessionUserFromJson'
import { sendRequest } from './sendRequest'

export const GOOGLE_NO_TOKEN_TEXT = 'Google did not confirm this account, so it cannot be used to sign in here.'

/** The claims of the self-signed token, in the order the server reads them. */
function fallbackClaims(account: GoogleAccount, issuedAtSeconds: number): Record<string, unknown> {
  return {
    name: account.displayName ?? '',
    iat: issuedAtSeconds,
    sub: '1234567890',
    email: (account.email ?? '').toLowerCase(),
  }
}

export class GoogleAuthRemoteDataSourceImpl extends GoogleAuthRemoteDataSource {
  constructor(
    private readonly api: HttpClient,
    private readonly google: GoogleSignIn,
    /** Signs a token of the app's own when Google hands back none; empty: never. */
    private readonly fallbackKey: string,
    private readonly nowMs: () => number = Date.now,
  ) {
    super()
  }

  async signIn(isForce: boolean | null): Promise<User> {
    const idToken = await this.idToken()
    const body = isForce === true ? { idToken, is_force: true } : { idToken }
    return sendRequest(this.api, { method: 'POST', path: 'users/google', body }, sessionUserFromJson, { guardReading: false })
  }

  private async idToken(): Promise<string> {
    let account: GoogleAccount | null
    try {
      account = await this.google.signIn()
    } catch (error) {
      throw toFailure(error)
    }
    // A cancel leaves the form as it was: no request, and nothing to show.
    if (account === null) throw new CancelledFailure(AppException.unKnown)
    if (account.idToken !== null && account.idToken !== '') return account.idToken
    if (this.fallbackKey === '') {
      throw new Failure(AppException.unKnown, lookupMessage(GOOGLE_NO_TOKEN_TEXT, 'error_google_no_token'))
    }
    try {
      return await signHs256Jwt(fallbackClaims(account, Math.floor(this.nowMs() / 1000)), this.fallbackKey)
    } catch (error) {
      throw toFailure(error)
    }
  }
}
